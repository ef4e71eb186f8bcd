import React, { useCallback, useImperativeHandle } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { useFrameSize } from '../platform/FrameSize';
import { SystemAlert } from '../platform/SystemAlert';
import { getImageUrl } from '../services/Config';
import { I18n } from '../services/I18n';
import { pagedListPolicy, type ListPolicy, type ListRequest } from './listPolicies';
import type { PagedListControls, PageSource, RequestService } from './PageLoader';
import { PageListView, type ListSettings } from './PageListView';
import { usePageLoader } from './usePageLoader';

export type { ListPolicy, ListRequest } from './listPolicies';
export type { PagedListControls, PagedListState, RequestService, ShowFoot } from './PageLoader';

export type PagedListHandle<T> = PagedListControls<T>;

type Row = Record<string, any>;

type DrawRow<T> = (info: { item: T; index: number }, list: PagedListControls<T>) => React.ReactElement | null;

export type PagedListProps<T = Row> = ListRequest &
  Omit<ListSettings<T>, 'showsVerticalScrollIndicator'> & {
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
    ref?: React.Ref<PagedListHandle<T>>;
  };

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

/**
 * The base of every paged list: pages of 20, loading and error views, pull-to-refresh, paging at the end,
 * a reload when the request changes by value and on the policy's refresh events.
 */
export function PagedList<T = Row>({
  ref,
  command,
  params,
  type,
  nomoredata,
  handleRefresh,
  service,
  policy = pagedListPolicy,
  renderItemView,
  renderHeader,
  renderExtra,
  numColumns = 1,
  ...settings
}: PagedListProps<T>) {
  const source: PageSource = { command, params, type, nomoredata, handleRefresh, service };
  const loader = usePageLoader<T>(policy, source);
  const { controls } = loader;
  useImperativeHandle(ref, () => controls, [controls]);

  const drawRow = useCallback(
    ({ item, index }: { item: T; index: number }) =>
      renderItemView ? renderItemView({ item, index }, controls) : <BaseRow item={item as Row} index={index} numColumns={numColumns} />,
    [renderItemView, controls, numColumns],
  );

  return (
    <PageListView<T>
      {...settings}
      loader={loader}
      name="paged"
      rowName="list row"
      drawRow={drawRow}
      numColumns={numColumns}
      showsVerticalScrollIndicator={false}
      errorPicture
      footer={{ loading: I18n.t('loadingmore'), end: nomoredata || I18n.t('nomoredata') }}
      header={renderHeader ? renderHeader(controls) : null}
    >
      {renderExtra?.(controls)}
    </PageListView>
  );
}

const styles = StyleSheet.create({
  baseRow: { alignItems: 'center' },
});
