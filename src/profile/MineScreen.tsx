import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Colors, FontFamilys } from '../frame/AppTheme';
import { navigate } from '../frame/RootNavigation';
import type { AppState } from '../frame/store';
import { ServiceHub } from '../services/ServiceHub';

const { Storage } = ServiceHub;

/** The profile tab: sign-in opens whenever it gains focus with no signed-in user. */
export default function MineScreen() {
  const user = useSelector((s: AppState) => s.user);

  useFocusEffect(
    useCallback(() => {
      let live = true;
      void Storage.currentUser().then((stored) => {
        if (live && !stored) navigate('LoginModal');
      });
      return () => {
        live = false;
      };
    }, []),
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
