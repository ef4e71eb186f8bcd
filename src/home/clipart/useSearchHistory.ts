/*
 * Keeps the text being typed apart from the keyword last searched: typing changes only the field,
 * while a commit copies one word into both, raises the search count and adds the word to the
 * stored history.
 */
import { useCallback, useState } from 'react';
import { I18n } from '../../services/I18n';
import { Toast } from '../../services/Toast';
import { useStoredHistory } from '../../widgets/useStoredHistory';
import { fieldText, HISTORY_KEY } from './clipartSearchInput';

/** The panel's field, committed keyword and stored history. */
export function useSearchHistory() {
  const stored = useStoredHistory(HISTORY_KEY);
  const [field, setField] = useState('');
  const [keyword, setKeyword] = useState<string | null>(null);
  // Each search sent, the same keyword again included.
  const [sent, setSent] = useState(0);
  const { add } = stored;

  const type = useCallback((typed: string) => setField(fieldText(typed)), []);

  const commit = useCallback(
    (word: string) => {
      // An empty word ends here, so the last keyword, the count and the history stay as they were.
      if (word === '') {
        Toast.show(I18n.t('exampleskeyword'));
        return;
      }
      setField(word);
      setKeyword(word);
      setSent((n) => n + 1);
      add(word);
    },
    [add],
  );

  return {
    history: stored.history,
    field,
    keyword,
    sent,
    type,
    commitField: () => commit(field),
    commitWord: commit,
    // The count is left alone, since clearing is no search; a null keyword means that none is
    // committed.
    clearField: () => {
      setField('');
      setKeyword(null);
    },
    remove: stored.remove,
    clearAll: stored.clear,
  };
}
