/*
 * Waits for a user from `useTabUser`, showing a spinner until there is one, then draws the header,
 * the row of titles and the segment bodies. The index in `active` ties titles and bodies together:
 * a title press sets it and both are rendered from it. The search modal is opened through a ref
 * instead, so a press on the search box changes no state here.
 */
import React, { useRef, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import addIcon from '../../component/images/discover/discover_icon_add.png';
import { I18n, type TextKey } from '../../services/I18n';
import { Colors } from '../../theme/AppTheme';
import { SegmentBodies } from '../../widgets/SegmentBodies';
import { SelectModal, type SelectModalHandle } from '../../widgets/SelectModal';
import { CourseList } from '../courses/CourseList';
import { MaterialCategoryGrid } from '../materials/MaterialCategoryGrid';
import { MessageIcon } from '../messages/MessageIcon';
import { SearchBox } from '../search/SearchBox';
import { FeedSegment } from './FeedSegment';
import { SegmentTitles } from './SegmentTitles';
import { useOpenPublish, useTabUser } from './useTabUser';

/**
 * The position in this array is the index held in `active`, so the order must match the elements
 * passed as `segments` below: index 2 pairs 'jingxuan' with `MaterialCategoryGrid`. Moving an
 * entry in one place alone would put a title over another body.
 */
const SEGMENTS: readonly TextKey[] = ['dongtai', 'jiaochen', 'jingxuan'];

/** The community tab: header, and the feed, guide courses and featured materials as segments. */
export default function DiscoverScreen() {
  // Null until a focus finds a user in the store. After that the hook keeps the same object while
  // the account id is unchanged, so coming back to the tab does not rebuild the segments.
  const user = useTabUser();
  const openPublish = useOpenPublish();
  const insets = useSafeAreaInsets();
  const search = useRef<SelectModalHandle>(null);
  // Held above the keyed view, so a change of account rebuilds the segments but leaves the same
  // index selected.
  const [active, setActive] = useState(0);

  // Must stay below the hooks: React needs the same hooks in the same order whether or not there
  // is a user.
  if (!user) {
    return (
      <View style={styles.center} testID="community.tab.loading">
        <ActivityIndicator size="small" color="gray" />
      </View>
    );
  }
  // Another account gets fresh segments: the lists carry the viewer's flags.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} key={String(user.id)}>
      <View style={styles.header}>
        <TouchableOpacity style={styles.add} onPress={openPublish} testID="community.header.add">
          <Image source={addIcon} style={styles.addIcon} />
        </TouchableOpacity>
        <SearchBox text={I18n.t('exampleskeyword')} onPress={() => search.current?.showView()} />
        <MessageIcon />
      </View>
      <SegmentTitles titles={SEGMENTS.map((k) => I18n.t(k))} active={active} onChange={setActive} />
      <SegmentBodies
        active={active}
        eager
        segmentStyle={styles.segment}
        segments={[<FeedSegment key="feed" user={user} />, <CourseList key="courses" />, <MaterialCategoryGrid key="materials" />]}
      />
      <SelectModal ref={search} type="weiboSearch" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  segment: { backgroundColor: Colors.lighterBackground },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, height: 44 },
  add: { width: 34, height: 34, alignItems: 'center', justifyContent: 'center' },
  addIcon: { width: 30, height: 30 },
});
