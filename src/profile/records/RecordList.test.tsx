import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { navigationRef } from '../../navigation/RootNavigation';
import { Config } from '../../services/Config';
import { Storage } from '../../services/Storage';
import { eventBus, EventNames } from '../../widgets/EventBus';
import { setUpStandin } from '../../test-support/standin';
import { go, requestsTo, settle, signInAs, until } from '../__tests__/profileKit';
import { RecordList } from './RecordList';

const standin = setUpStandin();
// Replaces Jest's default limit of 5 s per test.
jest.setTimeout(20000);

const DOWNLOADS = 'square/download/getPageInfo';
const POSTS = 'square/posts/getPostsByUserId';
/**
 * Gives one [pageNo, pageSize] pair per request, in the order sent, so a single toEqual checks
 * number, order and size of the requests.
 */
const pagesAsked = (path = DOWNLOADS) => requestsTo(standin().requests, path).map((b) => [b.pageNo, b.pageSize]);
const list = () => screen.getByTestId('records.list');
/**
 * Calls the list's handler directly, so no layout or scrolling is needed to reach the end.
 */
const reachEnd = () => fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 });

/** Mia's downloads made `count` long (her seed holds one), all with the same pictures. */
function downloadsOfMia(count: number) {
  const s = standin().store;
  // The seed has to be read before the filter below removes it.
  const seed = s.downloads.find((d: { userId: number }) => d.userId === 1001);
  s.downloads = s.downloads.filter((d: { userId: number }) => d.userId !== 1001);
  for (let n = 0; n < count; n += 1) {
    // The counter becomes the minute, so 7 gives 10:07. The largest count used here is 45, which
    // ends at minute 44; above 60 the times would stop being valid.
    s.downloads.push({ ...seed, id: 500 + n, createTime: `2026-02-01 10:${String(n).padStart(2, '0')}:00` });
  }
}

/**
 * Signs in, opens the gallery on its second segment and returns once the loading view has gone, so
 * page 1 has been answered by then.
 */
async function openDownloads() {
  await signInAs('13800000001', '135790');
  await go('SvWorkers', { currentIndex: 1 });
  await until(() => expect(screen.queryByTestId('records.loading')).toBeNull());
}

describe('paging and footers', () => {
  // An empty page ends the list, a short one does not. With 0 records page 1 is already empty, so
  // reaching the end asks for nothing. With 5, the empty page 2 ends it. With 23, page 2 brings 3
  // records and the list stays open.
  test.each([
    [0, 'No more data', [[1, 20]]],
    [5, 'No more data', [[1, 20], [2, 20]]],
    [23, 'Pull load more', [[1, 20], [2, 20]]],
  ])('%s records: after one end reached the footer reads %s', async (count, footer, asked) => {
    downloadsOfMia(count);
    await openDownloads();
    expect(screen.getByText(count === 0 ? 'No more data' : 'Pull load more')).toBeTruthy();
    reachEnd();
    // Leaves time for an unwanted extra request to be sent before the requests are compared.
    await settle(50);
    await until(() => expect(screen.getByText(footer)).toBeTruthy());
    expect(pagesAsked()).toEqual(asked);
  });

  test('pages of 20 and 3 then an empty one; at most one next page on its way; nothing after the end', async () => {
    downloadsOfMia(23);
    standin().override(DOWNLOADS, { delayMs: 150, times: 1 });
    await openDownloads();
    // Set again because the first override was used up by page 1. The delay keeps page 2 on its
    // way while the end is reached twice.
    standin().override(DOWNLOADS, { delayMs: 150, times: 1 });
    reachEnd();
    reachEnd();
    expect(screen.getByText('Loading...')).toBeTruthy();
    await until(() => expect(screen.getByText('Pull load more')).toBeTruthy());
    reachEnd();
    await until(() => expect(screen.getByText('No more data')).toBeTruthy());
    reachEnd();
    await settle(50);
    // Four calls of reachEnd led to two further pages: the second came during a load and the
    // fourth after the end.
    expect(pagesAsked()).toEqual([[1, 20], [2, 20], [3, 20]]);
  });

  test('a reply without records is an empty page', async () => {
    // The total of 3 has no say here; the missing records alone make the page empty.
    standin().override(DOWNLOADS, { code: 200, data: { total: 3 } });
    await openDownloads();
    expect(screen.getByText('No more data')).toBeTruthy();
  });
});

