const handlers: (() => boolean)[] = [];

export function onBackPress(handler: () => boolean): () => void {
  const entry = () => handler();
  handlers.push(entry);
  return () => {
    const at = handlers.indexOf(entry);
    if (at >= 0) handlers.splice(at, 1);
  };
}

/** Test controls: press the back key as the phone would (latest listener first). */
export const backButtonFake = {
  /** Returns whether a listener consumed the press. */
  press(): boolean {
    return [...handlers].reverse().some((handler) => handler());
  },
  listenerCount: () => handlers.length,
  reset() {
    handlers.length = 0;
  },
};
