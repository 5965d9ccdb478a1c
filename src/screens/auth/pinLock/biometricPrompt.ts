import { translate } from '../../../i18n';
import { biometrics } from '../../../platform/biometrics';

/** The prompt's description, in the words of the sensor the device has. */
export function promptDescription(biometricsType: string | undefined): string {
  switch (biometricsType) {
    case 'Face ID':
      return translate('settings.faceIdLogin', { defaults: [{ message: 'Face ID login' }] });
    case 'Touch ID':
      return translate('settings.scanYourFinger', {
        defaults: [{ message: 'Scan your fingerprint on the device scanner to continue' }],
      });
    default:
      return translate('settings.biometricsRecognition', { defaults: [{ message: 'Biometric Login' }] });
  }
}

/**
 * Shows the device's biometric prompt once: true when it succeeded, false when
 * it failed, was cancelled or could not be shown. The sensor is released
 * afterwards in every case.
 */
export function askBiometrics(biometricsType: string | undefined): Promise<boolean> {
  return askBiometricsWith(promptDescription(biometricsType));
}

/** The device's biometric prompt once, with the given description; answers as `askBiometrics`. */
export async function askBiometricsWith(description: string): Promise<boolean> {
  try {
    return (await biometrics.authenticate(description)) === true;
  } catch {
    return false;
  } finally {
    try {
      biometrics.release();
    } catch {
      // A sensor that cannot be released has nothing left to give back.
    }
  }
}
