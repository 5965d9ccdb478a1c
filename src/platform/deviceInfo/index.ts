import { Platform } from 'react-native';
import { version } from '../../../package.json';
import { getStoredIdentifier } from './storedIdentifier';
import type { DeviceInfoFacility } from './types';

export type { DeviceInfoFacility } from './types';

/**
 * Native builds would read the identifier from the operating system's device-information module,
 * which this build does not carry; until then they keep a stored random identifier as the web
 * does. The web build resolves `index.web.ts` instead.
 */
export const deviceInfo: DeviceInfoFacility = {
  getUniqueId: getStoredIdentifier,
  getSystemName: () => Platform.OS,
  phraseSaltSystemName: Platform.OS,
  getLoginPlatform: () => (Platform.OS === 'ios' ? 'ios' : 'android'),
  getVersion: () => version,
};
