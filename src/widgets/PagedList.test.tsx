import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Image, Text, TextInput, View } from 'react-native';
import { Config } from '../services/Config';
import { setUpStandin } from '../test-support/standin';
import { advance, advanceUntil, replied } from '../test-support/steps';
import { EventNames, eventBus } from './EventBus';
import { recordListPolicy } from './listPolicies';
import { PagedList } from './PagedList';

const standin = setUpStandin();

type Row = { title?: string; typeName?: string; url?: string; sourcePath?: string };
const COURSES = Config.getCourseByType;

/**
 * The tag tells replies apart on the screen: rows(2, 'new') gives the titles "new 0" and "new 1".
 */
const rows = (n: number, tag = 'row') => ({ records: Array.from({ length: n }, (_, i) => ({ title: `${tag} ${i}` })) });
/**
 * Answers a single request, so a test that goes on to another page or a reload queues that answer
 * separately.
 */
const page = (data: unknown) => standin().override(COURSES, { code: 200, data, times: 1 });
const bodies = (path: string = COURSES) => standin().requests.filter((r) => r.path === path).map((r) => r.body);
// The list's own render batches and the stand-in's delayed answers run on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
/**
 * getByText also throws when a text is found twice, so this only suits titles that are on the
 * screen once.
 */
const shown = (text: string) => advanceUntil(() => expect(screen.getByText(text)).toBeTruthy());

/**
 * Without overrides, params and the row function are new objects on every redraw, so these tests
 * also rely on the list comparing requests by value.
 */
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

/**
 * Calls the list's handler directly, with no scrolling or layout. It throws while the loading or
 * error view stands in place of the list, so wait for a row or the footer first.
 */
const reachEnd = () => fireEvent(screen.getByTestId('paged.list'), 'onEndReached');

describe('paging', () => {
  // The page size is 20, so 7 rows make a short page. It must not be taken for the last one: only
  // a page without rows moves the footer to its end state.
  test.each([20, 7])('a first page of %i rows leaves the footer idle; only the empty page after it ends paging', async (n) => {
    page(rows(n));
    render(<List />);
    await shown('row 0');
    expect(screen.queryByText('No more data')).toBeNull();
    expect(screen.queryByText('Loading...')).toBeNull();

    // The delay keeps page 2 on its way long enough for the loading footer to be seen.
    standin().override(COURSES, { code: 200, data: rows(0), delayMs: 150, times: 1 });
    reachEnd();
    expect(screen.getByText('Loading...')).toBeTruthy();
    await shown('No more data');
    expect(bodies()).toEqual([{ pageNo: 1, pageSize: 20 }, { pageNo: 2, pageSize: 20 }]);

    // The footer is now in its end state, and the loader asks for a page only from the idle state,
    // so the count stays at 2.
    reachEnd();
    await replied();
    expect(bodies()).toHaveLength(2);
  });

  test('a first page without rows shows the owner footer text and scrolling sends nothing', async () => {
    page(rows(0));
    render(<List nomoredata="That is all" />);
    await shown('That is all');
    reachEnd();
    await replied();
    expect(bodies()).toHaveLength(1);
  });

  test('two end notices while a page is on its way send one request', async () => {
    page(rows(3));
    render(<List />);
    await shown('row 0');
    standin().override(COURSES, { code: 200, data: rows(3, 'more'), delayMs: 150, times: 1 });
    reachEnd();
    // The first notice has already set the footer to loading, so this one returns without a
    // request.
    reachEnd();
    await shown('more 0');
    expect(bodies().map((b) => b.pageNo)).toEqual([1, 2]);
  });

  test('a refresh at once after the end is reached: the requests carry pages 1, 2 and 1', async () => {
    page(rows(20));
    render(<List />);
    await shown('row 0');
    // Two answers, because both the request for page 2 and the reload of page 1 are sent.
    standin().override(COURSES, { code: 200, data: rows(20, 'again'), times: 2 });
    // Both steps share one act so that the refresh comes before the reply to page 2. A refresh
    // does not wait for a page on its way: it sets the page back to 1 and sends at once.
    act(() => {
      reachEnd();
      eventBus.fireEvent(EventNames.EVENT_REFRESH_CUSTOM_LIST, {});
    });
    await advanceUntil(() => expect(bodies()).toHaveLength(3));
    expect(bodies().map((b) => b.pageNo)).toEqual([1, 2, 1]);
  });

  test('a reply of a superseded refresh is dropped', async () => {
    standin().override(COURSES, { code: 200, data: rows(2, 'old'), delayMs: 300, times: 1 });
    const handleRefresh = jest.fn();
    render(<List handleRefresh={handleRefresh} />);
    // The first request has to be out before the next answer is queued, so that it is the one
    // holding the slow "old" reply.
    await advanceUntil(() => expect(bodies()).toHaveLength(1));
    page(rows(2, 'new'));
    act(() => eventBus.fireEvent(EventNames.EVENT_REFRESH_CUSTOM_LIST, {}));
    await shown('new 1');
    // Goes past the 300 ms of the old reply. It does arrive, but belongs to an earlier generation
    // than the refresh and is dropped.
    await advance(400);
    expect(screen.queryByText('old 0')).toBeNull();
    // One call, from the refresh: the first load does not run the owner's callback.
    expect(handleRefresh).toHaveBeenCalledTimes(1);
  });

  test('a success without a list counts as an empty page', async () => {
    page({ records: 'none' });
    render(<List />);
    await shown('No more data');
  });
});

