import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef, useEffect, useRef, useState } from 'react';
import { FlatList, Text, type ListRenderItemInfo } from 'react-native';
import type { ApiReply } from '../src/services/types';
import { WebService } from '../src/services/WebService';
import { setUpStandin } from '../src/test-support/standin';
import { PagedList, type PagedListHandle } from '../src/widgets/PagedList';
import type { RequestService } from '../src/widgets/PageLoader';

const standin = setUpStandin();

type Row = { id: number; title: string };

const PATH = 'bench/rows';
const PAGES = 11; // the first page and 10 appended ones
const RUNS = 15;

const now = () => Number(process.hrtime.bigint()) / 1e6;
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const rowsFor = (page: number): Row[] =>
  Array.from({ length: 20 }, (_, i) => ({ id: (page - 1) * 20 + i, title: `Row ${(page - 1) * 20 + i}` }));
const renderRow = ({ item }: { item: Row }) => <Text>{item.title}</Text>;
const rowsOf = (reply: ApiReply) => (reply.data as { records: Row[] }).records;

/** Both lists send through this; `replied` settles when the reply has been handed to the list. */
function channel(send: RequestService) {
  let settle: () => void = () => undefined;
  const service: RequestService = (params, path, callback) =>
    send(params, path, (reply) => {
      callback(reply);
      settle();
    });
  const next = () => new Promise<void>((resolve) => (settle = resolve));
  return { service, next };
}

// Every page is its own stand-in answer, so both lists get the same rows from the same requests.
const standinSend: RequestService = (params, path, callback) => {
  standin().override(PATH, { code: 200, data: { records: rowsFor((params as { pageNo: number }).pageNo) }, times: 1 });
  WebService(params, path, callback);
};

let recorded: ApiReply[] = [];
const replaySend: RequestService = (params, _path, callback) => callback(recorded[(params as { pageNo: number }).pageNo - 1]);

let plainRows = 0;
function PlainList({ service }: { service: RequestService }) {
  const [rows, setRows] = useState<Row[]>([]);
  const page = useRef(1);
  const load = useRef(() =>
    service({ pageNo: page.current, pageSize: 20 }, PATH, (reply) => setRows((shown) => [...shown, ...rowsOf(reply)])),
  );
  useEffect(() => load.current(), []);
  useEffect(() => {
    plainRows = rows.length;
  }, [rows]);
  return (
    <FlatList
      testID="plain.list"
      data={rows}
      keyExtractor={(r) => String(r.id)}
      renderItem={renderRow as (info: ListRenderItemInfo<Row>) => React.ReactElement}
      onEndReached={() => {
        page.current += 1;
        load.current();
      }}
    />
  );
}

async function timeList(kind: 'paged' | 'plain', send: RequestService): Promise<number> {
  const { service, next } = channel(send);
  const list = createRef<PagedListHandle<Row>>();
  const t = now();
  const first = next();
  const view = render(
    kind === 'paged' ? (
      <PagedList<Row> ref={list} command={PATH} params={{}} service={service} renderItemView={renderRow} />
    ) : (
      <PlainList service={service} />
    ),
  );
  await act(() => first);
  const listId = kind === 'paged' ? 'paged.list' : 'plain.list';
  for (let p = 1; p < PAGES; p += 1) {
    await act(async () => {
      const replied = next();
      fireEvent(screen.getByTestId(listId), 'onEndReached');
      await replied;
    });
  }
  const elapsed = now() - t;
  expect(kind === 'paged' ? list.current?.state.dataArray.length : plainRows).toBe(PAGES * 20);
  view.unmount();
  return elapsed;
}

async function compare(label: string, send: RequestService) {
  // Warm up both so module loading and the first connection are not timed.
  await timeList('paged', send);
  await timeList('plain', send);
  const paged: number[] = [];
  const plain: number[] = [];
  // Alternating which goes first, so that neither always pays the other's garbage collection.
  for (let i = 0; i < RUNS; i += 1) {
    if (i % 2) plain.push(await timeList('plain', send));
    paged.push(await timeList('paged', send));
    if (!(i % 2)) plain.push(await timeList('plain', send));
  }
  const ratio = median(paged) / median(plain);
  process.stdout.write(
    `BENCH PagedList / FlatList, first page + 10 appended pages (${label}), median of ${RUNS}: ${ratio.toFixed(2)}x ` +
      `(${median(paged).toFixed(1)} ms vs ${median(plain).toFixed(1)} ms)\n`,
  );
  return ratio;
}

test('PagedList appending pages against a plain FlatList appending the same pages', async () => {
  await compare('stand-in over loopback', standinSend);

  recorded = [];
  for (let p = 1; p <= PAGES; p += 1) {
    recorded.push(await new Promise<ApiReply>((resolve) => standinSend({ pageNo: p, pageSize: 20 }, PATH, resolve)));
  }
  expect(rowsOf(recorded[PAGES - 1])[0].id).toBe((PAGES - 1) * 20);
  await compare('the same replies replayed without the network', replaySend);
});
