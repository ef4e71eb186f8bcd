import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { Storage } from '../../services/Storage';
import type { UserRecord } from '../../services/types';
import type { AppStore } from '../../state/store';

const sameAccount = (a: UserRecord, b: UserRecord) => String(a.id) === String(b.id);

/**
 * The signed-in user, read again from the store at every focus (storage may still be written by a sign-in
 * that has just ended), so that after a sign-out and a new sign-in the tab serves the new account. With
 * none, the sign-in stack opens.
 */
export function useTabUser(): UserRecord | null {
  const nav = useAppNavigation();
  const store = useStore() as AppStore;
  const [user, setUser] = useState<UserRecord | null>(null);

  useFocusEffect(
    useCallback(() => {
      const now = store.getState().user;
      if (!now) nav.navigate('LoginModal');
      else setUser((held) => (held && sameAccount(held, now) ? held : now));
    }, [nav, store]),
  );
  return user;
}

/** The add button: the publish form for a stored user, else the sign-in stack. */
export function useOpenPublish(): () => void {
  const nav = useAppNavigation();
  return useCallback(() => {
    Storage.currentUser().then(
      (stored) => (stored ? nav.navigate('SvAddWeibo') : nav.navigate('LoginModal')),
      () => undefined,
    );
  }, [nav]);
}
