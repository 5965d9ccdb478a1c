import type { BiometricsFacility } from './types';

/** A device without a biometric sensor: no type, and every prompt fails. */
export const noSensor: BiometricsFacility = {
  getSensorType: async () => '',
  authenticate: async () => false,
  release(): void {},
};
