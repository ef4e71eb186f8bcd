// A browser has no hardware back key; listeners are accepted and never called.
export function onBackPress(_handler: () => boolean): () => void {
  return () => undefined;
}
