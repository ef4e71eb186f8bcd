import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { setUpStandin } from '../../test-support/standin';
import { I18n } from '../../services/I18n';
import type { Comment } from '../../records/postRecord';
import { renderInStack, requestsTo, settle, storeTokenOf, until } from '../__tests__/communityKit';
import { CommentList } from './CommentList';

const standin = setUpStandin();
jest.setTimeout(20000);

/**
 * Reads the request log at each call, so it also sees requests sent since the last one.
 */
const translations = () => requestsTo(standin().requests, 'square/comment/translate');

/**
 * Stores the token before rendering, so it is in place when the list mounts. Waits only for the
 * title, so each test must still wait for the comment it uses.
 */
async function showComments(squareId: number, handlers: { send?: jest.Mock; remove?: jest.Mock } = {}) {
  await storeTokenOf(standin().url, { mobile: '13800000001' }, '135790');
  renderInStack(<CommentList squareId={squareId} commentSend={handlers.send} commentDelete={handlers.remove} />);
  await screen.findByText(I18n.t('comments'));
}

describe('comment list', () => {
  test('top-level comments with their replies; grade 3 names the user answered; a reply of a reply is not shown', async () => {
    const { makeComment } = require('../../../standin/seed');
    await showComments(1);
    await screen.findByText('Beautiful gradient, what speed did you use?');
    expect(requestsTo(standin().requests, 'square/comment/getCommentPage')).toEqual([{ squareId: 1, pageNo: 1, pageSize: 20 }]);
    expect(screen.getByText('1200 mm/min, two passes.')).toBeTruthy();
    expect(screen.getByText('Thanks, trying it tonight!')).toBeTruthy();
    // Only the grade-3 reply (Ada answering Mia) carries the arrow and the answered name.
    expect(screen.getAllByTestId('community.comment.replyArrow')).toHaveLength(1);
    // One of the two is the answered name after the arrow; the other is the writer's name on a
    // comment of her own.
    expect(screen.getAllByText('Mia Laser')).toHaveLength(2);
    expect(screen.getByText('Great work.')).toBeTruthy();

    // Sits at the third level, under a reply. A row draws the children of its top-level comment,
    // and a reply does not look at its own.
    const nested = { ...makeComment({ id: 900, squareId: 1, content: 'deep reply' }), children: [] };
    // Planted before the second list is rendered, because that list asks for its page after
    // mounting.
    standin().override('square/comment/getCommentPage', {
      code: 200,
      data: { records: [{ id: 1, nickname: 'Leo', content: 'top', grade: 1, children: [{ id: 2, content: 'reply', grade: 2, children: [nested] }] }] },
    });
    // A fresh list shows the planted page.
    renderInStack(<CommentList squareId={1} />);
    // Once the top comment is there its replies are too, being part of the same row, so the
    // absence checked below is not just a page still loading.
    await screen.findByText('top');
    expect(screen.getByText('reply')).toBeTruthy();
    expect(screen.queryByText('deep reply')).toBeNull();
  });

  test('a tap answers, a long press deletes, a writer picture opens the writer\'s page', async () => {
    const send = jest.fn();
    const remove = jest.fn();
    await showComments(1, { send, remove });
    fireEvent.press(await screen.findByText('Great work.'));
    // The event goes up from the text to the nearest handler, which is the reply's own and not
    // that of the row around it. That is why id 2 is reported, not its parent's.
    fireEvent(screen.getByText('1200 mm/min, two passes.'), 'longPress');
    expect(send.mock.calls.map(([c]: [Comment]) => c.id)).toEqual([4]);
    // The list hands over the whole comment, with its `isDelete` flag, and leaves it to the
    // receiver to decide whether deleting is allowed.
    expect(remove.mock.calls.map(([c]: [Comment]) => [c.id, c.isDelete])).toEqual([[2, true]]);
    // Only top-level rows carry this test ID, so index 1 is the second top-level comment, not the
    // first reply.
    fireEvent.press(screen.getAllByTestId('community.comment.avatar')[1]);
    expect(JSON.parse((await screen.findByTestId('userHome.params')).props.children)).toEqual({ item: { userId: 1004 } });
  });

  test('translation: to the translation asks, back does not, and again asks again', async () => {
    await showComments(3);
    await screen.findByText('很漂亮的书签');
    fireEvent.press(screen.getByText('See Translation'));
    await screen.findByText('[stand-in translation en] 很漂亮的书签');
    fireEvent.press(screen.getByText('See Original'));
    // Checked without waiting, since the original returns without a request.
    expect(screen.getByText('很漂亮的书签')).toBeTruthy();
    fireEvent.press(screen.getByText('See Translation'));
    await screen.findByText('[stand-in translation en] 很漂亮的书签');
    // Three taps but two requests: the middle one only restored the original.
    expect(translations()).toEqual([{ content: '很漂亮的书签' }, { content: '很漂亮的书签' }]);
  });

  test.each([
    ['a refused translation', { code: 500, errMsg: 'No service' }],
    ['an empty translation', { code: 200, data: '' }],
  ])('%s leaves the bubble as it was', async (_, answer) => {
    standin().override('square/comment/translate', answer);
    await showComments(3);
    fireEvent.press(await screen.findByText('See Translation'));
    await until(() => expect(translations()).toHaveLength(1));
    // The request being logged does not mean its answer has been handled; the pause gives a wrong
    // change time to show.
    await settle(50);
    expect(screen.getByText('很漂亮的书签')).toBeTruthy();
    expect(screen.getByText('See Translation')).toBeTruthy();
  });

  // Replies draw the same bubble as top-level comments, so they count towards the offers too.
  test.each([
    [3, '很漂亮的书签', 0],
    [1, 'Great work.', 4],
  ])('on a Chinese device the comments of post %s offer translations: %s', async (post, text, offers) => {
    I18n.locale = 'zh-Hans-CN';
    await showComments(post);
    await screen.findByText(text);
    // Looks the label up through I18n because it follows the locale set above; the English wording
    // would not be found.
    expect(screen.queryAllByText(I18n.t('translation'))).toHaveLength(offers);
  });

  test('a translation longer than the original is measured again and offers Show More once clamped', async () => {
    await showComments(3);
    const bubble = (text: string | RegExp) => screen.getByText(text);
    const layout = (text: string | RegExp, height: number) => fireEvent(bubble(text), 'layout', { nativeEvent: { layout: { height } } });
    // The first event gives the full height, the second the clamped one. Both are 20, so nothing
    // is hidden and no control appears.
    layout('很漂亮的书签', 20);
    layout('很漂亮的书签', 20);
    fireEvent.press(await screen.findByText('See Translation'));
    const translated = /stand-in translation en/;
    await screen.findByText(translated);
    // Drawn whole first, to learn the new height; then clamped to 2 lines.
    expect(bubble(translated).props.numberOfLines).toBeUndefined();
    // Stores 100 as the full height of the new text and so turns the clamp on. The 40 that follows
    // is lower than 100, and 100 is above the 40 limit, so the text counts as cut.
    layout(translated, 100);
    expect(bubble(translated).props.numberOfLines).toBe(2);
    layout(translated, 40);
    expect(await screen.findByText('Show More')).toBeTruthy();
  });

  test('show more appears only for a clamped text higher than 40 and toggles the clamp', async () => {
    await showComments(1);
    const text = await screen.findByText('Great work.');
    const layout = (height: number) => fireEvent(screen.getByText('Great work.'), 'layout', { nativeEvent: { layout: { height } } });
    layout(80);
    // The element found earlier may still hold the props from before the layout event, hence the
    // second lookup when it has no line count.
    expect(text.props.numberOfLines ?? screen.getByText('Great work.').props.numberOfLines).toBe(2);
    layout(40);
    expect(await screen.findByText('Show More')).toBeTruthy();
    fireEvent.press(screen.getByText('Show More'));
    expect(screen.getByText('Great work.').props.numberOfLines).toBeUndefined();
    expect(screen.getByText('Show Less')).toBeTruthy();

    const short = screen.getByText('Beautiful gradient, what speed did you use?');
    // The boundary case: 40 then 20 means the clamp does hide text, but a full height of 40 is not
    // above the limit of 40, so nothing is reported.
    fireEvent(short, 'layout', { nativeEvent: { layout: { height: 40 } } });
    fireEvent(screen.getByText('Beautiful gradient, what speed did you use?'), 'layout', { nativeEvent: { layout: { height: 20 } } });
    expect(screen.queryAllByText('Show More')).toHaveLength(0);
    // The one left belongs to the comment unfolded above; each bubble keeps its own clamp.
    expect(screen.queryAllByText('Show Less')).toHaveLength(1);
  });
});
