/*
 * Offers biometric login in a sheet whose picture and question depend on the device's sensor. The
 * sensor type goes through sensorLook, which picks one of three fixed looks, and the sheet draws
 * that look above a connect and a skip button. Both buttons only report to the caller.
 */
import { View } from 'react-native';
import { translate } from '../../../i18n';
import { Fonts } from '../../../theme';
import { Button } from '../../buttons/Button';
import { TransparentButton } from '../../buttons/TransparentButton';
import { Icon } from '../../icons/Icon';
import { Text } from '../../text/Text';
import { ModalContainer, type ModalContainerProps } from '../ModalContainer';
import { styles } from './styles';

/**
 * Children are left out because the sheet fills the container itself; the other container props
 * are passed on unchanged.
 */
export type ConnectBiometricsModalProps = Omit<ModalContainerProps, 'children'> & {
  /** The device's sensor type: it chooses the picture and the question. */
  biometricsType?: string;
  onPressConnect: () => void;
  onPressSkip: () => void;
};

interface SensorLook {
  /**
   * Names the icon and also ends its test id: 'fingerprint' gives connect-biometrics-fingerprint.
   */
  glyph: string;
  /**
   * A function, so the text is translated at each draw; a plain string would be fixed when the
   * module loads, whatever the language is later.
   */
  question: () => string;
}

const faceLook: SensorLook = {
  glyph: 'face_id',
  question: () =>
    translate('connectBiometricsModal.enableFaceId', {
      defaults: [{ message: 'Enable Simplified Facial Login?' }],
    }),
};
const fingerprintLook: SensorLook = {
  glyph: 'fingerprint',
  question: () =>
    translate('connectBiometricsModal.enableTouchId', {
      defaults: [{ message: 'Enable Simplified Fingerprint Login?' }],
    }),
};
const otherLook: SensorLook = {
  glyph: 'biometrics',
  question: () =>
    translate('connectBiometricsModal.enableBiometrics', {
      defaults: [{ message: 'Enable simplified biometric login?' }],
    }),
};

/** The picture and question for a sensor type; a sensor without a name of its own gets the generic ones. */
export function sensorLook(biometricsType: string | undefined): SensorLook {
  // The comparison is exact: 'Face ID' gives the face look, while 'face id', undefined or any
  // other name falls through to the generic one.
  if (biometricsType === 'Face ID') return faceLook;
  if (biometricsType === 'Touch ID') return fingerprintLook;
  return otherLook;
}

/** The sheet that offers biometric login once a PIN is made. */
export function ConnectBiometricsModal({
  biometricsType,
  onPressConnect,
  onPressSkip,
  ...sheet
}: ConnectBiometricsModalProps) {
  const look = sensorLook(biometricsType);
  return (
    <ModalContainer {...sheet}>
      <View style={styles.body} testID="connect-biometrics">
        <Icon name={look.glyph} style={styles.picture} testID={`connect-biometrics-${look.glyph}`} />
        <Text style={[Fonts.boldFont, styles.question]}>{look.question()}</Text>
        <Button
          style={styles.connect}
          title={translate('pinCode.toPlug', { defaults: [{ message: 'To plug' }] })}
          onPress={onPressConnect}
          testID="connect-biometrics-connect"
        />
        <Text secondary style={styles.note}>
          {translate('connectBiometricsModal.skipDescription', {
            defaults: [{ message: 'You can enable it later in the security settings' }],
          })}
        </Text>
        <TransparentButton
          style={styles.skip}
          title={translate('connectBiometricsModal.skip', { defaults: [{ message: 'Skip' }] })}
          onPress={onPressSkip}
          testID="connect-biometrics-skip"
        />
      </View>
    </ModalContainer>
  );
}
