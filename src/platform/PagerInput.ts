/**
 * What moves a pager besides its own scrolling. On a phone a finger scrolls the pages and there are
 * no arrow keys; in a browser a mouse drag scrolls nothing, so the pager pages on a drag itself.
 */
export type PagerInputApi = {
  /** Whether a sideways drag must be turned into a page step by the pager. */
  dragPages: boolean;
  /** Calls `handler` with -1 or 1 on each left or right arrow key; returns the function that stops listening. */
  onArrowKey(handler: (step: -1 | 1) => void): () => void;
};

export const PagerInput: PagerInputApi = {
  dragPages: false,
  onArrowKey: () => () => undefined,
};
