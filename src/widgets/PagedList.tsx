import React, { memo, useCallback, useContext, useEffect, useImperativeHandle, useLayoutEffect, useMemo, useState, useSyncExternalStore } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type FlatListProps,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useFrameSize } from '../platform/FrameSize';
import { SystemAlert } from '../platform/SystemAlert';
import networkNotGood from '../component/resource/images/default/network_not_good.png';
import { Colors } from '../theme/AppTheme';
import { getImageUrl } from '../services/Config';
import { I18n } from '../services/I18n';
import { ErrorBoundary } from './ErrorBoundary';
import { ImageViewerModal } from './ImageViewerModal';
import { useBusEvent, useLive } from './lifecycle';
import { pagedListPolicy, type ListPolicy, type ListRequest } from './listPolicies';
import { ListShown } from './listShown';
import { PageLoader, type PagedListControls, type PageSource, type RequestService } from './PageLoader';

export type { LocalSampleRow, UploadTileRow } from './clipartRows';
export { clipartSettings } from './clipartRows';
export type { ListPolicy, ListRequest } from './listPolicies';
export type { OwnerState, PagedListControls, PagedListState, RequestService, ShowFoot } from './PageLoader';

export type PagedListHandle<T> = PagedListControls<T>;

type Row = Record<string, any>;

type DrawRow<T> = (info: { item: T; index: number }, list: PagedListControls<T>) => React.ReactElement | null;

/** Settings handed to the underlying FlatList as they are. */
type ListSettings<T> = Pick<
  FlatListProps<T>,
  | 'columnWrapperStyle'
  | 'onScroll'
  | 'scrollEnabled'
  | 'nestedScrollEnabled'
  | 'ListEmptyComponent'
  | 'keyboardShouldPersistTaps'
  | 'getItemLayout'
>;

export type PagedListProps<T = Row> = ListRequest &
  ListSettings<T> & {
    numColumns?: number;
    /** Called at the start of every refresh (not at the first load). */
    handleRefresh?: () => void;
    renderItemView?: DrawRow<T>;
    renderHeader?: (list: PagedListControls<T>) => React.ReactElement | null;
    /** Drawn after the list in every display state (sheets and modals of the list). */
    renderExtra?: (list: PagedListControls<T>) => React.ReactNode;
    /** What kind of list this is; read once, when the list is created. */
    policy?: ListPolicy;
    service?: RequestService;
    testID?: string;
    style?: StyleProp<ViewStyle>;
    contentContainerStyle?: StyleProp<ViewStyle>;
    ref?: React.Ref<PagedListHandle<T>>;
  };

const sourceOf = <T,>(p: PagedListProps<T>): PageSource => ({
  command: p.command,
  params: p.params,
  type: p.type,
  nomoredata: p.nomoredata,
  handleRefresh: p.handleRefresh,
  service: p.service,
});

// A row is keyed by its own record, so what a row holds of its own never passes to another row.
const rowKeys = new WeakMap<object, string>();
let lastRowKey = 0;
function keyExtractor(item: unknown, index: number): string {
  if (!item || typeof item !== 'object') return `i${index}`;
  let key = rowKeys.get(item);
  if (!key) {
    key = `r${(lastRowKey += 1)}`;
    rowKeys.set(item, key);
  }
  return key;
}

/** The row a list shows when it draws none of its own. */
function BaseRow({ item, index, numColumns }: { item: Row; index: number; numColumns: number }) {
  const { width } = useFrameSize();
  const side = (width - 40) / numColumns;
  const uri = getImageUrl(item?.imageUrl);
  return (
    <TouchableOpacity
      style={[styles.baseRow, { width: width / numColumns, height: width / numColumns + 20 }]}
      onPress={() => SystemAlert.show(String(index))}
    >
      <Image source={uri ? { uri } : undefined} style={{ width: side, height: side }} />
      <Text>{item?.goodsSpeciName}</Text>
    </TouchableOpacity>
  );
}

type RowProps<T> = { item: T; index: number; draw?: DrawRow<T>; list: PagedListControls<T>; numColumns: number };

const Viewer = memo(ImageViewerModal);

function RowBody<T>({ item, index, draw, list, numColumns }: RowProps<T>) {
  if (draw) return draw({ item, index }, list) ?? null;
  return <BaseRow item={item as Row} index={index} numColumns={numColumns} />;
}

// The boundary sits outside the owner's draw function, so a throw inside it is caught too.
const PagedRow = memo(function PagedRow<T>(props: RowProps<T>) {
  return (
    <ErrorBoundary name="list row">
      <RowBody {...props} />
    </ErrorBoundary>
  );
}) as <T>(props: RowProps<T>) => React.ReactElement;

