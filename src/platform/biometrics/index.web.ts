import { noSensor } from './noSensor';
import type { BiometricsFacility } from './types';

export type { BiometricsFacility } from './types';

/** A browser offers no biometric sensor to the application. */
export const biometrics: BiometricsFacility = noSensor;
