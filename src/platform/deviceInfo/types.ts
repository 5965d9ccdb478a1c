/** What the application reads about the device it runs on. */
export interface DeviceInfoFacility {
  /** The device's unique identifier: the same text on every call for the life of the installation. */
  getUniqueId(): Promise<string>;
  /** The operating system's name: "web" in a browser, "android" or "ios" on a phone. */
  getSystemName(): string;
  /** The installed application's version name, e.g. "0.1.0". */
  getVersion(): string;
}
