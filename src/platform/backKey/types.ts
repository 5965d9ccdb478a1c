/** A handler of the hardware back key: true when it took the press, so nothing else acts on it. */
export type BackKeyHandler = () => boolean;

/** The device's hardware back key. */
export interface BackKeyFacility {
  /** Hands each press to `handler` until the returned function is called. */
  listen(handler: BackKeyHandler): () => void;
}