describe('failures', () => {
  test('a request that does not reach the server shows the error view; a tap loads page 1 again', async () => {
    standin().override(COURSES, { drop: true, times: 1 });
    render(<List />);
    await shown('Press to Reload...');
    page(rows(2));
    fireEvent.press(screen.getByTestId('paged.error'));
    await shown('row 1');
    // The dropped request is recorded too, so the list shows the failed try and the retry, both
    // for page 1.
    expect(bodies().map((b) => b.pageNo)).toEqual([1, 1]);
  });

  test('a later page that does not reach the server replaces the whole list; a tap loads page 1', async () => {
    // Pages 1 and 2 get the same titles, so "row 0" is on the screen twice once page 2 is in. That
    // is why the wait below counts requests instead of using shown.
    standin().override(COURSES, { code: 200, data: rows(3), times: 2 });
    render(<List />);
    await shown('row 0');
    reachEnd();
    await advanceUntil(() => expect(bodies()).toHaveLength(2));
    await advance(200);
    expect(screen.queryAllByText('row 0')).toHaveLength(2);
    // This hits page 3. For a later page the loader raises its error only on reply code 3; other
    // refusals just return the footer to idle.
    standin().override(COURSES, { drop: true, times: 1 });
    reachEnd();
    await shown('Press to Reload...');
    expect(screen.queryByText('row 0')).toBeNull();
    page(rows(1, 'fresh'));
    fireEvent.press(screen.getByTestId('paged.error'));
    await shown('fresh 0');
    expect(bodies().map((b) => b.pageNo)).toEqual([1, 2, 3, 1]);
  });

  test('a refused first page shows the error view instead of a spinner for ever', async () => {
    standin().override(COURSES, { code: 500, errMsg: 'busy', times: 1 });
    render(<List />);
    await shown('Press to Reload...');
    // The loader leaves isLoading set when the first page fails, so the spinner goes away only
    // because the view gives the error precedence.
    expect(screen.queryByTestId('paged.loading')).toBeNull();
  });

  test('a refused later page returns the footer to idle and the end asks for the same page again', async () => {
    page(rows(3));
    render(<List />);
    await shown('row 0');
    standin().override(COURSES, { code: 500, errMsg: 'busy', times: 1 });
    reachEnd();
    await advanceUntil(() => expect(bodies()).toHaveLength(2));
    // An end notice is ignored while the footer is loading, so the refusal must have been handled
    // before the end is reached again.
    await advanceUntil(() => expect(screen.queryByText('Loading...')).toBeNull());
    page(rows(1, 'again'));
    reachEnd();
    await shown('again 0');
    // The refusal takes the page from 2 back to 1, so the next end notice asks for 1 + 1 = 2 again
    // and no page is skipped.
    expect(bodies().map((b) => b.pageNo)).toEqual([1, 2, 2]);
  });
});

