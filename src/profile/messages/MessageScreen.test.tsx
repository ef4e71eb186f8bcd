/*
 * Tests the message centre on two levels. The first group feeds raw records to the pure helpers
 * that read day lines, link targets and pages. The second opens the screen against a test server
 * and follows its two segments, system messages and urgent calls, through loading, paging,
 * deciding, deleting and reloading. `override` delays or replaces replies to create the timing a
 * test needs. The requests the server received show which page and segment were asked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { eventBus, EventNames } from '../../widgets/EventBus';
import { setUpStandin } from '../../test-support/standin';
import { currentRoute, go, requestsTo, settle, signInAs, until } from '../__tests__/profileKit';
import { asSystemMessage, dayLine, hasDetail, pageOf, skipOf } from './messageRecords';

const standin = setUpStandin();
jest.setTimeout(20000);

const SYSTEM = 'message/queryStationMsg';
const CALLS = 'message/getListUrgentCall';
/**
 * Gives the fields sent with each request to a path, in order, so a test can check both how often
 * and with what the screen asked.
 */
const asked = (path: string) => requestsTo(standin().requests, path);

/**
 * Returns once the loading view is gone, so the tests that use it start from a loaded list.
 */
async function openMessages() {
  await signInAs('13800000001', '135790');
  await go('SvMessage');
  await until(() => expect(screen.queryByTestId('message.loading')).toBeNull());
}

describe('records', () => {
  // Types 1 to 3 stand for today, yesterday and the day before, as number or as text. Type 4 has
  // no word, yet the space before the time remains.
  test.each([
    [{ dayType: 1, sendTime: '09:00' }, '今天 09:00'],
    [{ dayType: '2', sendTime: '09:00' }, '昨天 09:00'],
    [{ dayType: 3, sendTime: '09:00' }, '前天 09:00'],
    [{ dayType: 4, sendTime: '09:00' }, ' 09:00'],
  ])('%j reads %j above its card', (raw, line) => {
    expect(dayLine(asSystemMessage(raw)!)).toBe(line);
  });

  // A route message whose link is missing or the text "null" leads to SvHome. The detail line does
  // not depend on having a target: type 3 leads nowhere but still shows it, while type 0 or no
  // type does not.
  test.each([
    [{ skipType: 1, link: '' }, 'route', 'SvHome', true],
    [{ skipType: '1', link: 'null' }, 'route', 'SvHome', true],
    [{ skipType: 1 }, 'route', 'SvHome', true],
    [{ skipType: 1, link: 'SvAbout' }, 'route', 'SvAbout', true],
    [{ skipType: 2, link: 'https://x.example/a' }, 'web', undefined, true],
    [{ skipType: 3 }, 'none', undefined, true],
    [{ skipType: 0 }, 'none', undefined, false],
    [{ skipType: '' }, 'none', undefined, false],
    [{}, 'none', undefined, false],
  ])('%j leads to %s %s; detail line %s', (raw, kind, name, detail) => {
    const m = asSystemMessage(raw)!;
    const skip = skipOf(m);
    expect(skip.kind).toBe(kind);
    // Only the route kind has a name to compare, and the test also narrows the type for the
    // compiler.
    if (skip.kind === 'route') expect(skip.name).toBe(name);
    expect(hasDetail(m)).toBe(detail);
  });

  // Segment 0 keeps its rows in `result`, segment 1 in a `list` inside `list`, where page numbers
  // may be text. Page 1 of 2 has more, page 2 of 2 has not; missing numbers or no rows also end
  // the paging. Data of the wrong shape gives null, which differs from an empty page.
  test.each([
    [0, { result: [1], pageNum: 1, pages: 2 }, { rows: [1], more: true }],
    [0, { result: [1], pageNum: 2, pages: 2 }, { rows: [1], more: false }],
    [0, { result: [1] }, { rows: [1], more: false }],
    [0, { result: [], pageNum: 1, pages: 3 }, { rows: [], more: false }],
    [0, { pageNum: 1, pages: 3 }, null],
    [1, { list: { list: [1], pageNum: '1', pages: '2' } }, { rows: [1], more: true }],
    [1, { list: [1] }, null],
    [1, null, null],
  ])('segment %i page %j gives %j', (segment, data, page) => {
    expect(pageOf(segment, data)).toEqual(page);
  });
});