const RefreshOn = memo(function RefreshOn({ name, run }: { name: string; run: () => void }) {
  useBusEvent(name, run);
  return null;
});

/**
 * The base of every paged list: pages of 20, loading and error views, pull-to-refresh, paging at the end,
 * a reload when the request changes by value and on the policy's refresh events.
 */
export function PagedList<T = Row>({ ref, ...props }: PagedListProps<T>) {
  const live = useLive();
  const [loader] = useState(() => new PageLoader<T>(props.policy ?? pagedListPolicy, sourceOf(props), live));
  const state = useSyncExternalStore(loader.subscribe, loader.getView, loader.getView);
  const { controls } = loader;
  const numColumns = props.numColumns || 1;

  useLayoutEffect(() => {
    loader.receive(sourceOf(props));
  });
  useEffect(() => {
    loader.start();
  }, [loader]);
  useImperativeHandle(ref, () => controls, [controls]);
  const shown = useContext(ListShown);
  useEffect(() => {
    if (shown > 0 && controls.state.error) controls.handleRefresh();
  }, [shown, controls]);

  // The footer follows the loader itself: a footer change alone leaves the list's properties equal, so the rows are not redone.
  const footer = useMemo(() => <Footer loader={loader} nomoredata={props.nomoredata} />, [loader, props.nomoredata]);

  const draw = props.renderItemView;
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => (
      <PagedRow item={item} index={index} draw={draw} list={controls} numColumns={numColumns} />
    ),
    [draw, controls, numColumns],
  );

  let body: React.ReactNode;
  let viewer: React.ReactNode = null;
  if (state.isLoading && !state.error) {
    body = (
      <View style={styles.center} testID="paged.loading">
        <ActivityIndicator size="large" color="gray" />
      </View>
    );
  } else if (state.error) {
    body = (
      <TouchableOpacity style={styles.center} onPress={loader.handleRefresh} testID="paged.error">
        <Image source={networkNotGood} style={styles.errorPicture} resizeMode="contain" />
        <Text style={styles.errorText}>{state.errorInfo}</Text>
      </TouchableOpacity>
    );
  } else {
    body = (
      <FlatList
        key={`columns-${numColumns}`}
        testID={props.testID ?? 'paged.list'}
        style={styles.list}
        contentContainerStyle={props.contentContainerStyle}
        columnWrapperStyle={props.columnWrapperStyle}
        getItemLayout={props.getItemLayout}
        onScroll={props.onScroll}
        scrollEnabled={props.scrollEnabled}
        nestedScrollEnabled={props.nestedScrollEnabled}
        ListEmptyComponent={props.ListEmptyComponent}
        keyboardShouldPersistTaps={props.keyboardShouldPersistTaps}
        data={state.dataArray}
        numColumns={numColumns}
        showsVerticalScrollIndicator={false}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        ListHeaderComponent={props.renderHeader ? props.renderHeader(controls) : null}
        ListFooterComponent={footer}
        onEndReached={loader.onEndReached}
        onEndReachedThreshold={0.1}
        refreshing={state.isRefreshing}
        onRefresh={loader.handleRefresh}
      />
    );
    viewer = (
      <Viewer
        visible={state.imageViewerVisible}
        imageUrls={state.imageUrls}
        imageIndex={state.imageIndex}
        onClose={loader.closeViewer}
      />
    );
  }

  return (
    <View style={[styles.fill, props.style]}>
      {body}
      {viewer}
      {props.renderExtra?.(controls)}
      {loader.policy.refreshEvents.map((name) => (
        <RefreshOn key={name} name={name} run={loader.handleRefresh} />
      ))}
    </View>
  );
}

function Footer<T>({ loader, nomoredata }: { loader: PageLoader<T>; nomoredata?: string }) {
  const showFoot = useSyncExternalStore(loader.subscribe, () => loader.getState().showFoot, () => loader.getState().showFoot);
  if (showFoot === 1) {
    return (
      <View style={styles.footer}>
        <Text style={styles.endText}>{nomoredata || I18n.t('nomoredata')}</Text>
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
  return <View style={styles.footer} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { flex: 1, backgroundColor: Colors.lighterBackground },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  errorPicture: { width: 215, height: 150 },
  errorText: { marginTop: 10, fontSize: 14, color: Colors.grayLetter },
  baseRow: { alignItems: 'center' },
  footer: { flexDirection: 'row', height: 30, alignItems: 'center', justifyContent: 'center' },
  footerText: { marginLeft: 6, fontSize: 14, color: Colors.grayLetter },
  endText: { fontSize: 14, color: Colors.grayLetter },
});
