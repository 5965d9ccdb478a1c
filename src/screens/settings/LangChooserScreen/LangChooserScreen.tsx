import { Container } from '../../../components/containers/Container';
import { type LanguageRow, translate } from '../../../i18n';
import { NavigationHelper } from '../../../navigation/NavigationHelper';
import { type HeaderNavigation, useHeaderTitle } from '../useHeaderTitle';
import { LangList } from './LangList';

export interface LangChooserScreenProps {
  /** The active language's code. */
  language?: string;
  setLanguage: (lang: string) => void;
  navigation?: HeaderNavigation;
}

/**
 * The language chooser. A choice goes back to the menu, then makes the
 * language active; choosing the active one does the same.
 */
export function LangChooserScreen({ language, setLanguage, navigation }: LangChooserScreenProps) {
  useHeaderTitle(navigation, () => translate('settings.language', { defaults: [{ message: 'Language' }] }));

  const choose = ({ langTag }: LanguageRow) => {
    NavigationHelper.goBack();
    setLanguage(langTag);
  };

  return (
    <Container transparentHeader testID="screen-LangChooser">
      <LangList selectedLanguage={language} onPress={choose} />
    </Container>
  );
}
