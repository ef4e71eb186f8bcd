import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { I18n } from '../../services/I18n';
import { useLive } from '../../widgets/lifecycle';
import { LOCAL_CATEGORY, type ClipartCategory } from './clipartRecord';
import { fetchCategories } from './clipartRequests';

type Load = 'idle' | 'loading' | 'failed' | 'loaded';

/**
 * The library's categories: the local one first, then the server's once they arrive; the chosen one is
 * reported. A failed load asks for the reload prompt (until a chip is chosen) and loads again on a tap of it
 * or on the next focus; once loaded, the categories are not asked for again.
 */
export function useCategories(callBack: (category: ClipartCategory) => void) {
  const live = useLive();
  const [categories, setCategories] = useState<ClipartCategory[]>(() => [{ name: I18n.t('local'), value: LOCAL_CATEGORY }]);
  const [chosen, setChosen] = useState(0);
  const [failed, setFailed] = useState(false);
  const [reported, setReported] = useState(false);
  const chosenRef = useRef(0);
  const load = useRef<Load>('idle');
  const report = useRef(callBack);
  useEffect(() => {
    report.current = callBack;
  });

  const reload = useCallback(() => {
    if (load.current === 'loading' || load.current === 'loaded') return;
    load.current = 'loading';
    setFailed(false);
    fetchCategories((server) => {
      if (!live()) return;
      if (server === null) {
        load.current = 'failed';
        setFailed(true);
        return;
      }
      load.current = 'loaded';
      const list = [{ name: I18n.t('local'), value: LOCAL_CATEGORY }, ...server];
      setCategories(list);
      setReported(true);
      report.current(list[chosenRef.current] ?? list[0]);
    });
  }, [live]);

  // The first focus is the first display; a later one loads only after a failed load.
  useFocusEffect(reload);

  const choose = (index: number) => {
    chosenRef.current = index;
    setChosen(index);
    setReported(true);
    report.current(categories[index]);
  };

  return { categories, chosen, choose, prompt: failed && !reported, reload };
}
