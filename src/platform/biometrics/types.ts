/** The device's biometric prompt. */
export interface BiometricsFacility {
  /**
   * The available sensor: "Face ID", "Touch ID", "Biometrics" or another
   * name, "" when the device has none. Rejects when the device cannot say.
   */
  getSensorType(): Promise<string>;
  /** Shows the prompt with a description; true when it succeeded, false when it failed or was cancelled. */
  authenticate(description: string): Promise<boolean>;
  /** Releases the sensor after a prompt. */
  release(): void;
}
