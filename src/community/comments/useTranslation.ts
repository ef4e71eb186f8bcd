import { useCallback, useRef, useState } from 'react';
import { useLive } from '../../widgets/lifecycle';
import { postRequests } from '../post/postRequests';

/**
 * Asks for the translation of a text; `onText` gets it only for a 200 reply with text. One request at
 * a time, and a reply after the view has gone changes nothing.
 */
export function useTranslation() {
  const live = useLive();
  const pending = useRef(false);
  const [busy, setBusy] = useState(false);
  const translate = useCallback(
    (content: string, onText: (translated: string) => void) => {
      if (pending.current) return;
      pending.current = true;
      setBusy(true);
      postRequests.translate(content, (translated) => {
        pending.current = false;
        if (!live()) return;
        setBusy(false);
        if (translated !== null) onText(translated);
      });
    },
    [live],
  );
  return { translate, busy };
}