describe('reloads', () => {
  test('a refresh event reloads every mounted list, each calling its owner first', async () => {
    const first = jest.fn();
    const second = jest.fn();
    // Different commands let the requests of the two lists be counted separately by path.
    render(
      <>
        <List handleRefresh={first} />
        <List command={Config.getSquareMaterialCategoryPageInfo} handleRefresh={second} />
      </>,
    );
    await advanceUntil(() => expect(screen.queryAllByTestId('paged.loading')).toHaveLength(0));
    expect(first).not.toHaveBeenCalled();
    act(() => eventBus.fireEvent(EventNames.EVENT_UPDATE_TEMPLATE_LIST, {}));
    await advanceUntil(() => expect(bodies()).toHaveLength(2));
    await advanceUntil(() => expect(bodies(Config.getSquareMaterialCategoryPageInfo)).toHaveLength(2));
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
  });

  test('a removed list no longer listens', async () => {
    const view = render(<List />);
    await advanceUntil(() => expect(screen.queryByTestId('paged.loading')).toBeNull());
    view.unmount();
    // The bus is shared by all lists, so a listener left behind would keep a removed list loading.
    expect(eventBus.eventListeners.size).toBe(0);
    eventBus.fireEvent(EventNames.EVENT_REFRESH_CUSTOM_LIST, {});
    await replied();
    expect(bodies()).toHaveLength(1);
  });

  // The loader writes its page fields into the params object it is given. After the first request
  // that object holds pageNo and pageSize as well, while the new one in the second case holds only
  // type, so the comparison has to leave the page fields out.
  test.each<[string, Partial<React.ComponentProps<typeof PagedList<Row>>>]>([
    ['the same values', {}],
    ['a new params object of equal value', { params: { type: 1 } }],
    ['new callbacks', { handleRefresh: () => undefined, renderItemView: ({ item }) => <Text>{item.title}</Text> }],
  ])('a redraw with %s sends nothing and keeps the rows', async (_, change) => {
    page(rows(2));
    const params = { type: 1 };
    const view = render(<List params={params} />);
    await shown('row 1');
    view.rerender(<List params={params} {...change} />);
    await advance(150);
    expect(screen.getByText('row 1')).toBeTruthy();
    expect(bodies()).toHaveLength(1);
  });

  test.each<[string, Partial<React.ComponentProps<typeof PagedList<Row>>>]>([
    ['params', { params: { type: 2 } }],
    ['type', { type: true }],
    ['end text', { nomoredata: 'That is all' }],
  ])('a changed %s reloads page 1 once', async (_, change) => {
    page(rows(20));
    const view = render(<List params={{ type: 1 }} />);
    await shown('row 0');
    reachEnd();
    // Going to page 2 first makes the restart visible: the third request must carry page 1, not 3.
    await advanceUntil(() => expect(bodies()).toHaveLength(2));
    await advanceUntil(() => expect(screen.queryByText('Loading...')).toBeNull());
    page(rows(1, 'again'));
    view.rerender(<List params={{ type: 1 }} {...change} />);
    await shown('again 0');
    await advance(100);
    expect(screen.queryByText('row 1')).toBeNull();
    expect(bodies().map((b) => b.pageNo)).toEqual([1, 2, 1]);
    // Only changed params show up in the body. For the other two cases change.params is undefined,
    // which spreads to nothing, so type stays 1.
    expect(bodies()[2]).toEqual({ type: 1, ...change.params, pageNo: 1, pageSize: 20 });
  });

  test('a changed command asks the new path for page 1 once', async () => {
    page(rows(2));
    const view = render(<List params={{ type: 1 }} />);
    await shown('row 1');
    const GOODS = Config.getGoodsPageInfo;
    standin().override(GOODS, { code: 200, data: rows(1, 'goods'), times: 1 });
    view.rerender(<List params={{ type: 1 }} command={GOODS} />);
    await shown('goods 0');
    // Leaves time for a second request, which would show up in the counts below.
    await replied();
    expect(bodies()).toHaveLength(1);
    expect(bodies(GOODS)).toEqual([{ type: 1, pageNo: 1, pageSize: 20 }]);
  });

  test('an owner that redraws on its refresh callback and on every keystroke costs one request per refresh', async () => {
    page(rows(2));
    // Each redraw hands the list a new params object and a new callback, and the callback itself
    // causes a redraw. If either counted as a new request, one refresh would set off the next
    // without end.
    function Owner() {
      const [refreshes, setRefreshes] = useState(0);
      const [text, setText] = useState('');
      return (
        <View>
          <Text>{`refreshes ${refreshes}`}</Text>
          <TextInput testID="owner.field" value={text} onChangeText={setText} />
          <List params={{ type: 3 }} handleRefresh={() => setRefreshes((n) => n + 1)} />
        </View>
      );
    }
    render(<Owner />);
    await shown('row 1');
    for (const text of ['a', 'ab', 'abc']) fireEvent.changeText(screen.getByTestId('owner.field'), text);
    await replied();
    expect(bodies()).toHaveLength(1);

    page(rows(2, 'fresh'));
    act(() => eventBus.fireEvent(EventNames.EVENT_REFRESH_CUSTOM_LIST, {}));
    await shown('fresh 1');
    await advance(300);
    expect(screen.getByText('refreshes 1')).toBeTruthy();
    // One request for the first load and one for the refresh; the three keystrokes added none.
    expect(bodies()).toHaveLength(2);
  });
});

