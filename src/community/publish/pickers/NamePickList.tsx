import React, { useCallback, useState } from 'react';
import { PagedList } from '../../../widgets/PagedList';
import { PickerRow } from './PickerFrame';
import { rowName } from './pickRecords';

type Props = {
  command: string;
  params?: object;
  nomoredata?: string;
  /** A tapped row, the whole record as the back end gave it. */
  selectPress: (record: unknown) => void;
};

/** A paged one-column list of names; requests, paging, footers and the error view are the base list's. */
export function NamePickList({ command, params, nomoredata, selectPress }: Props) {
  const [request] = useState(() => params ?? {});
  const draw = useCallback(
    ({ item }: { item: unknown }) => <PickerRow text={rowName(item)} onPress={() => selectPress(item)} />,
    [selectPress],
  );
  return <PagedList<unknown> command={command} params={request} nomoredata={nomoredata} renderItemView={draw} />;
}
