import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { ownPostCell } from '../../records/postCellSlot';
import { asPost } from '../../records/postRecord';
import { I18n } from '../../services/I18n';
import { recordListPolicy } from '../../widgets/listPolicies';
import type { RequestService } from '../../widgets/PageLoader';
import { PageListView } from '../../widgets/PageListView';
import { usePageLoader } from '../../widgets/usePageLoader';
import { CarvingSampleRow } from './CarvingSampleRow';
import { DownloadRow } from './DownloadRow';
import { FeedbackRow } from './FeedbackRow';
import { FollowRow } from './FollowRow';
import { followTypeOf, rowKindOf } from './rowKinds';

export type RecordListProps = {
  /** API path; it also chooses the rows. */
  command: string;
  /** The parent's request object: the paging fields are written into it before each request. */
  params?: object;
  callback?: (value: unknown) => void;
  /** Called at the start of every reload from page 1 (not at the first load). */
  handleRefresh?: () => void;
  /** How pages are sent; `WebService` unless given. */
  service?: RequestService;
  testID?: string;
};

/** The profile screens' paged list: the list engine with the record policy, rows chosen by the path. */
export function RecordList({ command, params, handleRefresh, service, testID }: RecordListProps) {
  const loader = usePageLoader<unknown>(recordListPolicy, { command, params, handleRefresh, service });
  const kind = rowKindOf(command);
  const type = followTypeOf(params);
  const refresh = loader.handleRefresh;

  const drawRow = useCallback(
    ({ item }: { item: unknown }) => {
      if (kind === 'follow') return <FollowRow item={item} type={type} callBack={refresh} />;
      if (kind === 'carving') return <CarvingSampleRow />;
      if (kind === 'download') return <DownloadRow item={item} />;
      if (kind === 'feedback') return <FeedbackRow item={item} />;
      const post = kind === 'post' ? asPost(item) : null;
      const Cell = ownPostCell();
      return post && Cell ? <Cell item={post} /> : null;
    },
    [kind, type, refresh],
  );

  return (
    <PageListView
      loader={loader}
      name="records"
      rowName="record row"
      testID={testID}
      drawRow={drawRow}
      contentContainerStyle={styles.rows}
      footer={{ idle: I18n.t('pullloadingmore'), loading: I18n.t('loadingmore'), end: I18n.t('nomoredata') }}
    />
  );
}

const styles = StyleSheet.create({
  // Rows stand 1 apart; a gap costs the list nothing per row, unlike a separator drawn in every cell.
  rows: { gap: 1 },
});
