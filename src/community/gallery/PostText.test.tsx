/*
 * Renders `PostText` against the server from `setUpStandin` and checks both the screen and the
 * requests that reached that server. The translation tests rely on the widget changing its state
 * only when an answer arrives, so they wait after each press. The clamp test sends layout events
 * instead.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { setUpStandin } from '../../test-support/standin';
import { requestsTo, settle, storeTokenOf, until } from '../__tests__/communityKit';
import { PostText } from './PostText';

/**
 * A getter, called at each use inside a hook or test and not while the module loads.
 */
const standin = setUpStandin();
jest.setTimeout(20000);

/**
 * Reads the request log anew on each call, so `until` can poll it.
 */
const translations = () => requestsTo(standin().requests, 'square/comment/translate');
const TITLE = '竹制书签 三种图案';
const TRANSLATED = `[stand-in translation en] ${TITLE}`;

describe('post text', () => {
  // The promise is returned so that Jest waits for it before the test starts.
  beforeEach(() => storeTokenOf(standin().url, { mobile: '13800000001' }, '135790'));

  test('the translation shows below the text and hides again, each time asking the server', async () => {
    render(<PostText title={TITLE} item={{ language: 'zh' }} />);
    fireEvent.press(screen.getByText('See Translation'));
    expect(await screen.findByText(TRANSLATED)).toBeTruthy();
    expect(screen.getByText(TITLE)).toBeTruthy();
    fireEvent.press(screen.getByText('See Original'));
    await until(() => expect(screen.queryByText(TRANSLATED)).toBeNull());
    // Two equal entries: the first press fetched the text to show, the second asked again before
    // hiding it.
    expect(translations()).toEqual([{ content: TITLE }, { content: TITLE }]);
  });

  test('while translations fail a shown one stays', async () => {
    render(<PostText title={TITLE} item={{ language: 'zh' }} />);
    fireEvent.press(screen.getByText('See Translation'));
    await screen.findByText(TRANSLATED);
    // Set only after the first translation is on screen, so just the second request fails.
    standin().override('square/comment/translate', { code: 500, errMsg: 'No service' });
    fireEvent.press(screen.getByText('See Original'));
    await until(() => expect(translations()).toHaveLength(2));
    // The request being logged does not mean its answer was handled. Without this pause the next
    // check could pass before the failure had any chance to hide the text.
    await settle(50);
    expect(screen.getByText(TRANSLATED)).toBeTruthy();
  });

  // The first two rows stop at the widget's `!title` check, the blank one at its `trim()` check.
  test.each([
    ['absent', undefined],
    ['empty', ''],
    ['blank', '   '],
  ])('an %s title draws nothing, not even the controls', (_, title) => {
    const view = render(<PostText title={title} item={{ language: 'zh' }} />);
    expect(view.toJSON()).toBeNull();
  });

  test('the text stays as first given; a post in the device language offers no translation', () => {
    const view = render(<PostText title="First" item={{ language: 'en-GB' }} />);
    // The new prop passes the blank check, but the drawn text comes from state set at mount, so
    // "First" remains.
    view.rerender(<PostText title="Second" item={{ language: 'en-GB' }} />);
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('See Translation')).toBeNull();
  });

  test('show more appears once a text higher than 40 is clamped to 4 lines', async () => {
    render(<PostText title="A long text" item={{ language: 'en' }} />);
    // The test renderer measures nothing, so the height is supplied by hand.
    const layout = (height: number) => fireEvent(screen.getByText('A long text'), 'layout', { nativeEvent: { layout: { height } } });
    layout(120);
    expect(screen.getByText('A long text').props.numberOfLines).toBe(4);
    layout(80);
    fireEvent.press(await screen.findByText('Show More'));
    // Expanding sets the line count to undefined, which lifts the limit altogether.
    expect(screen.getByText('A long text').props.numberOfLines).toBeUndefined();
    expect(screen.getByText('Show Less')).toBeTruthy();
  });
});
