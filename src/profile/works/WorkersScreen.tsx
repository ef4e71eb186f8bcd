/*
 * Shows two record lists under a bar of two titles, with one list in front at a time. The active
 * index links everything: a press on a title sets it, the bar marks that title, and the segment
 * bodies bring the matching list forward. A list is created when its segment is first shown and is
 * hidden, not removed, on a switch.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { MainStackParamList } from '../../navigation/routes';
import { Config } from '../../services/Config';
import { I18n } from '../../services/I18n';
import { Colors } from '../../theme/AppTheme';
import { RecordList } from '../records/RecordList';
import { SegmentBodies } from '../../widgets/SegmentBodies';
import { startIndex } from '../records/segmentStart';

type Route = RouteProp<MainStackParamList, 'SvWorkers'>;

/**
 * The order counts: index 0 is the posts and index 1 the downloads, matching the start index taken
 * from the route and the request objects below.
 */
const SEGMENTS = [
  { title: 'works', command: Config.getPostsByUserId },
  { title: 'downloads', command: Config.getDownloadPageInfo },
] as const;

/** The user's own posts and downloads; the header's Archive button is the stack's. */
export default function WorkersScreen() {
  const { params } = useRoute<Route>();
  // The route is read on the first render only: a `currentIndex` of 1 starts on the downloads, and
  // a missing one on the posts. Later changes come from the bar.
  const [activeIndex, setActiveIndex] = useState(() => startIndex(params?.currentIndex));
  // Held in state so that each list receives the same params object on every render; a literal in
  // the markup would be a new object each time. There must be one entry per segment.
  const [requests] = useState(() => [{}, {}]);
  return (
    <View style={styles.screen}>
      <View style={styles.bar}>
        {SEGMENTS.map(({ title }, n) => (
          <TouchableOpacity key={title} style={styles.cell} onPress={() => setActiveIndex(n)}>
            <Text style={n === activeIndex ? styles.titleOn : styles.title}>{I18n.t(title)}</Text>
            {n === activeIndex ? <View style={styles.marker} /> : null}
          </TouchableOpacity>
        ))}
      </View>
      <SegmentBodies
        active={activeIndex}
        segments={SEGMENTS.map(({ command }, n) => (
          <RecordList key={command} command={command} params={requests[n]} />
        ))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.lighterBackground },
  bar: { flexDirection: 'row', height: 44, backgroundColor: Colors.white },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 14, color: Colors.detailLetter },
  titleOn: { fontSize: 16, color: Colors.theme },
  marker: { position: 'absolute', bottom: 0, width: 40, height: 2, backgroundColor: Colors.theme },
});
