import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SystemAlert } from '../platform/SystemAlert';
import networkNotGood from '../component/resource/images/default/network_not_good.png';
import { Colors } from '../theme/AppTheme';
import { getImageUrl } from '../services/Config';
import { I18n } from '../services/I18n';
import { EventNames, eventBus } from './EventBus';
import { ImageViewerModal } from './ImageViewerModal';
import { PageLoader, type OwnerState, type PagedListState, type RequestService } from './PageLoader';

export type { LocalSampleRow, UploadTileRow } from './clipartRows';
export { clipartSettings } from './clipartRows';
export type { OwnerState, PagedListState, RequestService, ShowFoot } from './PageLoader';

/** What a list built on `PagedList` may read and do from its row and header functions. */
export type PagedListControls<T> = {
  state: Readonly<PagedListState<T>>;
  /** Reloads from page 1 (the owner's `handleRefresh` runs first). */
  handleRefresh: () => void;
  /** Sets the owner-held fields; `modelName` is sent as `name` from the next request on. */
  setListState: (patch: Partial<OwnerState>) => void;
  /** The paging rule, as when the list reports its end. */
  onEndReached: () => void;
};

export type PagedListHandle<T> = PagedListControls<T>;

type Row = Record<string, any>;

export type PagedListProps<T = Row> = {
  /** API path of the list call, a `Config` path value. */
  command: string;
  /** Request body; `pageNo`, `pageSize` (and `name`) are written into this very object before each request. */
  params?: object;
  numColumns?: number;
  /** Text of the end footer; empty or absent means "No more data". */
  nomoredata?: string;
  /**
   * Called at the start of every refresh (not at the first load). It must not redraw the owner:
   * every new set of properties reloads the list.
   */
  handleRefresh?: () => void;
  /** Set: no upload tile (clipart selection mode). */
  type?: unknown;
  renderItemView?: (info: { item: T; index: number }, list: PagedListControls<T>) => React.ReactElement | null;
  renderHeader?: (list: PagedListControls<T>) => React.ReactElement | null;
  /** Drawn after the list in every display state (sheets and modals of the list). */
  renderExtra?: (list: PagedListControls<T>) => React.ReactNode;
  service?: RequestService;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  ref?: React.Ref<PagedListHandle<T>>;
};

const keyExtractor = (_item: unknown, index: number) => String(index);

/** The row a list shows when it draws none of its own. */
function BaseRow({ item, index, numColumns }: { item: Row; index: number; numColumns: number }) {
  const { width } = useWindowDimensions();
  const side = (width - 40) / numColumns;
  return (
    <TouchableOpacity
      style={[styles.baseRow, { width: width / numColumns, height: width / numColumns + 20 }]}
      onPress={() => SystemAlert.show(String(index))}
    >
      <Image source={{ uri: getImageUrl(item?.imageUrl) }} style={{ width: side, height: side }} />
      <Text>{item?.goodsSpeciName}</Text>
    </TouchableOpacity>
  );
}

/**
 * The base of every paged list: pages of 20, loading and error views, pull-to-refresh, paging at the end,
 * and a reload on every new set of properties and on the two clipart refresh events.
 */
export function PagedList<T = Row>(props: PagedListProps<T>) {
  const propsRef = useRef(props);
  const [loader] = useState(() => new PageLoader<T>(() => propsRef.current));
  const state = useSyncExternalStore(loader.subscribe, loader.getState, loader.getState);
  const numColumns = props.numColumns || 1;

  const seenProps = useRef(props);
  useLayoutEffect(() => {
    propsRef.current = props;
    if (seenProps.current === props) return;
    seenProps.current = props;
    loader.handleRefresh();
  });

  useEffect(() => {
    loader.start();
    const onRefreshEvent = () => loader.handleRefresh();
    eventBus.addListener(EventNames.EVENT_UPDATE_TEMPLATE_LIST, onRefreshEvent);
    eventBus.addListener(EventNames.EVENT_REFRESH_CUSTOM_LIST, onRefreshEvent);
    return () => {
      eventBus.removeListener(onRefreshEvent);
      loader.dispose();
    };
  }, [loader]);

  const controls = useMemo<PagedListControls<T>>(
    () => ({
      state,
      handleRefresh: loader.handleRefresh,
      setListState: loader.setListState,
      onEndReached: loader.onEndReached,
    }),
    [state, loader],
  );
  const controlsRef = useRef(controls);
  controlsRef.current = controls;
  useImperativeHandle(props.ref, () => controls, [controls]);

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => {
      const draw = propsRef.current.renderItemView;
      if (draw) return draw({ item, index }, controlsRef.current);
      return <BaseRow item={item as Row} index={index} numColumns={propsRef.current.numColumns || 1} />;
    },
    [],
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
        data={state.dataArray}
        numColumns={numColumns}
        showsVerticalScrollIndicator={false}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        ListHeaderComponent={props.renderHeader ? props.renderHeader(controls) : null}
        ListFooterComponent={<Footer showFoot={state.showFoot} nomoredata={props.nomoredata} />}
        onEndReached={loader.onEndReached}
        onEndReachedThreshold={0.1}
        refreshing={state.isRefreshing}
        onRefresh={loader.handleRefresh}
      />
    );
    viewer = (
      <ImageViewerModal
        visible={state.imageViewerVisible}
        imageUrls={state.imageUrls}
        imageIndex={state.imageIndex}
        onClose={() => loader.setListState({ imageViewerVisible: false })}
      />
    );
  }

  return (
    <View style={[styles.fill, props.style]}>
      {body}
      {viewer}
      {props.renderExtra?.(controls)}
    </View>
  );
}

function Footer({ showFoot, nomoredata }: { showFoot: number; nomoredata?: string }) {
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
