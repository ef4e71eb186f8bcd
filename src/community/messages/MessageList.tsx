/*
 * Lists interaction messages of one type and, in the segments that allow it, opens the post a
 * message is about. PagedList loads the pages and hands over raw items, which asMessage checks
 * before a row is drawn. A press goes from the row to open, which fetches the post by id and
 * navigates once it has arrived.
 */
import React, { memo, useCallback, useMemo, useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import avatarDefault from '../../component/images/common/avatar_default_common.png';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { getImageUrl, getImageUrlWithSize } from '../../services/Config';
import { I18n } from '../../services/I18n';
import { Colors, FontFamilys } from '../../theme/AppTheme';
import { useLive } from '../../widgets/lifecycle';
import { NetImage } from '../../widgets/NetImage';
import { PagedList } from '../../widgets/PagedList';
import { postRequests } from '../post/postRequests';
import { asMessage, bodyOf, headingOf, opensPost, type InteractionMessage } from './messageRecords';
import { messageListPath } from './messageRequests';

/** The messages of one kind (0: all), newest first; `handleRefresh` runs at the start of every reload. */
export function MessageList({ type, handleRefresh }: { type: number; handleRefresh?: () => void }) {
  const nav = useAppNavigation();
  const live = useLive();
  // One flag for the whole list: while a post is being fetched, a press on any row is ignored, so
  // a double tap cannot open two details.
  const opening = useRef(false);
  // Keeps the same object until type changes, so a render of the parent does not look like new
  // parameters.
  const params = useMemo(() => ({ type }), [type]);

  const open = useCallback(
    (m: InteractionMessage) => {
      // The test uses the type of the list, not of the message, so a comment shown under type 0
      // stays closed. A message without a relationId has no post to fetch.
      if (!opensPost(type) || m.relationId === null || opening.current) return;
      opening.current = true;
      postRequests.getById(m.relationId, (post) => {
        // Released for a missing post too; otherwise one failure would block all later presses.
        opening.current = false;
        // The reply may come after the user has left, and then it must not navigate.
        if (post && live()) nav.navigate('SvWeiboDetailMore', { item: post, isDelete: false });
      });
    },
    [type, nav, live],
  );

  // Depends on open, and through it on type, so the rows never hold a press handler from another
  // segment.
  const renderItemView = useCallback(
    ({ item }: { item: unknown }) => {
      const m = asMessage(item);
      return m ? <MessageRow message={m} onPress={open} /> : null;
    },
    [open],
  );
  return (
    <PagedList
      command={messageListPath}
      params={params}
      handleRefresh={handleRefresh}
      renderItemView={renderItemView}
      testID={`community.messages.list.${type}`}
    />
  );
}

/**
 * The memo works because onPress is the list's own stable callback, which takes the message as its
 * argument; a closure made per row would defeat it.
 */
const MessageRow = memo(function MessageRow({ message, onPress }: { message: InteractionMessage; onPress: (m: InteractionMessage) => void }) {
  return (
    <TouchableOpacity activeOpacity={0.8} style={styles.row} onPress={() => onPress(message)}>
      <NetImage uri={getImageUrlWithSize(getImageUrl(message.avatar), 100, 100)} fallback={avatarDefault} style={styles.avatar} />
      <View style={styles.middle}>
        <Text style={styles.heading}>{I18n.t(headingOf(message.type))}</Text>
        <Text style={styles.body} numberOfLines={3}>
          {bodyOf(message)}
        </Text>
      </View>
      <Text style={styles.time}>{message.updateTime}</Text>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 12, backgroundColor: Colors.white, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: Colors.separatorColor },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  middle: { flex: 1, marginHorizontal: 10 },
  heading: { fontSize: 14, fontFamily: FontFamilys.medium, color: Colors.darkLetter },
  body: { fontSize: 14, color: Colors.grayLetter, marginTop: 4 },
  time: { fontSize: 12, color: Colors.grayLetter },
});
