// The security screen's rows: the biometric switch for the device's sensor, then the PIN change.
import { translate } from '../../../i18n';
import { Colors } from '../../../theme';

export interface SecurityItem {
  icon: string;
  iconSize: number;
  text: string;
  iconColor: string;
  /** True: the row carries a switch and cannot itself be pressed. */
  switch: boolean;
}

const ICON_SIZE = 35;

function biometricRow(biometricsType: string | undefined): SecurityItem | undefined {
  const row = (icon: string, text: string): SecurityItem => ({
    icon,
    iconSize: ICON_SIZE,
    text,
    iconColor: Colors.WHITE,
    switch: true,
  });
  switch (biometricsType) {
    case 'Touch ID':
      return row(
        'fingerprint',
        translate('settings.fingerprintLogin', { defaults: [{ message: 'Fingerprint login' }] }),
      );
    case 'Face ID':
      return row(
        'face_id',
        translate('settings.faceRecognition', { defaults: [{ message: 'Face recognition' }] }),
      );
    case 'Biometrics':
      return row(
        'biometrics',
        translate('settings.biometricsRecognition', { defaults: [{ message: 'Biometric Login' }] }),
      );
    default:
      return undefined;
  }
}

export const changePinRow = (): SecurityItem => ({
  icon: 'sr-keypad',
  iconSize: ICON_SIZE,
  text: translate('settings.changePin', { defaults: [{ message: 'Change PIN' }] }),
  iconColor: Colors.RED,
  switch: false,
});

/** At most one biometric row (only for the three known sensor types), then "Change PIN". */
export function securityRows(biometricsType: string | undefined): SecurityItem[] {
  const biometric = biometricRow(biometricsType);
  return biometric ? [biometric, changePinRow()] : [changePinRow()];
}
