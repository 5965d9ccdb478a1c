/** The on-screen keyboard, as far as the screens need it. */
export interface KeyboardFacility {
  /** Calls `listener` with true when the keyboard shows and false when it goes; returns the unsubscribe. */
  watch(listener: (shown: boolean) => void): () => void;
}