describe('rows', () => {
  test('a row that throws draws nothing and is logged; the other rows and later pages stay', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    page(rows(3));
    render(
      <List
        renderItemView={({ item }) => {
          // Thrown while the row's inner component renders, below the row's own error boundary, so
          // only this row is lost.
          if (item.title === 'row 1') throw new Error('bad row');
          return <Text>{item.title}</Text>;
        }}
      />,
    );
    await shown('row 2');
    expect(screen.getByText('row 0')).toBeTruthy();
    expect(screen.queryByText('row 1')).toBeNull();
    // React may write to console.error about the same error, so the test looks for the list's own
    // message among all the calls.
    expect(logged.mock.calls.some((c) => String(c[0]).includes('Render error in list row: Error: bad row'))).toBe(true);
    page(rows(1, 'next'));
    reachEnd();
    await shown('next 0');
    logged.mockRestore();
  });

  test('rows already shown are not drawn again when the next page arrives', async () => {
    const drawn = jest.fn();
    page(rows(3));
    render(
      <List
        renderItemView={({ item }) => {
          drawn(item.title);
          return <Text>{item.title}</Text>;
        }}
      />,
    );
    await shown('row 2');
    page(rows(2, 'next'));
    reachEnd();
    await shown('next 1');
    await advance(100);
    // A new page is appended to the same records, so the earlier rows keep their item, index and
    // draw function and the memoised row skips them. Changing any of these on a redraw would raise
    // the count.
    expect(drawn.mock.calls.filter(([t]) => t === 'row 0')).toHaveLength(1);
  });

  test('the base row asks for no picture when its record has no address', async () => {
    page({ records: [{ goodsSpeciName: 'bare' }, { goodsSpeciName: 'pictured', imageUrl: 'goods/a.png' }] });
    render(<PagedList command={COURSES} params={{}} />);
    await shown('pictured');
    const sources = screen.UNSAFE_getAllByType(Image).map((i) => i.props.source);
    // The row without an address still holds an Image, but with no source at all rather than one
    // with an empty address. For the other row only the end of the address is compared.
    expect(sources).toEqual([undefined, { uri: expect.stringMatching(/goods\/a\.png$/) }]);
  });
});

describe('list settings', () => {
  test('scrolling, tap and column settings reach the list', async () => {
    const onScroll = jest.fn();
    page(rows(4));
    render(
      <List
        numColumns={2}
        columnWrapperStyle={{ gap: 7 }}
        onScroll={onScroll}
        scrollEnabled={false}
        nestedScrollEnabled
        keyboardShouldPersistTaps="handled"
      />,
    );
    await shown('row 3');
    const list = screen.getByTestId('paged.list');
    expect(list.props).toMatchObject({ scrollEnabled: false, nestedScrollEnabled: true, keyboardShouldPersistTaps: 'handled' });
    // The distance left to the end is 900 - 600 - 40 = 260, well above the paging threshold of 0.1
    // * 600 = 60, so this scroll should not ask for another page.
    fireEvent.scroll(list, {
      nativeEvent: { contentOffset: { x: 0, y: 40 }, contentSize: { width: 320, height: 900 }, layoutMeasurement: { width: 320, height: 600 } },
    });
    expect(onScroll).toHaveBeenCalledTimes(1);
    // The wrapper style may be merged into others, so it is searched for as text. The fallback to
    // null matters: JSON.stringify(undefined) is not a string, and includes would throw.
    const wrappers = screen.UNSAFE_getAllByType(View).filter((v) => JSON.stringify(v.props.style ?? null).includes('"gap":7'));
    // Four rows in two columns make two wrappers.
    expect(wrappers).toHaveLength(2);
  });

  test('an empty first page shows the owner empty view above the end footer', async () => {
    page(rows(0));
    // ListEmptyComponent is drawn inside the list, so the footer stays below it; an emptyView
    // would replace the list and its footer.
    render(<List ListEmptyComponent={<Text>Nothing here yet</Text>} />);
    await shown('Nothing here yet');
    expect(screen.getByText('No more data')).toBeTruthy();
  });
});

describe('record list policy', () => {
  test('takes rows only from records, keeps them when the parent redraws, and reloads on its own events', async () => {
    // The data is the array itself, with no records field, so this policy counts it as a page
    // without rows.
    page([{ title: 'bare list' }]);
    const view = render(<List policy={recordListPolicy} params={{ type: 0 }} />);
    await shown('No more data');
    expect(screen.queryByText('bare list')).toBeNull();

    page(rows(2));
    act(() => eventBus.fireEvent(EventNames.EVENT_REFRESH_DOWNLOAD_LIST, {}));
    await shown('row 1');
    // The params differ by value here, which reloads a list under the default policy, but this
    // policy keeps its rows.
    view.rerender(<List policy={recordListPolicy} params={{ type: 1 }} />);
    act(() => eventBus.fireEvent(EventNames.EVENT_REFRESH_CUSTOM_LIST, {}));
    await advance(150);
    expect(screen.getByText('row 1')).toBeTruthy();
    // The first load and the download event make two; the new params and the custom list event add
    // none.
    expect(bodies()).toHaveLength(2);
  });
});
