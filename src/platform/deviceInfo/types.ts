/** What the application reads about the device it runs on. */
export interface DeviceInfoFacility {
  /** The device's unique identifier: the same text on every call for the life of the installation. */
  getUniqueId(): Promise<string>;
  /** The operating system's name: "web" in a browser, "android" or "ios" on a phone. */
  getSystemName(): string;
  /**
   * The system name that the phrase encryption's salt ends with. It is fixed for the life of an
   * installation, since every phrase and token saved so far is encrypted under it: "web" in a
   * browser, the system's name on a phone.
   */
  readonly phraseSaltSystemName: string;
  /** The platform the web service's login is told: "android" or "ios"; the web counts as "android". */
  getLoginPlatform(): 'android' | 'ios';
  /** The installed application's version name, e.g. "0.1.0". */
  getVersion(): string;
}
