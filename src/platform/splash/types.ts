/** The boot splash that covers the screen until start-up has chosen the first screen. */
export interface SplashFacility {
  /** Takes the splash away; calling it again does nothing. */
  hide(): void;
}
