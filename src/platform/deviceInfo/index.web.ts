import { version } from '../../../package.json';
import { getStoredIdentifier } from './storedIdentifier';
import type { DeviceInfoFacility } from './types';

export type { DeviceInfoFacility } from './types';

/** The browser has no device identifier; one is made once and kept in the key-value store. */
export const deviceInfo: DeviceInfoFacility = {
  getUniqueId: getStoredIdentifier,
  getSystemName: () => 'web',
  getVersion: () => version,
};
