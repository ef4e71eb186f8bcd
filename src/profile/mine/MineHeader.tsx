/*
 * Draws the top of the profile tab from the user record it is handed and opens the screens behind
 * it. The row with avatar and nickname leads to SvUserInfo, and of the counters only the fans one
 * has a target. A null user still gives a complete header, with "--", the default picture and
 * empty numbers.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import avatarDefault from '../../component/images/common/avatar_default_common.png';
import type { AppNavigation } from '../../navigation/useAppNavigation';
import { LinearGradient } from '../../platform/LinearGradient';
import { I18n, type TextKey } from '../../services/I18n';
import type { UserRecord } from '../../services/types';
import { Colors, FontFamilys } from '../../theme/AppTheme';
import { NetImage } from '../../widgets/NetImage';
import { text } from '../../services/fields';

type Props = { user: UserRecord | null; nav: AppNavigation };

/** Avatar, nickname and the three counters on the yellow gradient. */
export function MineHeader({ user, nav }: Props) {
  // The gradient reaches up behind the status bar while its content stays below: an inset of 44
  // gives a top padding of 64.
  const top = useSafeAreaInsets().top;
  // The label is both the translation key and the end of the testID. Without onPress the counter
  // gets an empty handler, so it still dims under a finger but goes nowhere.
  const counter = (value: unknown, label: TextKey, onPress?: () => void) => (
    <Pressable
      style={({ pressed }) => [styles.counter, pressed && styles.pressed]}
      onPress={onPress ?? (() => undefined)}
      testID={`mine.count.${label}`}
    >
      <Text style={styles.number}>{text(value)}</Text>
      <Text style={styles.label}>{I18n.t(label)}</Text>
    </Pressable>
  );
  // An empty nickname counts as missing. The fans counter reads the follow field.
  return (
    <LinearGradient colors={['#FCE14A', '#FBCA37']} start={{ x: 0, y: 1 }} end={{ x: 1, y: 0 }} style={[styles.header, { paddingTop: top + 20 }]}>
      <TouchableOpacity style={styles.row} onPress={() => nav.navigate('SvUserInfo')} testID="mine.header">
        <View style={styles.ring}>
          <NetImage uri={user?.avatar} fallback={avatarDefault} style={styles.avatar} testID="mine.avatar" />
        </View>
        <Text style={styles.nickname} numberOfLines={1} testID="mine.nickname">
          {user?.nickname ? user.nickname : '--'}
        </Text>
      </TouchableOpacity>
      <View style={styles.counters}>
        {counter(user?.like, 'likes')}
        {counter(user?.download, 'downloaded')}
        {counter(user?.follow, 'fans', () => nav.navigate('SvFans'))}
      </View>
    </LinearGradient>
  );
}

/**
 * The avatar's 52 is the ring's 56 less a border of 2 on either side. The minHeight of number
 * keeps the labels level when a value is empty.
 */
const styles = StyleSheet.create({
  header: { paddingBottom: 40 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  ring: { width: 56, height: 56, borderRadius: 28, borderWidth: 2, borderColor: Colors.white, overflow: 'hidden' },
  avatar: { width: 52, height: 52, borderRadius: 26 },
  nickname: { flex: 1, marginLeft: 12, fontSize: 18, fontWeight: 'bold', fontFamily: FontFamilys.medium, color: Colors.darkLetter },
  counters: { flexDirection: 'row', marginTop: 20 },
  counter: { flex: 1, alignItems: 'center' },
  pressed: { opacity: 0.5 },
  number: { fontSize: 18, fontFamily: FontFamilys.medium, color: Colors.darkLetter, minHeight: 24 },
  label: { fontSize: 12, color: Colors.darkLetter, marginTop: 2 },
});
