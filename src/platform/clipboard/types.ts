/** The system clipboard, as the screens use it: plain text in, plain text out. */
export interface ClipboardFacility {
  /** The clipboard's text; rejects when the platform refuses to read it. */
  getString(): Promise<string>;
  /** Puts the text on the clipboard; rejects when the platform refuses to write it. */
  setString(text: string): Promise<void>;
  /**
   * Runs `run` once when the application next gains focus (a page out of focus can neither read
   * nor write the clipboard). Where the platform has no such limit it is left out.
   */
  whenFocused?(run: () => void): void;
}
