import React, { memo, useCallback, useEffect, useLayoutEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, TouchableOpacity, View, type ListRenderItemInfo } from 'react-native';
import { PostCell } from '../../community/cell/PostCell';
import { asPost } from '../../community/post/postRecord';
import { I18n } from '../../services/I18n';
import { Colors } from '../../theme/AppTheme';
import { ErrorBoundary } from '../../widgets/ErrorBoundary';
import { useBusEvent, useLive } from '../../widgets/lifecycle';
import { recordListPolicy } from '../../widgets/listPolicies';
import { PageLoader, type PageSource } from '../../widgets/PageLoader';
import { CarvingSampleRow } from './CarvingSampleRow';
import { DownloadRow } from './DownloadRow';
import { FeedbackRow } from './FeedbackRow';
import { FollowRow } from './FollowRow';
import { followTypeOf, rowKindOf, type RowKind } from './rowKinds';

export type RecordListProps = {
  /** API path; it also chooses the rows. */
  command: string;
  /** The parent's request object: the paging fields are written into it before each request. */
  params?: object;
  callback?: (value: unknown) => void;
  /** Called at the start of every reload from page 1 (not at the first load). */
  handleRefresh?: () => void;
  testID?: string;
};

// Rows are keyed by their own record, so a row's copy never passes to another record.
const rowKeys = new WeakMap<object, string>();
let lastKey = 0;
function keyOf(item: unknown, index: number): string {
  if (!item || typeof item !== 'object') return `i${index}`;
  let key = rowKeys.get(item);
  if (!key) rowKeys.set(item, (key = `r${(lastKey += 1)}`));
  return key;
}

type RowProps = { item: unknown; kind: RowKind; type: number; refresh: () => void };

const Row = memo(function Row({ item, kind, type, refresh }: RowProps) {
  let row: React.ReactNode = null;
  if (kind === 'follow') row = <FollowRow item={item} type={type} callBack={refresh} />;
  else if (kind === 'carving') row = <CarvingSampleRow />;
  else if (kind === 'download') row = <DownloadRow item={item} />;
  else if (kind === 'feedback') row = <FeedbackRow item={item} />;
  else {
    const post = asPost(item);
    row = post ? <PostCell item={post} isDelete /> : null;
  }
  return <ErrorBoundary name="record row">{row}</ErrorBoundary>;
});

const RefreshOn = memo(function RefreshOn({ name, run }: { name: string; run: () => void }) {
  useBusEvent(name, run);
  return null;
});

/** The profile screens' paged list: the list engine with the record policy, rows chosen by the path. */
export function RecordList({ command, params, handleRefresh, testID }: RecordListProps) {
  const live = useLive();
  const source: PageSource = { command, params, handleRefresh };
  const [loader] = useState(() => new PageLoader<unknown>(recordListPolicy, source, live));
  const state = useSyncExternalStore(loader.subscribe, loader.getView, loader.getView);
  const kind = rowKindOf(command);
  const type = followTypeOf(params);

  useLayoutEffect(() => {
    loader.receive(source);
  });
  useEffect(() => {
    loader.start();
  }, [loader]);

  const footer = useMemo(() => <Footer loader={loader} />, [loader]);
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<unknown>) => (kind ? <Row item={item} kind={kind} type={type} refresh={loader.handleRefresh} /> : null),
    [kind, type, loader],
  );

  let body: React.ReactNode;
  if (state.isLoading && !state.error) {
    body = (
      <View style={styles.center} testID="records.loading">
        <ActivityIndicator size="large" color="gray" />
      </View>
    );
  } else if (state.error) {
    body = (
      <TouchableOpacity style={styles.center} onPress={loader.handleRefresh} testID="records.error">
        <Text style={styles.errorText}>{state.errorInfo}</Text>
      </TouchableOpacity>
    );
  } else {
    body = (
      <FlatList
        testID={testID ?? 'records.list'}
        style={styles.fill}
        data={state.dataArray}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={footer}
        onEndReached={loader.onEndReached}
        onEndReachedThreshold={0.1}
        refreshing={state.isRefreshing}
        onRefresh={loader.handleRefresh}
      />
    );
  }
  return (
    <View style={styles.fill}>
      {body}
      {recordListPolicy.refreshEvents.map((name) => (
        <RefreshOn key={name} name={name} run={loader.handleRefresh} />
      ))}
    </View>
  );
}

const Separator = () => <View style={styles.separator} />;

function Footer({ loader }: { loader: PageLoader<unknown> }) {
  const read = () => loader.getState().showFoot;
  const showFoot = useSyncExternalStore(loader.subscribe, read, read);
  if (showFoot === 1) {
    return (
      <View style={styles.footer}>
        <Text style={styles.endText}>{I18n.t('nomoredata')}</Text>
      </View>
    );
  }
  if (showFoot === 2) {
    return (
      <View style={styles.footer}>
        <ActivityIndicator size="small" color="gray" />
        <Text style={styles.footerText}>{I18n.t('loadingmore')}</Text>
      </View>
    );
  }
  return (
    <View style={styles.footer}>
      <Text style={styles.footerText}>{I18n.t('pullloadingmore')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  errorText: { fontSize: 14, color: Colors.grayLetter },
  separator: { height: 1, backgroundColor: 'transparent' },
  footer: { flexDirection: 'row', height: 30, alignItems: 'center', justifyContent: 'center' },
  footerText: { marginLeft: 6, fontSize: 14, color: Colors.grayLetter },
  endText: { fontSize: 14, color: Colors.grayLetter, textAlign: 'center' },
});
