import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useLive } from './lifecycle';
import { readHistory, storeHistory, withWord } from './storedHistory';

/** A search panel's stored history under `key`: read once, and stored again at every change. */
export function useStoredHistory(key: string) {
  const live = useLive();
  const [history, setHistory] = useState<string[]>([]);
  // A change made before the stored history arrives must not be overwritten by it.
  const touched = useRef(false);
  const latest = useRef<string[]>([]);

  useEffect(() => {
    void readHistory(key).then((stored) => {
      if (!live() || touched.current) return;
      latest.current = stored;
      setHistory(stored);
    });
  }, [key, live]);

  const replace = useCallback(
    (next: string[]) => {
      touched.current = true;
      latest.current = next;
      setHistory(next);
      void storeHistory(key, next);
    },
    [key],
  );

  return useMemo(
    () => ({
      history,
      replace,
      /** Puts a committed word first; nothing is stored when the list stays the same. */
      add(word: string) {
        const next = withWord(latest.current, word);
        if (next !== latest.current) replace(next);
      },
      remove: (word: string) => replace(latest.current.filter((w) => w !== word)),
      clear: () => replace([]),
    }),
    [history, replace],
  );
}
