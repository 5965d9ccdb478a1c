import { version } from '../../../package.json';
import { getStoredIdentifier } from './storedIdentifier';
import type { DeviceInfoFacility } from './types';

export type { DeviceInfoFacility } from './types';

/** The system name of the browser build, frozen: the salt of every phrase saved on the web ends with it. */
const WEB_SYSTEM_NAME = 'web';

/** The browser has no device identifier; one is made once and kept in the key-value store. */
export const deviceInfo: DeviceInfoFacility = {
  getUniqueId: getStoredIdentifier,
  getSystemName: () => WEB_SYSTEM_NAME,
  phraseSaltSystemName: WEB_SYSTEM_NAME,
  // The web service knows only the two phone systems; the web follows Android.
  getLoginPlatform: () => 'android',
  getVersion: () => version,
};