describe('errors and reloads', () => {
  test('a network failure on page 2 shows the error view; a touch reloads from page 1', async () => {
    // With 21 records page 1 is full and page 2 would hold one more.
    downloadsOfMia(21);
    await openDownloads();
    standin().override(DOWNLOADS, { drop: true, times: 1 });
    reachEnd();
    await until(() => expect(screen.getByText('Press to Reload...')).toBeTruthy());
    fireEvent.press(screen.getByTestId('records.error'));
    await until(() => expect(screen.getByText('Pull load more')).toBeTruthy());
    // The touch asks for page 1, not for the failed page 2 again.
    expect(pagesAsked()).toEqual([[1, 20], [2, 20], [1, 20]]);
  });

  test.each([[500], [404]])('a first page answered %s shows the error view', async (code) => {
    standin().override(DOWNLOADS, { code, errMsg: 'refused', times: 1 });
    await signInAs('13800000001', '135790');
    await go('SvWorkers', { currentIndex: 1 });
    await until(() => expect(screen.getByText('Press to Reload...')).toBeTruthy());
  });

  test('a refresh event while pages are shown gives way to the loading view, then page 1 alone', async () => {
    downloadsOfMia(45);
    await openDownloads();
    reachEnd();
    // Shows just that page 2 was asked for; the pause after it lets the reply land, so the refresh
    // does not meet a running load.
    await until(() => expect(pagesAsked()).toHaveLength(2));
    await settle(50);
    // Without the delay the loading view could be gone before the next check looks for it.
    standin().override(DOWNLOADS, { delayMs: 150, times: 1 });
    act(() => eventBus.fireEvent(EventNames.EVENT_REFRESH_DISCOVER_LIST, {}));
    expect(screen.getByTestId('records.loading')).toBeTruthy();
    await until(() => expect(screen.getByText('Pull load more')).toBeTruthy());
    expect(pagesAsked()).toEqual([[1, 20], [2, 20], [1, 20]]);
  });

  test('the reply of a load that a refresh replaced is dropped', async () => {
    downloadsOfMia(2);
    // The late reply carries a row that can be told from the stored ones. It is used once, so the
    // reload started by the event gets the two real records.
    standin().override(DOWNLOADS, { delayMs: 300, code: 200, data: { records: [{ id: 1, imagePath: '[]', materials: 'late-row' }] }, times: 1 });
    await signInAs('13800000001', '135790');
    await go('SvWorkers', { currentIndex: 1 });
    act(() => eventBus.fireEvent(EventNames.EVENT_UPDATE_TEMPLATE_LIST, {}));
    await until(() => expect(screen.getAllByText('Delete')).toHaveLength(2));
    // Longer than the 300 ms delay, so the old reply has arrived when the rows are counted again.
    // One Delete per row makes the count of that text the count of rows.
    await settle(400);
    expect(screen.getAllByText('Delete')).toHaveLength(2);
    expect(screen.queryByText(/late-row/)).toBeNull();
  });

  test('a reply that lands after the list has gone changes nothing', async () => {
    await signInAs('13800000001', '135790');
    standin().override(DOWNLOADS, { delayMs: 200, times: 1 });
    await go('SvWorkers', { currentIndex: 1 });
    await act(async () => navigationRef.goBack());
    // Outlasts the 200 ms delay, so the reply comes in after the screen was left.
    await settle(300);
    expect(pagesAsked()).toEqual([[1, 20]]);
    expect(screen.queryByTestId('records.list')).toBeNull();
  });
});

describe('the gallery', () => {
  test('switching segments keeps both lists; a deleted download reloads both from page 1', async () => {
    await signInAs('13800000001', '135790');
    await go('SvWorkers');
    await until(() => expect(screen.getAllByText('Published').length).toBeGreaterThan(0));
    fireEvent.press(screen.getByText('Downloads'));
    await until(() => expect(screen.getByText('Delete')).toBeTruthy());
    fireEvent.press(screen.getByText('Posts'));
    fireEvent.press(screen.getByText('Downloads'));
    // After switching there and back, one request per path shows that neither list was loaded
    // again.
    await settle(50);
    expect(pagesAsked(POSTS)).toHaveLength(1);
    expect(pagesAsked()).toHaveLength(1);

    fireEvent.press(screen.getByText('Delete'));
    fireEvent.press(screen.getByText('Cancel'));
    await settle(50);
    // Cancelling the dialog sends no delete.
    expect(requestsTo(standin().requests, 'square/download/daleteById')).toEqual([]);

    fireEvent.press(screen.getByText('Delete'));
    expect(screen.getByText('Delete this record?')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    await until(() => expect(screen.getByText('Success')).toBeTruthy());
    // The event fired by the download row reaches the posts list too, which is why both paths end
    // up with two requests.
    await until(() => expect(pagesAsked(POSTS)).toHaveLength(2));
    await until(() => expect(screen.getByText('No more data')).toBeTruthy());
    expect(requestsTo(standin().requests, 'square/download/daleteById')).toEqual([{ id: 3 }]);
    expect(pagesAsked()).toEqual([[1, 20], [1, 20]]);
  });

  test('a refused delete fires nothing and keeps the record', async () => {
    standin().override('square/download/daleteById', { code: 500, errMsg: 'no' });
    await openDownloads();
    fireEvent.press(screen.getByText('Delete'));
    fireEvent.press(screen.getByText('OK'));
    await until(() => expect(requestsTo(standin().requests, 'square/download/daleteById')).toHaveLength(1));
    // Gives a wrong reload time to show up before the requests are counted.
    await settle(100);
    expect(pagesAsked()).toHaveLength(1);
    expect(screen.getByText('Delete')).toBeTruthy();
  });
});

describe('rows by path', () => {
  async function listOf(command: string) {
    const user = standin().store.userById(1001);
    // The token is stored before rendering, because the list asks for its first page as soon as it
    // mounts.
    await Storage.setToken(standin().store.issueToken(user));
    render(<RecordList command={command} params={{}} />);
    await until(() => expect(screen.queryByTestId('records.loading')).toBeNull());
  }

  test('the engraving path draws one fixed sample card per record', async () => {
    await listOf(Config.getCarvingPageInfo);
    // Each card holds this text once, so two matches mean two cards.
    expect(screen.getAllByText('模式：黑白图片')).toHaveLength(2);
  });

  test('a path outside the table draws no rows, only the footer', async () => {
    standin().override('square/other/page', { code: 200, data: { records: [{ id: 1, title: 'x' }] } });
    await listOf('square/other/page');
    // The one record keeps the page from being empty, so the footer stays idle although no row is
    // drawn.
    expect(screen.getByText('Pull load more')).toBeTruthy();
    expect(screen.queryByText('x')).toBeNull();
  });
});
