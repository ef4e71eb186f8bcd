import React, { PureComponent, useCallback, useEffect, useMemo, useState, type ErrorInfo, type ReactElement, type ReactNode } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type FlatListProps,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Colors } from '../theme/AppTheme';
import { logRenderError } from './ErrorBoundary';
import { ReloadPrompt } from './ReloadPrompt';
import type { PageLoader } from './PageLoader';

export type DrawRow<T> = (info: { item: T; index: number }) => ReactElement | null;

/** The footer's text in each state: idle (none when absent), loading the next page, at the end. */
export type FooterTexts = { idle?: string; loading: string; end: string };

/** Settings handed to the underlying FlatList as they are. */
export type ListSettings<T> = Pick<
  FlatListProps<T>,
  | 'columnWrapperStyle'
  | 'contentContainerStyle'
  | 'onScroll'
  | 'scrollEnabled'
  | 'nestedScrollEnabled'
  | 'showsVerticalScrollIndicator'
  | 'ListEmptyComponent'
  | 'ItemSeparatorComponent'
  | 'keyboardShouldPersistTaps'
  | 'getItemLayout'
  | 'initialNumToRender'
  | 'windowSize'
  | 'maxToRenderPerBatch'
>;

export type PageListViewProps<T> = ListSettings<T> & {
  loader: PageLoader<T>;
  /** Draws one row; a row that throws draws nothing and is logged under `rowName`, the others stay. */
  drawRow: DrawRow<T>;
  rowName: string;
  /** Prefix of the test ids of the loading and error views, and the list's own unless `testID` is given. */
  name: string;
  testID?: string;
  footer: FooterTexts;
  /** The error view shows the no-network picture above its text. */
  errorPicture?: boolean;
  spinnerColor?: string;
  /** Drawn in place of the list once a load has ended without rows. */
  emptyView?: ReactNode;
  header?: ReactElement | null;
  numColumns?: number;
  /** The list has no background of its own: it shows the frame's. */
  style?: StyleProp<ViewStyle>;
  /** Drawn after the list in every state (sheets and modals of the owner). */
  children?: ReactNode;
};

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

// Not useSyncExternalStore: that draws every loader change in a pass of its own at once; as state, a reply's
// rows and its footer are drawn together, at the priority of any other update.
function useLoaderValue<T, V>(loader: PageLoader<T>, read: () => V): V {
  const [value, setValue] = useState(read);
  useEffect(() => {
    const update = () => setValue(read());
    update();
    return loader.subscribe(update);
  }, [loader, read]);
  return value;
}

type RowProps<T> = { item: T; index: number; draw: DrawRow<T>; name: string };

function RowBody<T>({ item, index, draw }: RowProps<T>) {
  return draw({ item, index });
}

// Memoised and its own error boundary; the owner's draw function runs in the child, so a throw there is caught.
class ListRow<T> extends PureComponent<RowProps<T>, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    logRenderError(this.props.name, error, info);
  }

  render() {
    return this.state.failed ? null : <RowBody {...this.props} />;
  }
}

/** The face of every paged list: loading and error views, the rows with their footer, pull-to-refresh and paging at the end. */
export function PageListView<T>({ loader, drawRow, rowName, name, testID, footer, errorPicture = false, spinnerColor = 'gray', emptyView, header, numColumns = 1, style, children, ...settings }: PageListViewProps<T>) {
  const state = useLoaderValue(loader, loader.getShown);

  // The footer follows the loader itself: a footer change alone leaves the list's properties equal, so the rows are not redone.
  const { idle, loading, end } = footer;
  const footerView = useMemo(() => <Footer loader={loader} texts={{ idle, loading, end }} />, [loader, idle, loading, end]);

  // One element while the indicator stays: a list redrawn with more rows leaves the refresh control as it is.
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={state.isRefreshing} onRefresh={loader.handleRefresh} />,
    [state.isRefreshing, loader],
  );

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => <ListRow item={item} index={index} draw={drawRow} name={rowName} />,
    [drawRow, rowName],
  );

  let body: ReactNode;
  if (state.isLoading && !state.error) {
    body = (
      <View style={styles.center} testID={`${name}.loading`}>
        <ActivityIndicator size="large" color={spinnerColor} />
      </View>
    );
  } else if (state.error) {
    body = (
      <ReloadPrompt onPress={loader.handleRefresh} testID={`${name}.error`} picture={errorPicture} />
    );
  } else if (emptyView && state.dataArray.length === 0) {
    body = emptyView;
  } else {
    body = (
      <FlatList
        key={`columns-${numColumns}`}
        testID={testID ?? `${name}.list`}
        style={styles.fill}
        {...settings}
        data={state.dataArray}
        numColumns={numColumns}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        ListHeaderComponent={header}
        ListFooterComponent={footerView}
        onEndReached={loader.onEndReached}
        onEndReachedThreshold={0.1}
        refreshing={state.isRefreshing}
        onRefresh={loader.handleRefresh}
        refreshControl={refreshControl}
      />
    );
  }

  return (
    <View style={[styles.fill, style]}>
      {body}
      {children}
    </View>
  );
}

function Footer<T>({ loader, texts }: { loader: PageLoader<T>; texts: FooterTexts }) {
  const showFoot = useLoaderValue(loader, loader.getFoot);
  if (showFoot === 2) {
    return (
      <View style={styles.footer}>
        <ActivityIndicator size="small" color="gray" />
        <Text style={styles.footerText}>{texts.loading}</Text>
      </View>
    );
  }
  const text = showFoot === 1 ? texts.end : texts.idle;
  return <View style={styles.footer}>{text ? <Text style={showFoot === 1 ? styles.endText : styles.footerText}>{text}</Text> : null}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footer: { flexDirection: 'row', height: 30, alignItems: 'center', justifyContent: 'center' },
  footerText: { marginLeft: 6, fontSize: 14, color: Colors.grayLetter },
  endText: { fontSize: 14, color: Colors.grayLetter, textAlign: 'center' },
});
