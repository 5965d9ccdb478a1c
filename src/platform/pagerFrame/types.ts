/** What a pager's frame needs of the platform. */
export interface PagerFrameFacility {
  /**
   * Keeps every clipped box inside `frame` at its left edge: a pager places its pages by
   * moving them, never by scrolling, so a box that hides its overflow is never scrolled
   * sideways for good (a browser scrolls such a box to show a focused element, which
   * would leave the page drawn off its place). Ends when the returned function is called.
   */
  holdPagesInPlace(frame: unknown): () => void;
}
