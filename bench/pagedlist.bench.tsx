import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef, useEffect, useRef, useState } from 'react';
import { FlatList, Text, type ListRenderItemInfo } from 'react-native';
import { FeedbackRow } from '../src/profile/records/FeedbackRow';
import { RecordList } from '../src/profile/records/RecordList';
import { Config } from '../src/services/Config';
import type { ApiReply } from '../src/services/types';
import { WebService } from '../src/services/WebService';
import { setUpStandin } from '../src/test-support/standin';
import { PagedList, type PagedListHandle } from '../src/widgets/PagedList';
import type { RequestService } from '../src/widgets/PageLoader';

const standin = setUpStandin();

type Row = { id: number; title: string };

const PAGES = 11; // the first page and 10 appended ones
/**
 * An odd number, so the median is a single middle run: index 10 of 21.
 */
const RUNS = 21;

const now = () => Number(process.hrtime.bigint()) / 1e6;
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const rowsOf = (reply: ApiReply) => (reply.data as { records: Row[] }).records;
const titleRow = ({ item }: { item: Row }) => <Text>{item.title}</Text>;
const feedbackRow = ({ item }: { item: Row }) => <FeedbackRow item={item} />;

/** A list under test, the rows of its pages and how a plain FlatList draws the same rows. */
type Subject = {
  name: string;
  path: string;
  rowsFor: (page: number) => Row[];
  drawRow: (info: { item: Row }) => React.ReactElement;
  list: (service: RequestService, handle: React.RefObject<PagedListHandle<Row> | null>) => React.ReactElement;
  testID: string;
};

/**
 * Ids run on across pages without gaps or repeats, as the row keys need: page 2 gives 20 to 39.
 */
const ids = (page: number) => Array.from({ length: 20 }, (_, i) => (page - 1) * 20 + i);

const subjects: Subject[] = [
  {
    name: 'PagedList',
    path: 'bench/rows',
    rowsFor: (page) => ids(page).map((id) => ({ id, title: `Row ${id}` })),
    drawRow: titleRow,
    list: (service, handle) => <PagedList<Row> ref={handle} command="bench/rows" params={{}} service={service} renderItemView={titleRow} />,
    testID: 'paged.list',
  },
  {
    name: 'RecordList',
    path: Config.getQuestionPageInfo,
    rowsFor: (page) =>
      ids(page).map((id) => ({ id, title: `Question ${id}`, describes: 'The laser stops', phone: '13800000001', createTime: '2026-02-01 10:00:00', picture: '', remarks: '', status: 0 })),
    drawRow: feedbackRow,
    // Takes no handle, so `handle.current` stays null for this subject and `timeList` skips the
    // check of its row count.
    list: (service) => <RecordList command={Config.getQuestionPageInfo} params={{}} service={service} />,
    testID: 'records.list',
  },
];

/** Both lists send through this; `replied` settles when the reply has been handed to the list. */
function channel(send: RequestService) {
  let settle: () => void = () => undefined;
  let replies = 0;
  const service: RequestService = (params, path, callback) =>
    send(params, path, (reply) => {
      callback(reply);
      replies += 1;
      settle();
    });
  // Each call replaces `settle`, so a promise made earlier and not yet settled would stay pending
  // for good.
  const next = () => new Promise<void>((resolve) => (settle = resolve));
  return { service, next, replies: () => replies };
}

// Every page is its own stand-in answer, so both lists get the same rows from the same requests.
const standinSend =
  (subject: Subject): RequestService =>
  (params, path, callback) => {
    // Planted just before the request and good for one answer, so each page number gets its own
    // rows although the path stays the same.
    standin().override(path, { code: 200, data: { records: subject.rowsFor((params as { pageNo: number }).pageNo) }, times: 1 });
    WebService(params, path, callback);
  };

/**
 * Copies the plain list's row count out of the component, whose state `timeList` cannot reach.
 */
