import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { MainStackParamList } from '../../navigation/routes';
import { Config } from '../../services/Config';
import { I18n } from '../../services/I18n';
import { Colors } from '../../theme/AppTheme';
import { EventNames } from '../../widgets/EventBus';
import { useBusEvent, useLive } from '../../widgets/lifecycle';
import { fetchProfile } from '../common/userRequests';
import { RecordList } from '../records/RecordList';
import { SegmentBodies } from '../../widgets/SegmentBodies';
import { startIndex } from '../records/segmentStart';
import { text } from '../../services/fields';

type Route = RouteProp<MainStackParamList, 'SvFans'>;

const countText = (v: unknown) => text(v) || '0';

/**
 * The signed-in user's followers and followed accounts, with the two counts in the segment titles. The
 * counts load with the screen, again with the next reload or segment change while they have not arrived,
 * and when another account signs in.
 */
export default function FansScreen() {
  const { params } = useRoute<Route>();
  const live = useLive();
  const [activeIndex, setActiveIndex] = useState(() => startIndex(params?.currentIndex));
  const [numbers, setNumbers] = useState(['0', '0']);
  // Each list keeps its own request object for as long as the screen lives.
  const [requests] = useState(() => [{ type: 0 }, { type: 1 }]);

  const counted = useRef(false);
  const counting = useRef(false);

  const loadCounts = useCallback(() => {
    counting.current = true;
    fetchProfile((user) => {
      counting.current = false;
      if (!user || !live()) return;
      counted.current = true;
      setNumbers([countText(user.follow), countText(user.attention)]);
    });
  }, [live]);
  useEffect(loadCounts, [loadCounts]);
  useBusEvent(EventNames.EVENT_USER_LOGIN, loadCounts);
  const listReloads = useCallback(() => {
    if (!counted.current && !counting.current) loadCounts();
  }, [loadCounts]);
  const change = (n: number) => {
    if (n === activeIndex) return;
    setActiveIndex(n);
    // A segment shown for the first time loads without a reload.
    listReloads();
  };

  const titles = [I18n.t('myfans'), I18n.t('myfollows')];
  return (
    <View style={styles.screen}>
      <View style={styles.bar}>
        {titles.map((title, n) => (
          <TouchableOpacity key={title} style={[styles.pill, n === activeIndex && styles.pillOn]} onPress={() => change(n)}>
            <Text style={n === activeIndex ? styles.titleOn : styles.title}>{`${title} ${numbers[n]}`}</Text>
          </TouchableOpacity>
        ))}
      </View>
      <SegmentBodies
        active={activeIndex}
        segments={requests.map((request) => (
          <RecordList key={request.type} command={Config.getFollowByUserId} params={request} handleRefresh={listReloads} />
        ))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.lighterBackground },
  bar: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 10 },
  pill: { marginHorizontal: 8, paddingHorizontal: 18, height: 32, borderRadius: 16, justifyContent: 'center', backgroundColor: Colors.grayButtonBg },
  pillOn: { backgroundColor: Colors.white },
  title: { fontSize: 14, color: Colors.grayLetter },
  titleOn: { fontSize: 14, color: Colors.darkLetter },
});
