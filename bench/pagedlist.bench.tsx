import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { FlatList, Text } from 'react-native';
import { PagedList, type PagedListHandle } from '../src/widgets/PagedList';
import type { RequestService } from '../src/widgets/PageLoader';

type Row = { id: number; title: string };

const now = () => Number(process.hrtime.bigint()) / 1e6;
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const rowsFor = (page: number, size = 20): Row[] =>
  Array.from({ length: size }, (_, i) => ({ id: (page - 1) * size + i, title: `Row ${(page - 1) * size + i}` }));
const ALL = Array.from({ length: 11 }, (_, p) => rowsFor(p + 1)).flat();

const service: RequestService = (params, _path, reply) =>
  reply({ code: 200, data: { records: rowsFor((params as { pageNo: number }).pageNo) } });

function timePagedList(): number {
  const list = createRef<PagedListHandle<Row>>();
  const t = now();
  const view = render(
    <PagedList<Row>
      ref={list}
      command="bench"
      params={{}}
      service={service}
      renderItemView={({ item }) => <Text>{item.title}</Text>}
    />,
  );
  for (let p = 0; p < 10; p += 1) fireEvent(screen.getByTestId('paged.list'), 'onEndReached');
  const elapsed = now() - t;
  expect(list.current?.state.dataArray).toHaveLength(220);
  view.unmount();
  return elapsed;
}

function timeFlatList(): number {
  const t = now();
  const view = render(
    <FlatList data={ALL} keyExtractor={(r) => String(r.id)} renderItem={({ item }) => <Text>{item.title}</Text>} />,
  );
  const elapsed = now() - t;
  view.unmount();
  return elapsed;
}

test('PagedList paging against a FlatList of the same rows', () => {
  // Warm up both so module loading is not timed.
  act(() => undefined);
  timePagedList();
  timeFlatList();
  const paged: number[] = [];
  const flat: number[] = [];
  for (let i = 0; i < 7; i += 1) {
    paged.push(timePagedList());
    flat.push(timeFlatList());
  }
  const ratio = median(paged) / median(flat);
  process.stdout.write(
    `BENCH PagedList (20 rows + 10 pages) / FlatList (220 rows), median of 7: ${ratio.toFixed(2)}x ` +
      `(${median(paged).toFixed(1)} ms vs ${median(flat).toFixed(1)} ms)\n`,
  );
});