let plainRows = 0;
function PlainList({ service, subject }: { service: RequestService; subject: Subject }) {
  const [rows, setRows] = useState<Row[]>([]);
  const page = useRef(1);
  // Kept in a ref, so the function from the first render serves for the component's whole life. It
  // still works later because it reads `page.current` when called and appends through the updater
  // form of `setRows`, not to a captured `rows`.
  const load = useRef(() =>
    service({ pageNo: page.current, pageSize: 20 }, subject.path, (reply) => setRows((shown) => [...shown, ...rowsOf(reply)])),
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
      renderItem={subject.drawRow as (info: ListRenderItemInfo<Row>) => React.ReactElement}
      onEndReached={() => {
        // Raised before the load, which reads it: the first end reached asks for page 2.
        page.current += 1;
        load.current();
      }}
    />
  );
}

async function timeList(subject: Subject, plain: boolean, send: RequestService): Promise<number> {
  const { service, next, replies } = channel(send);
  const handle = createRef<PagedListHandle<Row>>();
  const t = now();
  // Armed before rendering, because the list sends its first request on mounting. A replayed reply
  // arrives inside `render`, and a promise made afterwards would never settle.
  const first = next();
  const view = render(plain ? <PlainList service={service} subject={subject} /> : subject.list(service, handle));
  await act(() => first);
  const listId = plain ? 'plain.list' : subject.testID;
  for (let p = 1; p < PAGES; p += 1) {
    await act(async () => {
      // Again made before the event, since a replay answers while `fireEvent` is still running.
      const replied = next();
      fireEvent(screen.getByTestId(listId), 'onEndReached');
      await replied;
    });
  }
  // Read before the assertions and the unmounting, so neither is timed.
  const elapsed = now() - t;
  // One reply for each page: a list that asked twice at one end, or skipped an end, fails here.
  expect(replies()).toBe(PAGES);
  if (plain) expect(plainRows).toBe(PAGES * 20);
  else if (handle.current) expect(handle.current.state.dataArray).toHaveLength(PAGES * 20);
  view.unmount();
  return elapsed;
}

async function compare(subject: Subject, label: string, send: RequestService) {
  // Warm up both so module loading and the first connection are not timed.
  await timeList(subject, false, send);
  await timeList(subject, true, send);
  const list: number[] = [];
  const plain: number[] = [];
  // Alternating which goes first, so that neither always pays the other's garbage collection.
  for (let i = 0; i < RUNS; i += 1) {
    // Odd runs start with the plain list and even ones with the list under test. Each turn adds
    // one time to both arrays, so the same index always holds a pair.
    if (i % 2) plain.push(await timeList(subject, true, send));
    list.push(await timeList(subject, false, send));
    if (!(i % 2)) plain.push(await timeList(subject, true, send));
  }
  // Each run is set against the plain run beside it: the machine's load drifts less between two neighbours.
  const ratio = median(list.map((t, i) => t / plain[i]));
  process.stdout.write(
    `BENCH ${subject.name} / FlatList, first page + 10 appended pages (${label}), median of ${RUNS} pairs: ${ratio.toFixed(2)}x ` +
      `(${median(list).toFixed(1)} ms vs ${median(plain).toFixed(1)} ms)\n`,
  );
  return ratio;
}

test.each(subjects)('$name appending pages against a plain FlatList appending the same pages', async (subject) => {
  await compare(subject, 'stand-in over loopback', standinSend(subject));

  const recorded: ApiReply[] = [];
  for (let p = 1; p <= PAGES; p += 1) {
    // Awaited one by one, because all pages share a path and its single planted answer.
    recorded.push(await new Promise<ApiReply>((resolve) => standinSend(subject)({ pageNo: p, pageSize: 20 }, subject.path, resolve)));
  }
  // Checks that the recording is in page order: the last of 11 pages has to begin with id 200.
  expect(rowsOf(recorded[PAGES - 1])[0].id).toBe((PAGES - 1) * 20);
  // Calls back synchronously; pages count from 1 and the array from 0.
  const replay: RequestService = (params, _path, callback) => callback(recorded[(params as { pageNo: number }).pageNo - 1]);
  await compare(subject, 'the same replies replayed without the network', replay);
});
