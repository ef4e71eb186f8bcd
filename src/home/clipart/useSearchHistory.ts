import { useCallback, useEffect, useRef, useState } from 'react';
import { Toast } from '../../services/Toast';
import { I18n } from '../../services/I18n';
import { useLive } from '../../widgets/lifecycle';
import { fieldText, readHistory, storeHistory, withWord } from './searchHistory';

/** The panel's field, committed keyword and stored history. */
export function useSearchHistory() {
  const live = useLive();
  const [history, setHistory] = useState<string[]>([]);
  const [field, setField] = useState('');
  const [keyword, setKeyword] = useState<string | null>(null);
  // A change made before the stored history arrives must not be overwritten by it.
  const touched = useRef(false);
  const latest = useRef<string[]>([]);

  useEffect(() => {
    void readHistory().then((stored) => {
      if (!live() || touched.current) return;
      latest.current = stored;
      setHistory(stored);
    });
  }, [live]);

  const change = useCallback((next: string[]) => {
    touched.current = true;
    latest.current = next;
    setHistory(next);
    storeHistory(next);
  }, []);

  const type = useCallback((typed: string) => setField(fieldText(typed)), []);

  const commit = useCallback(
    (word: string) => {
      if (word === '') {
        Toast.show(I18n.t('exampleskeyword'));
        return;
      }
      setField(word);
      setKeyword(word);
      const next = withWord(latest.current, word);
      if (next !== latest.current) change(next);
    },
    [change],
  );

  return {
    history,
    field,
    keyword,
    type,
    commitField: () => commit(field),
    commitWord: commit,
    clearField: () => {
      setField('');
      setKeyword(null);
    },
    remove: (word: string) => change(latest.current.filter((w) => w !== word)),
    clearAll: () => change([]),
  };
}
