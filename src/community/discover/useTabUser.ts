import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { Storage } from '../../services/Storage';
import type { UserRecord } from '../../services/types';
import { useLive } from '../../widgets/lifecycle';

const sameAccount = (a: UserRecord, b: UserRecord) => String(a.id) === String(b.id);

/**
 * The stored user, read again at every focus, so that after a sign-out and a new sign-in the tab serves the
 * new account. With none stored, the sign-in stack opens.
 */
export function useTabUser(): UserRecord | null {
  const nav = useAppNavigation();
  const live = useLive();
  const [user, setUser] = useState<UserRecord | null>(null);

  useFocusEffect(
    useCallback(() => {
      Storage.currentUser().then(
        (stored) => {
          if (!live()) return;
          if (!stored) nav.navigate('LoginModal');
          else setUser((held) => (held && sameAccount(held, stored) ? held : stored));
        },
        () => undefined,
      );
    }, [live, nav]),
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
