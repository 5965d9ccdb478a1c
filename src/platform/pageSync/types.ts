/** Messages between the open pages of the application on one device (tabs of one browser). */
export interface PageSyncFacility {
  /** Hands `message` to every other open page. */
  post(message: unknown): void;
  /** Hands each message of another page to `handler` until the returned function is called. */
  listen(handler: (message: unknown) => void): () => void;
}
