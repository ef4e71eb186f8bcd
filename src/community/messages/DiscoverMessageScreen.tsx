/*
 * Shows the unread counts above a list of messages split into segments. The counts load first
 * behind a spinner, and their reply reveals the tabs and mounts the list. After that the two loads
 * are tied in both directions: a full fetch of the counts remounts the list through its key, and a
 * list that reloads asks for the counts again if the last attempt brought none. Three refs hold
 * what is in progress, so the callbacks see the present state without being rebuilt.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import allIcon from '../../component/images/discover/discover_icon_commen.png';
import downIcon from '../../component/images/discover/discover_icon_down.png';
import flowIcon from '../../component/images/discover/discover_icon_flow.png';
import likeIcon from '../../component/images/discover/discover_icon_like.png';
import commentIcon from '../../component/images/discover/discover_icon_noti.png';
import { I18n } from '../../services/I18n';
import { Colors } from '../../theme/AppTheme';
import { useLive } from '../../widgets/lifecycle';
import { badgeOf, MESSAGE_SEGMENTS, noCounts, type UnreadCounts } from './messageRecords';
import { messageRequests } from './messageRequests';
import { MessageList } from './MessageList';

/**
 * Paired with MESSAGE_SEGMENTS by index, so a change of order in one needs the same change in the
 * other.
 */
const ICONS = [allIcon, likeIcon, flowIcon, downIcon, commentIcon];

/** Unread counts, read-all and the five kinds of messages. */
export default function DiscoverMessageScreen() {
  const live = useLive();
  const [loading, setLoading] = useState(true);
  const [counts, setCounts] = useState<UnreadCounts>(noCounts);
  const [active, setActive] = useState(0);
  // Each fetch of the counts loads the shown list again from its first page, except the one a list's own reload asks for.
  const [fetches, setFetches] = useState(0);
  // True from a read-all request to its reply; further taps in between are ignored.
  const reading = useRef(false);
  // Whether the latest reply held counts. A count of 0 on screen cannot tell this, since 0 may
  // also mean that nothing is unread.
  const counted = useRef(false);
  // True while the counts are being fetched, so that a reloading list does not start a second
  // fetch beside it.
  const counting = useRef(false);

  // Every reply ends the spinner; only a 200 with a record changes the counts.
  const fetchCounts = useCallback(
    (reloadList: boolean) => {
      counting.current = true;
      messageRequests.unreadCounts((next) => {
        // Cleared before the check for a live screen, as the request is over in either case.
        counting.current = false;
        if (!live()) return;
        setLoading(false);
        // A reply without counts resets this even if earlier ones are still displayed, so the next
        // list reload tries again.
        counted.current = next !== null;
        if (reloadList) setFetches((n) => n + 1);
        if (next) setCounts(next);
      });
    },
    [live],
  );
  useEffect(() => fetchCounts(true), [fetchCounts]);
  // Counts a failed fetch left at 0 load again with the list, as when its error view is tapped or another segment's list loads.
  const listReloads = useCallback(() => {
    // Passes false because a list is already loading; true would change its key and load it twice.
    if (!counted.current && !counting.current) fetchCounts(false);
  }, [fetchCounts]);
  const change = (i: number) => {
    // Pressing the active tab neither reloads the list nor fetches the counts.
    if (i === active) return;
    setActive(i);
    listReloads();
  };

  const readAll = () => {
    if (reading.current) return;
    reading.current = true;
    messageRequests.readAll((ok) => {
      reading.current = false;
      // The numbers are not set to 0 here but fetched again, so the screen shows what the back end
      // holds. A refusal leaves the counts and the list alone.
      if (ok) fetchCounts(true);
    });
  };

  // This return has to stay below the hooks, which must run in the same order at every render.
  if (loading) {
    return (
      <View style={styles.center} testID="community.messages.loading">
        <ActivityIndicator size="large" color="gray" />
      </View>
    );
  }
  // The type and the fetch number form the list's key: going from 0:1 to 5:1 mounts another
  // segment's list, and from 0:1 to 0:2 mounts the same one afresh from its first page.
  const segment = MESSAGE_SEGMENTS[active];
  return (
    <View style={styles.screen}>
      {counts.totalNew !== 0 ? (
        <View style={styles.readBar}>
          <Text style={styles.total}>{`Total ${counts.totalNew} new`}</Text>
          <TouchableOpacity style={styles.readAll} onPress={readAll}>
            <Text style={styles.readAllText}>{I18n.t('readall')}</Text>
          </TouchableOpacity>
        </View>
      ) : null}
      <View style={styles.tabs}>
        {MESSAGE_SEGMENTS.map((s, i) => {
          // A segment with no count field is given 0 and therefore no badge.
          const badge = badgeOf(s.count ? counts[s.count] : 0);
          return (
            <TouchableOpacity key={s.type} style={styles.tab} onPress={() => change(i)} testID={`community.messages.tab.${s.type}`}>
              <Image source={ICONS[i]} style={styles.tabIcon} />
              <Text style={[styles.tabTitle, { color: i === active ? Colors.theme : Colors.grayLetter }]}>{I18n.t(s.title)}</Text>
              {badge ? (
                <View style={[styles.badge, { width: badge.width }]} testID={`community.messages.badge.${s.type}`}>
                  <Text style={styles.badgeText}>{badge.text}</Text>
                </View>
              ) : null}
            </TouchableOpacity>
          );
        })}
      </View>
      <MessageList key={`${segment.type}:${fetches}`} type={segment.type} handleRefresh={listReloads} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.lighterBackground },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  readBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15, height: 44, backgroundColor: Colors.white },
  total: { fontSize: 14, color: Colors.darkLetter },
  readAll: { paddingHorizontal: 12, height: 26, borderRadius: 13, backgroundColor: Colors.theme, justifyContent: 'center' },
  readAllText: { fontSize: 12, color: Colors.white },
  tabs: { flexDirection: 'row', backgroundColor: Colors.white, paddingVertical: 8, marginBottom: 6 },
  tab: { flex: 1, alignItems: 'center' },
  tabIcon: { width: 25, height: 25 },
  tabTitle: { fontSize: 12, marginTop: 4 },
  badge: { position: 'absolute', top: -2, right: 12, height: 14, borderRadius: 7, backgroundColor: 'red', alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontSize: 9, color: Colors.white },
});
