/*
 * Shows the signed-in user's nickname and renews that user when the tab gains focus. Focus reads
 * the stored user first: none leads to the sign-in modal, otherwise `refreshUser` asks the back
 * end, at most once per gap. A good reply goes to storage and to the store, and the store's copy
 * is what the screen draws.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Colors, FontFamilys } from '../theme/AppTheme';
import { navigate } from '../navigation/RootNavigation';
import { type AppAction, type AppState, updateUser } from '../state/store';
import { isCode } from '../services/HttpClient';
import type { UserRecord } from '../services/types';
import { asUserRecord, withoutToken } from '../services/userRecord';
import { ServiceHub } from '../services/ServiceHub';

const { Config, Storage, WebService } = ServiceHub;

/**
 * A refresh at 10000 ms blocks one at 15999 ms and allows the next from 16000 ms.
 */
const REFRESH_GAP_MS = 6000;

/** Replaces the stored and shown user with the back end's fresh copy. */
export function refreshUser(user: UserRecord, dispatch: (action: AppAction) => void) {
  WebService({ id: user.id }, Config.getById, (reply) => {
    // A failed code or an unusable record ends here, leaving the stored and shown user as they
    // were.
    const fresh = isCode(reply.code, 200) ? asUserRecord(reply.data) : null;
    if (!fresh) return;
    // The refresh never changes the token, not even one the reply carries.
    const copy = withoutToken(fresh);
    void Storage.setCurrentUser(copy);
    dispatch(updateUser(copy));
  });
}

/** The profile tab: sign-in opens whenever it gains focus with no signed-in user. */
export default function MineScreen() {
  const user = useSelector((s: AppState) => s.user);
  const dispatch = useDispatch();
  // Minus infinity lets the first focus after mounting pass the gap check.
  const lastRefresh = useRef(-Infinity);

  useFocusEffect(
    useCallback(() => {
      let live = true;
      void Storage.currentUser().then((stored) => {
        // The read may finish after the tab lost focus; going on would open sign-in over another
        // screen.
        if (!live) return;
        if (!stored) navigate('LoginModal');
        else if (Date.now() - lastRefresh.current >= REFRESH_GAP_MS) {
          // Set before the request goes out, so a failed refresh also uses up the gap.
          lastRefresh.current = Date.now();
          refreshUser(stored, dispatch);
        }
      });
      return () => {
        live = false;
      };
    }, [dispatch]),
  );

  return (
    <View style={styles.screen}>
      <Text testID="mine.nickname" style={styles.nickname}>
        {user?.nickname ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  nickname: { fontSize: 18, fontFamily: FontFamilys.medium, color: Colors.darkLetter },
});
