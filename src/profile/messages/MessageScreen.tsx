/*
 * Draws a bar with two segments above one paged list and picks the row component that fits the
 * active segment. The segment index, the list's loader and the badge count come from
 * useMessageList; this component keeps no state of its own. A tap on a title goes to
 * changeSegment, which hands the loader the new request before the index changes, so rows and row
 * component switch together. Both rows get reloadPageOne as callBack and run it after an accepted
 * delete or decision.
 */
import React, { useCallback } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import haveNoData from '../../component/resource/images/default/have_no_data.png';
import { Colors } from '../../theme/AppTheme';
import { PageListView } from '../../widgets/PageListView';
import { PAGE_SIZE } from './messageRecords';
import { SystemMessageRow } from './SystemMessageRow';
import { UrgentCallRow } from './UrgentCallRow';
import { useMessageList } from './useMessageList';

/**
 * The position is the segment index, 0 for system messages and 1 for urgent calls. The same index
 * picks the path and the request object in useMessageList, so a new order has to be made there
 * too.
 */
const TITLES = ['消息中心', '通知中心'];
const FOOTER = { idle: '上拉加载更多数据', end: '没有更多数据了', loading: '正在加载更多数据...' };

/** System messages and technicians' urgent calls in one list with two segments. */
export default function MessageScreen() {
  const { loader, activeIndex, countUndisposed, changeSegment, reloadPageOne } = useMessageList();

  // With activeIndex among the dependencies the list gets a new function when the segment changes;
  // a stale one would go on drawing urgent calls with SystemMessageRow.
  const drawRow = useCallback(
    ({ item }: { item: unknown }) =>
      activeIndex === 0 ? <SystemMessageRow item={item} callBack={reloadPageOne} /> : <UrgentCallRow item={item} callBack={reloadPageOne} />,
    [activeIndex, reloadPageOne],
  );

  // The badge hangs on the second title whichever segment is active, and a count of 0 hides it.
  return (
    <View style={styles.screen}>
      <View style={styles.bar}>
        {TITLES.map((title, n) => (
          <TouchableOpacity key={title} style={styles.cell} onPress={() => changeSegment(n)}>
            <Text style={n === activeIndex ? styles.titleOn : styles.title}>{title}</Text>
            {n === activeIndex ? <View style={styles.marker} /> : null}
            {n === 1 && countUndisposed !== 0 ? (
              <View style={styles.badge} testID="message.badge">
                <Text style={styles.badgeText}>{countUndisposed}</Text>
              </View>
            ) : null}
          </TouchableOpacity>
        ))}
      </View>
      <PageListView
        loader={loader}
        name="message"
        rowName="message row"
        drawRow={drawRow}
        spinnerColor={Colors.theme}
        footer={FOOTER}
        initialNumToRender={3}
        windowSize={3}
        maxToRenderPerBatch={PAGE_SIZE}
        emptyView={
          <View style={styles.center}>
            <Image source={haveNoData} style={styles.empty} />
            <Text style={styles.emptyText}>暂无相关内容</Text>
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.lighterBackground },
  bar: { flexDirection: 'row', backgroundColor: Colors.white },
  cell: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 14, color: Colors.detailLetter },
  titleOn: { fontSize: 16, color: Colors.darkLetter },
  marker: { position: 'absolute', bottom: 0, width: 40, height: 2, backgroundColor: Colors.theme },
  badge: { position: 'absolute', top: 4, right: 20, minWidth: 16, height: 16, borderRadius: 8, paddingHorizontal: 3, backgroundColor: Colors.theme, alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontSize: 10, color: Colors.white },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { width: 160, height: 160 },
  emptyText: { marginTop: 10, fontSize: 16, color: Colors.grayLetter },
});
