/*
 * Renders one user's avatar, nickname, counters and follow button from the record that
 * `useUserHomeHeader` keeps for `userId`. The component holds no state of its own: a press goes to
 * `toggleFollow`, and the label and counters change only once the hook stores a newly fetched
 * record.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import defaultAvatar from '../../component/resource/images/mine/mine_default_avatar.png';
import { I18n } from '../../services/I18n';
import type { UserRecord } from '../../services/types';
import { Colors } from '../../theme/AppTheme';
import { NetImage } from '../../widgets/NetImage';
import type { RecordId } from '../../records/postRecord';
import { showsFollowButton } from './otherUser';
import { useUserHomeHeader } from './useUserHomeHeader';

/**
 * `user` is the signed-in account and serves only for the comparison that hides the button on
 * one's own page; `userId` names the user whose record is loaded.
 */
type Props = { user: UserRecord | null; userId: RecordId | null };

/** Avatar, name, counters and the follow button of a user, always as the server last gave them. */
export function UserHomeHeader({ user, userId }: Props) {
  // `info` stays null until a first record arrives, so every read of it below needs a fallback.
  const { info, toggleFollow } = useUserHomeHeader(userId);

  // Each key is used three times: as React key, as I18n key and as the end of the testID, so
  // renaming one changes the label lookup too. The fans value comes from the record's `follow`
  // field. The '0' here covers a null `info`; `asOtherUser` already fills in absent counts.
  const counters = [
    { key: 'likes', value: info?.like ?? '0' },
    { key: 'downloads', value: info?.download ?? '0' },
    { key: 'fans', value: info?.follow ?? '0' },
  ] as const;
  // The nickname falls back with `||` rather than `??`, because a record without a name carries an
  // empty text, not null.
  return (
    <View style={styles.wrap}>
      <View style={styles.row}>
        <View style={styles.ring}>
          <NetImage uri={info?.avatar} fallback={defaultAvatar} style={styles.avatar} />
        </View>
        <Text style={styles.nickname} numberOfLines={1} testID="community.userhome.nickname">
          {info?.nickname || '--'}
        </Text>
        {showsFollowButton(info, user?.id) ? (
          <TouchableOpacity style={styles.follow} onPress={toggleFollow} testID="community.userhome.follow">
            <Text style={[styles.followText, { color: info?.followed ? Colors.grayLetter : Colors.theme }]}>
              {I18n.t(info?.followed ? 'followed' : 'follow')}
            </Text>
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={styles.card}>
        {counters.map((c) => (
          <View key={c.key} style={styles.counter} testID={`community.userhome.${c.key}`}>
            <Text style={styles.counterTitle}>{I18n.t(c.key)}</Text>
            <Text style={styles.counterValue}>{c.value}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The ring's 56 less its 2-wide border on both sides leaves 52, exactly the avatar's size, with
 * radii at half of each.
 */
const styles = StyleSheet.create({
  wrap: { paddingHorizontal: 15 },
  row: { height: 80, flexDirection: 'row', alignItems: 'center' },
  ring: { width: 56, height: 56, borderRadius: 28, borderWidth: 2, borderColor: Colors.white, overflow: 'hidden' },
  avatar: { width: 52, height: 52, borderRadius: 26 },
  nickname: { flex: 1, marginLeft: 12, fontSize: 18, fontWeight: 'bold', color: Colors.white },
  follow: { backgroundColor: Colors.white, borderRadius: 14, paddingHorizontal: 14, height: 28, justifyContent: 'center' },
  followText: { fontSize: 13 },
  card: { flexDirection: 'row', backgroundColor: Colors.white, borderRadius: 8, paddingVertical: 12, marginBottom: 10 },
  counter: { flex: 1, alignItems: 'center' },
  counterTitle: { fontSize: 12, color: Colors.grayLetter },
  counterValue: { fontSize: 22, color: Colors.darkLetter, marginTop: 4 },
});
