/** What the system share sheet is opened with. */
export interface ShareContent {
  message: string;
  title?: string;
  /** The location of a picture to share with the text (a file, or a data URL on the web). */
  url?: string;
}

export interface ShareFacility {
  /** Opens the share sheet; rejects when it fails or the user dismisses it. */
  open(content: ShareContent): Promise<void>;
}
