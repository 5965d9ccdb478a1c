/** A clearing of the clipboard that is due: when, and a salted hash of the text it is for. */
export interface PendingClear {
  /** Device time (ms) from which the clipboard is to be emptied. */
  due: number;
  /** Hex salt of `hash`. */
  salt: string;
  /** Hex SHA-256 of the salt followed by the copied text; the text itself is never kept. */
  hash: string;
}

/** Where a due clearing is kept so that it outlives the page (a reload, a closed tab). */
export interface PendingClearStore {
  read(): PendingClear | undefined;
  write(pending: PendingClear): void;
  remove(): void;
}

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
  /** Where a due clearing is kept across runs; where left out, it lasts for the run only. */
  pendingClear?: PendingClearStore;
}
