import type { PushFacility } from './types';

export type { AuthorizationStatus, PushFacility, RemoteMessage, RemoteMessageListener } from './types';
export { isNotificationAllowed } from './types';

const never = () => () => undefined;

/**
 * A native build would speak to the platform's push service, which this build does not carry:
 * registration ends without a token and no message ever arrives. The web build resolves
 * `index.web.ts` instead.
 */
export const push: PushFacility = {
  registerDeviceForRemoteMessages: async () => {
    throw new Error('This build carries no push service');
  },
  requestPermission: async () => 'denied',
  getAPNSToken: async () => null,
  getToken: async () => {
    throw new Error('This build carries no push service');
  },
  onNotificationOpenedApp: never,
  getInitialNotification: async () => null,
  onMessage: never,
  setBackgroundMessageHandler: never,
};
