/** The answer to the notification permission request. */
export type AuthorizationStatus = 'authorized' | 'provisional' | 'denied' | 'notDetermined';

/** A push message as the push service delivers it: text data fields and a notice to show. */
export interface RemoteMessage {
  data?: Record<string, unknown>;
  notification?: { title?: string; body?: string };
}

export type RemoteMessageListener = (message: RemoteMessage) => void;
export type Unsubscribe = () => void;

/** The device's push-message client. */
export interface PushFacility {
  /** Makes the device reachable for remote messages. */
  registerDeviceForRemoteMessages(): Promise<void>;
  /** Asks for the permission to show notifications. */
  requestPermission(): Promise<AuthorizationStatus>;
  /** The Apple push token; null where there is none. */
  getAPNSToken(): Promise<string | null>;
  /** The token the push service delivers this device's messages to. */
  getToken(): Promise<string>;
  /** A message whose notification brought the application to the front. */
  onNotificationOpenedApp(listener: RemoteMessageListener): Unsubscribe;
  /** The message whose notification launched the application, if any; asked once. */
  getInitialNotification(): Promise<RemoteMessage | null>;
  /** A message that arrives while the application is in the foreground. */
  onMessage(listener: RemoteMessageListener): Unsubscribe;
  /** A message that arrives while the application is in the background. */
  setBackgroundMessageHandler(listener: RemoteMessageListener): Unsubscribe;
}

/** The permission lets notifications show: authorised, or provisionally. */
export const isNotificationAllowed = (status: AuthorizationStatus): boolean =>
  status === 'authorized' || status === 'provisional';