describe('message centre', () => {
  test('system messages first with the count; a segment change empties the list and asks page 1 of the other', async () => {
    await openMessages();
    expect(screen.getByText('New firmware')).toBeTruthy();
    expect(screen.getByText('没有更多数据了')).toBeTruthy();
    expect(screen.getByTestId('message.badge')).toHaveTextContent('1');
    expect(asked(SYSTEM)).toEqual([{ pageIndex: 1, pageSize: 10, msgType: 0 }]);

    // The delay holds the reply back so that the loading view can be seen right after the press.
    standin().override(CALLS, { delayMs: 200, times: 1 });
    fireEvent.press(screen.getByText('通知中心'));
    expect(screen.getByTestId('message.loading')).toBeTruthy();
    await until(() => expect(screen.getByText('您有师傅急呼待处理')).toBeTruthy());
    // The urgent calls are asked with the page under two names, pageIndex and pageNum; the system
    // messages send pageIndex alone.
    expect(asked(CALLS)).toEqual([{ pageIndex: 1, pageNum: 1, pageSize: 10, msgType: 1 }]);
    // The count is asked once on opening and once more for the segment change.
    expect(asked('message/countUndisposed')).toHaveLength(2);
    expect(screen.getByText('客户名称：无')).toBeTruthy();
    expect(screen.getByText('师傅手机号码：13900000009')).toBeTruthy();
  });

  test('deciding an urgent call records it, reloads and hides the badge at a count of 0', async () => {
    await openMessages();
    fireEvent.press(screen.getByText('通知中心'));
    await until(() => expect(screen.getByText('您有师傅急呼待处理')).toBeTruthy());
    fireEvent.press(screen.getByText('不处理，出问题我承担'));
    await until(() => expect(screen.getByText('处理成功')).toBeTruthy());
    await until(() => expect(screen.queryByTestId('message.badge')).toBeNull());
    // This choice is sent as dealstatus 2, together with the id of the call.
    expect(requestsTo(standin().requests, 'message/dealStatus')).toEqual([{ id: 1, dealstatus: 2 }]);
    expect(screen.queryByText('您有师傅急呼待处理')).toBeNull();
    // After the reload the words of the choice still appear once, although the call no longer
    // shows as pending.
    expect(screen.getAllByText('不处理，出问题我承担')).toHaveLength(1);
  });

  test('a long press asks before deleting: cancel sends nothing, confirm deletes and reloads', async () => {
    await openMessages();
    fireEvent(screen.getAllByTestId('message.system.card')[0], 'longPress');
    expect(screen.getByText('确认删除该消息吗？')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByText('确认删除该消息吗？')).toBeNull();
    // Gives a request sent by mistake time to arrive before the list of deletions is checked.
    await settle(50);
    expect(requestsTo(standin().requests, 'message/deleteSystemMessage')).toEqual([]);

    fireEvent(screen.getAllByTestId('message.system.card')[0], 'longPress');
    fireEvent.press(screen.getByText('确认'));
    // The dialog closes at once on confirm, without waiting for the server's answer.
    expect(screen.queryByText('确认删除该消息吗？')).toBeNull();
    await until(() => expect(screen.getByText('删除成功！')).toBeTruthy());
    // The reload shows its loading view first; the deleted message is gone once the rest is back.
    await until(() => {
      expect(screen.queryByText('New firmware')).toBeNull();
      expect(screen.getByText('Welcome')).toBeTruthy();
    });
  });

  test('a web message opens the web view with its link', async () => {
    await openMessages();
    fireEvent.press(screen.getAllByTestId('message.system.card')[0]);
    await until(() => expect(currentRoute()?.name).toBe('SvWebView'));
    // The address is the one parameter passed to the web view.
    expect(currentRoute()?.params).toEqual({ url: 'https://example.com/firmware' });
  });

  test('pages until the last; an empty first page shows the empty picture; the event reloads', async () => {
    // Ten rows fill a page of the size the screen asks for.
    const rows = Array.from({ length: 10 }, (_, n) => ({ id: n + 1, title: `M${n + 1}`, content: '', skipType: 0 }));
    standin().override(SYSTEM, { code: 200, data: { result: rows, pageNum: 1, pages: 2 }, times: 1 });
    await openMessages();
    expect(screen.getByText('上拉加载更多数据')).toBeTruthy();
    // Set after page 1 has loaded, so that this single reply goes to page 2.
    standin().override(SYSTEM, { code: 200, data: { result: [], pageNum: 2, pages: 2 }, times: 1 });
    fireEvent(screen.getByTestId('message.list'), 'onEndReached', { distanceFromEnd: 0 });
    await until(() => expect(screen.getByText('没有更多数据了')).toBeTruthy());
    // Reaching the end again after the last page must send nothing, which the page numbers below
    // confirm.
    fireEvent(screen.getByTestId('message.list'), 'onEndReached', { distanceFromEnd: 0 });
    await settle(50);
    expect(asked(SYSTEM).map((b) => b.pageIndex)).toEqual([1, 2]);

    standin().override(SYSTEM, { code: 200, data: { result: [], pageNum: 1, pages: 0 } });
    // The event comes from outside the rendered tree, so act is needed to apply the state changes
    // it causes.
    act(() => eventBus.fireEvent(EventNames.EVENT_REFRESH_MESSAGE_LIST, {}));
    await until(() => expect(screen.getByText('暂无相关内容')).toBeTruthy());
    // The reload starts again at page 1 instead of going on from page 2.
    expect(asked(SYSTEM).map((b) => b.pageIndex)).toEqual([1, 2, 1]);
  });

  test('a reply of the segment left behind is dropped', async () => {
    await signInAs('13800000001', '135790');
    // Set before the screen opens, and openMessages is not used, because it would wait until this
    // slow reply had come.
    standin().override(SYSTEM, { delayMs: 300, times: 1 });
    await go('SvMessage');
    fireEvent.press(screen.getByText('通知中心'));
    await until(() => expect(screen.getByText('您有师傅急呼待处理')).toBeTruthy());
    // Outlasts the 300 ms delay, so the late system reply has come and would show if it were not
    // dropped.
    await settle(400);
    expect(screen.queryByText('New firmware')).toBeNull();
  });

  test('a count of 120 shows in full', async () => {
    // Replaces the count before the screen opens, since it is asked for on opening; 120 must not
    // be shortened to a form such as "99+".
    standin().override('message/countUndisposed', { code: 200, data: { count: 120 } });
    await openMessages();
    await until(() => expect(screen.getByTestId('message.badge')).toHaveTextContent('120'));
  });
});
