/*
 * Draws one person of a follow list and lets the user change the relation. The record and the
 * list's type together decide the button and whose id is sent. A press either follows at once or
 * asks before unfollowing, and both requests end in the same reply handler, which may call the
 * parent to reload.
 */
import React, { memo, useMemo, useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import avatarDefault from '../../component/images/common/avatar_default_common.png';
import { followRequests, readsFollowAgain } from '../../records/follow';
import { I18n } from '../../services/I18n';
import { Toast } from '../../services/Toast';
import { Colors, FontFamilys } from '../../theme/AppTheme';
import { ConfirmModal, type ConfirmModalHandle } from '../../widgets/ConfirmModal';
import { NetImage } from '../../widgets/NetImage';
import { asFollow, followButton, isSuccess, otherPerson } from './recordRecords';

/**
 * The parent gives the untyped item, the number that tells the kinds of follow list apart, and the
 * reload to run after a change.
 */
type Props = { item: unknown; type: number; callBack: () => void };

/** One person of a follow list, with the button that follows back or unfollows. */
export const FollowRow = memo(function FollowRow({ item, type, callBack }: Props) {
  const record = useMemo(() => asFollow(item), [item]);
  const confirm = useRef<ConfirmModalHandle>(null);
  // All hooks stand above this return, so their order holds for items that asFollow turns down
  // too.
  if (!record) return null;
  const button = followButton(record, type);
  const other = otherPerson(record, type);

  // The two tests are independent: the toast needs a success code, while the reload follows
  // readsFollowAgain alone. The row keeps no follow state of its own, so a new label has to come
  // with a new item.
  const done = (reply: { code: unknown }) => {
    if (isSuccess(reply.code)) Toast.show(I18n.t('success'));
    if (readsFollowAgain(reply.code)) callBack();
  };
  const press = () => {
    // Without an id for the other person the button is still drawn, but pressing it does nothing.
    if (other === null) return;
    // The button's asks flag picks the request as well as the dialog: false follows directly, true
    // confirms and then unfollows.
    if (!button.asks) {
      followRequests.follow(other, done);
      return;
    }
    confirm.current?.showConfirm(I18n.t('confirmtocancelfans'), (ok) => {
      if (ok) followRequests.unfollow(other, done);
    });
  };

  return (
    <View style={styles.row} testID="profile.follow.row">
      <NetImage uri={record.avatar} fallback={avatarDefault} style={styles.avatar} />
      <View style={styles.names}>
        <Text style={styles.nickname} numberOfLines={1}>
          {record.nickname}
        </Text>
        <Text style={styles.counts}>
          {`${I18n.t('post')} ${record.postsNumber} ${I18n.t('fans')} ${record.fansNumber}`}
        </Text>
      </View>
      <TouchableOpacity style={styles.button} onPress={press}>
        <Text style={styles.buttonText}>{I18n.t(button.label)}</Text>
      </TouchableOpacity>
      <ConfirmModal ref={confirm} />
    </View>
  );
});

/**
 * Each radius is half the height, 18 of 36 and 14 of 28, which makes the avatar a circle and the
 * button a pill.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12, backgroundColor: Colors.white },
  avatar: { width: 36, height: 36, borderRadius: 18 },
  names: { flex: 1, marginLeft: 10 },
  nickname: { fontSize: 15, color: Colors.darkLetter, fontFamily: FontFamilys.medium },
  counts: { marginTop: 4, fontSize: 12, color: Colors.grayLetter },
  button: { paddingHorizontal: 12, height: 28, borderRadius: 14, borderWidth: 1, borderColor: Colors.theme, justifyContent: 'center' },
  buttonText: { fontSize: 12, color: Colors.theme },
});
