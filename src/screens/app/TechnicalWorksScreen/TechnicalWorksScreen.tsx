/*
 * Fills StatusLayout with the maintenance picture and two translated texts, each with an English
 * default for a missing translation.
 */
import picture from '../../../assets/img/techWork/techWorkImage.png';
import { translate } from '../../../i18n';
import { StatusLayout } from '../StatusLayout';

/**
 * Wraps the imported image in the source shape that StatusLayout passes on to Image, once for all
 * renders.
 */
const pictureSource = { uri: picture };

/** Tells the user that the service is being worked on. Static: nothing retries. */
export function TechnicalWorksScreen() {
  return (
    <StatusLayout
      picture={pictureSource}
      headline={translate('techWork.technicalWorkInProgress', {
        defaults: [{ message: 'Technical work in progress' }],
      })}
      explanation={translate('techWork.weAreWorkingToImproveApplication', {
        defaults: [{ message: 'We are working to improve the application. Try again after 15 minutes.' }],
      })}
      testID="screen-TechnicalWorks"
    />
  );
}
