import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text } from 'react-native';
import { Config } from '../services/Config';
import { setUpStandin } from '../test-support/standin';
import { EventNames, eventBus } from './EventBus';
import { PagedList, type PagedListHandle } from './PagedList';

const standin = setUpStandin();

type Row = { title?: string; typeName?: string; url?: string };
const COURSES = Config.getCourseByType;

const rows = (n: number, tag = 'row') => ({ records: Array.from({ length: n }, (_, i) => ({ title: `${tag} ${i}` })) });
const page = (data: unknown) => standin().override(COURSES, { code: 200, data, times: 1 });
const bodies = (path: string = COURSES) => standin().requests.filter((r) => r.path === path).map((r) => r.body);
// Waits inside act: the list's own render batches run on timers meanwhile.
const pause = (ms: number) => act(() => new Promise<void>((r) => setTimeout(r, ms)));

function List(props: Partial<React.ComponentProps<typeof PagedList<Row>>>) {
  return (
    <PagedList<Row>
      command={COURSES}
      params={{}}
      renderItemView={({ item }) => <Text>{item.title ?? item.typeName}</Text>}
      {...props}
    />
  );
}

const reachEnd = () => fireEvent(screen.getByTestId('paged.list'), 'onEndReached');

describe('paging', () => {
  test.each([20, 7])('a first page of %i rows leaves the footer idle; only the empty page after it ends paging', async (n) => {
    page(rows(n));
    render(<List />);
    expect(await screen.findByText('row 0')).toBeTruthy();
    expect(screen.queryByText('No more data')).toBeNull();
    expect(screen.queryByText('Loading...')).toBeNull();

    standin().override(COURSES, { code: 200, data: rows(0), delayMs: 150, times: 1 });
    reachEnd();
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(await screen.findByText('No more data')).toBeTruthy();
    expect(bodies()).toEqual([{ pageNo: 1, pageSize: 20 }, { pageNo: 2, pageSize: 20 }]);

    reachEnd();
    await pause(100);
    expect(bodies()).toHaveLength(2);
  });

  test('a first page without rows shows the owner footer text and scrolling sends nothing', async () => {
    page(rows(0));
    render(<List nomoredata="That is all" />);
    expect(await screen.findByText('That is all')).toBeTruthy();
    reachEnd();
    await pause(100);
    expect(bodies()).toHaveLength(1);
  });

  test('two end notices while a page is on its way send one request', async () => {
    page(rows(3));
    render(<List />);
    await screen.findByText('row 0');
    standin().override(COURSES, { code: 200, data: rows(3, 'more'), delayMs: 150, times: 1 });
    reachEnd();
    reachEnd();
    expect(await screen.findByText('more 0')).toBeTruthy();
    expect(bodies().map((b) => b.pageNo)).toEqual([1, 2]);
  });

  test('a reply of a superseded refresh is dropped', async () => {
    standin().override(COURSES, { code: 200, data: rows(2, 'old'), delayMs: 300, times: 1 });
    const handleRefresh = jest.fn();
    render(<List handleRefresh={handleRefresh} />);
    await waitFor(() => expect(bodies()).toHaveLength(1));
    page(rows(2, 'new'));
    act(() => eventBus.fireEvent(EventNames.EVENT_REFRESH_CUSTOM_LIST, {}));
    expect(await screen.findByText('new 1')).toBeTruthy();
    await pause(400);
    expect(screen.queryByText('old 0')).toBeNull();
    expect(handleRefresh).toHaveBeenCalledTimes(1);
  });

  test('a success without a list counts as an empty page', async () => {
    page({ records: 'none' });
    render(<List />);
    expect(await screen.findByText('No more data')).toBeTruthy();
  });
});

describe('failures', () => {
  test('a request that does not reach the server shows the error view; a tap loads page 1 again', async () => {
    standin().override(COURSES, { drop: true, times: 1 });
    render(<List />);
    expect(await screen.findByText('Press to Reload...')).toBeTruthy();
    page(rows(2));
    fireEvent.press(screen.getByTestId('paged.error'));
    expect(await screen.findByText('row 1')).toBeTruthy();
    expect(bodies().map((b) => b.pageNo)).toEqual([1, 1]);
  });

  test('a later page that does not reach the server replaces the whole list; a tap loads page 1', async () => {
    standin().override(COURSES, { code: 200, data: rows(3), times: 2 });
    render(<List />);
    await screen.findByText('row 0');
    reachEnd();
    await waitFor(() => expect(bodies()).toHaveLength(2));
    await pause(200);
    expect(screen.queryAllByText('row 0')).toHaveLength(2);
    standin().override(COURSES, { drop: true, times: 1 });
    reachEnd();
    expect(await screen.findByText('Press to Reload...')).toBeTruthy();
    expect(screen.queryByText('row 0')).toBeNull();
    page(rows(1, 'fresh'));
    fireEvent.press(screen.getByTestId('paged.error'));
    expect(await screen.findByText('fresh 0')).toBeTruthy();
    expect(bodies().map((b) => b.pageNo)).toEqual([1, 2, 3, 1]);
  });

  test('a refused first page shows the error view instead of a spinner for ever', async () => {
    standin().override(COURSES, { code: 500, errMsg: 'busy', times: 1 });
    render(<List />);
    expect(await screen.findByText('Press to Reload...')).toBeTruthy();
    expect(screen.queryByTestId('paged.loading')).toBeNull();
  });

  test('a refused later page returns the footer to idle and the end asks for the same page again', async () => {
    page(rows(3));
    render(<List />);
    await screen.findByText('row 0');
    standin().override(COURSES, { code: 500, errMsg: 'busy', times: 1 });
    reachEnd();
    await waitFor(() => expect(bodies()).toHaveLength(2));
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
    page(rows(1, 'again'));
    reachEnd();
    expect(await screen.findByText('again 0')).toBeTruthy();
    expect(bodies().map((b) => b.pageNo)).toEqual([1, 2, 2]);
  });
});

