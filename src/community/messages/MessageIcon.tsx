/*
 * Draws a header button that leads to the messages and carries the number of unread ones. Each
 * focus fetches the counts, so coming back from the messages screen after a read-all brings the
 * badge up to date. The number is held here and turned into text and width by badgeOf.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import messageIcon from '../../component/images/discover/discover_icon_message.png';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useLive } from '../../widgets/lifecycle';
import { badgeOf } from './messageRecords';
import { messageRequests } from './messageRequests';

/** The message icon with the unread badge; counts at mount and each time its screen gains focus. */
export function MessageIcon() {
  const nav = useAppNavigation();
  const live = useLive();
  const [unread, setUnread] = useState(0);

  // The callback must stay the same between renders, because the effect runs again whenever it
  // changes; a new one per render would fetch after each update.
  useFocusEffect(
    useCallback(() => {
      messageRequests.unreadCounts((counts) => {
        // A reply without counts keeps the last number, and one that arrives after unmounting is
        // dropped.
        if (counts && live()) setUnread(counts.totalNew);
      });
    }, [live]),
  );

  const badge = badgeOf(unread);
  return (
    <TouchableOpacity style={styles.touch} onPress={() => nav.navigate('SvDiscoverMessage')} testID="community.header.messages">
      <Image source={messageIcon} style={styles.icon} />
      {badge ? (
        <View style={[styles.badge, { width: badge.width }]} testID="community.header.badge">
          <Text style={styles.badgeText}>{badge.text}</Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  touch: { width: 34, height: 34, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20 },
  badge: {
    position: 'absolute',
    top: 2,
    right: 0,
    height: 14,
    borderRadius: 7,
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 9, color: 'white' },
});
