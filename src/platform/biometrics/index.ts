import { noSensor } from './noSensor';
import type { BiometricsFacility } from './types';

export type { BiometricsFacility } from './types';

/**
 * Native builds ask the host's biometric module, which this build does not
 * carry; without it the device counts as having no sensor. The web build
 * resolves `index.web.ts` instead.
 */
export const biometrics: BiometricsFacility = noSensor;