describe('reloads', () => {
  test('a refresh event reloads every mounted list, each calling its owner first', async () => {
    const first = jest.fn();
    const second = jest.fn();
    render(
      <>
        <List handleRefresh={first} />
        <List command={Config.getSquareMaterialCategoryPageInfo} handleRefresh={second} />
      </>,
    );
    await waitFor(() => expect(screen.queryAllByTestId('paged.loading')).toHaveLength(0));
    expect(first).not.toHaveBeenCalled();
    act(() => eventBus.fireEvent(EventNames.EVENT_UPDATE_TEMPLATE_LIST, {}));
    await waitFor(() => expect(bodies()).toHaveLength(2));
    await waitFor(() => expect(bodies(Config.getSquareMaterialCategoryPageInfo)).toHaveLength(2));
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
  });

  test('a removed list no longer listens', async () => {
    const view = render(<List />);
    await waitFor(() => expect(screen.queryByTestId('paged.loading')).toBeNull());
    view.unmount();
    expect(eventBus.eventListeners.size).toBe(0);
    eventBus.fireEvent(EventNames.EVENT_REFRESH_CUSTOM_LIST, {});
    await pause(100);
    expect(bodies()).toHaveLength(1);
  });

  test('every new set of properties reloads page 1, even an identical one', async () => {
    page(rows(2));
    const params = {};
    const view = render(<List params={params} />);
    await screen.findByText('row 0');
    page(rows(1, 'again'));
    view.rerender(<List params={params} />);
    expect(await screen.findByText('again 0')).toBeTruthy();
    expect(screen.queryByText('row 1')).toBeNull();
    expect(bodies().map((b) => b.pageNo)).toEqual([1, 1]);
  });

  test('a model filter is sent as name with every page', async () => {
    page(rows(3));
    const list = createRef<PagedListHandle<Row>>();
    render(<List ref={list} />);
    await screen.findByText('row 0');
    standin().override(COURSES, { code: 200, data: rows(3), times: 2 });
    act(() => {
      list.current?.setListState({ modelName: 'T2' });
      list.current?.handleRefresh();
    });
    await screen.findByText('row 0');
    await waitFor(() => expect(screen.queryByTestId('paged.loading')).toBeNull());
    reachEnd();
    await waitFor(() => expect(bodies()).toHaveLength(3));
    expect(bodies().map((b) => b.name)).toEqual([undefined, 'T2', 'T2']);
  });
});

describe('clipart rows', () => {
  const CLIPART = Config.getPageInfoByType;

  test('category 100 shows the 30 samples in order without a request, and a refresh does not double them', async () => {
    const list = createRef<PagedListHandle<Row>>();
    render(<List ref={list} command={CLIPART} params={{ type: '100' }} />);
    await waitFor(() => expect(list.current?.state.dataArray).toHaveLength(30));
    const urls = list.current!.state.dataArray.map((r) => r.url);
    expect(urls[0]).toMatch(/upload\/images\/inform\/resource\/jingxuan\/sv_1\.png$/);
    expect(urls[29]).toMatch(/sv_30\.png$/);
    reachEnd();
    act(() => list.current?.handleRefresh());
    await waitFor(() => expect(list.current?.state.isLoading).toBe(false));
    expect(list.current?.state.dataArray).toHaveLength(30);
    expect(bodies(CLIPART)).toHaveLength(0);
  });

  test.each([
    [undefined, 1],
    [true, 0],
  ])('category 8 with type %s: the upload tile leads an empty first page %i time(s), never again', async (type, tiles) => {
    standin().override(CLIPART, { code: 200, data: { records: [] }, times: 1 });
    render(<List command={CLIPART} params={{ type: 8 }} type={type} />);
    expect(await screen.findByText('No more data')).toBeTruthy();
    expect(screen.queryAllByText('addImage')).toHaveLength(tiles);
    act(() => eventBus.fireEvent(EventNames.EVENT_REFRESH_CUSTOM_LIST, {}));
    standin().override(CLIPART, { code: 200, data: { records: [{ title: 'mine' }] }, times: 1 });
    expect(await screen.findByText('mine')).toBeTruthy();
    standin().override(CLIPART, { code: 200, data: { records: [{ title: 'mine too' }] }, times: 1 });
    reachEnd();
    expect(await screen.findByText('mine too')).toBeTruthy();
    expect(screen.queryAllByText('addImage')).toHaveLength(tiles);
  });
});
