import { useCallback, useRef } from 'react';

/**
 * For actions of which only the latest may land: each call starts one and returns the check that it is still
 * the latest one started.
 */
export function useLatestOnly(): () => () => boolean {
  const last = useRef(0);
  return useCallback(() => {
    const mine = (last.current += 1);
    return () => mine === last.current;
  }, []);
}
