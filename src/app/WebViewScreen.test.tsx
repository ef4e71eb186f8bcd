/*
 * Drives the web view screen inside the whole app: a fake web view receives navigation and message
 * events, and the route in front tells whether the screen has closed. Each test reaches the screen
 * through `open`, which renders on the real clock and then switches to fake timers, so that
 * `advance` can step through the close delay. `loaded` and `posted` then play the page's part.
 * Together the cases cover stepping back, the header title, and which addresses count as the app's
 * own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { backButtonFake, webViewFake } from '../test-support/fakes';
import { renderApp } from '../test-support/renderApp';
import { setUpStandin } from '../test-support/standin';
import { advance, settle, until } from '../test-support/steps';
import { navigate, navigationRef } from '../navigation/RootNavigation';
import { Storage } from '../services/Storage';
import type { WebViewParams } from '../navigation/routes';

const standin = setUpStandin();

const current = () => navigationRef.getCurrentRoute()?.name;
const webView = () => screen.getByTestId('webview');
async function loaded(title: string | undefined, url: string, canGoBack = false) {
  // With `loading: false` the screen sets its header; `url` and `canGoBack` also replace the page
  // address and history flag that later messages and back presses rely on.
  fireEvent(webView(), 'navigationStateChange', { loading: false, title, url, canGoBack });
  await settle();
}
/** A message from the page; what it starts (a close, the home tab's focus) has run when it resolves. */
async function posted(data: string, url?: string) {
  // Without a `url` the screen judges the message by the page address it last heard of.
  fireEvent(webView(), 'message', { data, url });
  await settle();
}

/** Renders the app, opens the web view over `under` and switches to fake timers for the 500 ms. */
async function open(params: WebViewParams, under?: 'SvSettings') {
  renderApp();
  await until(() => expect(navigationRef.isReady()).toBe(true));
  // `under` must be opened first, so that it is the screen uncovered when the web view closes.
  if (under) act(() => navigate(under));
  act(() => navigate('SvWebView', params));
  await until(() => expect(current()).toBe('SvWebView'));
  // Let the opening transition finish before the clock is frozen.
  await settle(50);
  // From here on, a close timer started by a press runs only when the test advances the clock.
  jest.useFakeTimers();
}

afterEach(() => {
  // The next `open` waits for rendering and transitions on the real clock.
  jest.useRealTimers();
});

test('address mode: no-cache GET, the page title once loaded, back steps back in the page, then closes 500 ms later', async () => {
  const url = `${standin().settings.h5BaseUrl}helpcenter`;
  await open({ url });
  expect(webView().props).toMatchObject({
    source: { uri: url, headers: { 'Cache-Control': 'no-cache' } },
    geolocationEnabled: true,
    trusted: true,
    startInLoadingState: true,
  });
  expect(webView().props.renderLoading()).toBeTruthy();
  // The screen puts its back button in the header only once a page has finished loading.
  expect(screen.queryByTestId('webview.back')).toBeNull();

  await loaded('Help Centre', `${url}/topic`, true);
  expect(screen.getByText('Help Centre')).toBeTruthy();
  fireEvent.press(screen.getByTestId('webview.back'));
  expect(webViewFake.goBackCalls()).toBe(1);
  // Twice the close delay passes, which shows that a step back in the page starts no close as
  // well.
  await advance(1000);
  expect(current()).toBe('SvWebView');

  await loaded('Help Centre', url, false);
  fireEvent.press(screen.getByTestId('webview.back'));
  // At 499 ms the screen must still be there; the one millisecond after it completes the 500.
  await advance(499);
  expect(current()).toBe('SvWebView');
  await advance(1);
  expect(current()).toBe('SvHome');
  // Still 1: the press that closed the screen did not reach the page's history.
  expect(webViewFake.goBackCalls()).toBe(1);
});

test('the back key steps back while the page has history, and the screen closes once it has none', async () => {
  const url = `${standin().settings.h5BaseUrl}faq?language=en`;
  await open({ url });
  await loaded('FAQ', url, true);
  // True means the press was handled, so the platform's own back action does not follow.
  expect(backButtonFake.press()).toBe(true);
  expect(webViewFake.goBackCalls()).toBe(1);
  await advance(600);
  expect(current()).toBe('SvWebView');
  await loaded('FAQ', url, false);
  backButtonFake.press();
  await advance(500);
  expect(current()).toBe('SvHome');
  expect(webViewFake.goBackCalls()).toBe(1);
});

describe('only the app\'s own pages get the device position and the "close" message', () => {
  const own = () => standin().settings.h5BaseUrl;
  // `host` includes the port, so the rows built from it differ from the own origin only in the
  // part each one names.
  const ownOrigin = () => new URL(own()).host;

  test.each([
    ['the app\'s web address', () => `${own()}tutorial`, true],
    ['its origin in capitals', () => `HTTP://${ownOrigin().toUpperCase()}/h5/faq`, true],
    ['an advert elsewhere', () => 'https://ads.example.com/promo', false],
    ['the same host on another port', () => `http://127.0.0.1:1/h5/tutorial`, false],
    ['the same host over https', () => `https://${ownOrigin()}/h5/tutorial`, false],
    ['a backslash before the own host', () => `https://evil.example\\@${ownOrigin()}/h5/`, false],
    ['the own host as user info', () => `http://${ownOrigin()}@evil.example/h5/`, false],
    ['a control character in the address', () => `http://${ownOrigin()}\t/h5/`, false],
    ['a script address', () => `javascript:alert(1)//${ownOrigin()}`, false],
    ['a look-alike host', () => `http://127.0.0.1.evil.example/h5/`, false],
  ])('%s', async (_, address, isOwn) => {
    const url = address();
    await open({ url });
    // The address from the route is judged on the first draw, before any navigation event arrives.
    expect(webView().props).toMatchObject({ source: { uri: url }, geolocationEnabled: isOwn, trusted: isOwn });
    await loaded('Page', url);
    await posted('close');
    expect(current()).toBe(isOwn ? 'SvHome' : 'SvWebView');
  });

  test('an own page that leads elsewhere loses both, and a message posted by another page is ignored', async () => {
    const url = `${own()}helpcenter`;
    await open({ url });
    // The message's own address outranks that of the page on show, so an own page in front does
    // not help it.
    await posted('close', 'https://shop.example.com/item/1');
    expect(current()).toBe('SvWebView');
    await loaded('Shop', 'https://shop.example.com/item/1', true);
    // Both rights follow the page now on show, not the one the route opened; going back to the own
    // address below restores them.
    expect(webView().props).toMatchObject({ geolocationEnabled: false, trusted: false });
    await posted('close');
    expect(current()).toBe('SvWebView');
    await loaded('Help Centre', url, false);
    expect(webView().props.geolocationEnabled).toBe(true);
    await posted('close', url);
    expect(current()).toBe('SvHome');
  });

  test('pages of the stored web address are the app\'s own too', async () => {
    const stored = 'https://h5-test.stelvane.example/';
    const { apiBaseUrl } = standin().settings;
    // Stored before opening, because the screen reads the stored address once, when it mounts, and
    // adds its origin to the built-in ones.
    await Storage.setConfig({ username: '', password: '', isDebug: false, apiBaseUrl, h5BaseUrl: stored });
    await open({ url: `${stored}faq` });
    expect(webView().props.geolocationEnabled).toBe(true);
    await posted('close');
    expect(current()).toBe('SvHome');
  });

  test('page text runs without them', async () => {
    await open({ html: '<p>Hi</p>' });
    expect(webView().props).toMatchObject({ trusted: false });
    // Page text is drawn without the geolocation prop at all, hence falsy instead of a strict
    // false.
    expect(webView().props.geolocationEnabled).toBeFalsy();
  });
});

test('a page on the customer-service host is titled "在线客服" whatever its own title', async () => {
  const url = 'https://chat.stelvane.example/room?id=7';
  await open({ url });
  // The title is picked by the address, so the page's own one is passed over.
  await loaded('Chat with us', url);
  expect(screen.getByText('在线客服')).toBeTruthy();
  expect(screen.queryByText('Chat with us')).toBeNull();
});

test('a page without a title leaves the header title empty', async () => {
  const url = `${standin().settings.h5BaseUrl}tutorial`;
  await open({ url });
  await loaded(undefined, url);
  expect(screen.getByTestId('webview.back')).toBeTruthy();
  // An undefined title has to become an empty text, or the header would fall back to the route's
  // name.
  expect(screen.queryByText('SvWebView')).toBeNull();
});

test('the page message "close" closes the screen at once; other messages are ignored', async () => {
  await open({ url: `${standin().settings.h5BaseUrl}faq?language=en` });
  await posted('hello');
  expect(current()).toBe('SvWebView');
  // No clock step is needed: the message leaves directly, without the delay that back presses
  // have.
  await posted('close');
  expect(current()).toBe('SvHome');
});

test('the back key before the first load closes after 500 ms, and a second press closes nothing more', async () => {
  await open({ url: `${standin().settings.h5BaseUrl}tutorial` }, 'SvSettings');
  expect(backButtonFake.press()).toBe(true);
  // The second press is swallowed while the close is pending, yet still reports itself as handled.
  expect(backButtonFake.press()).toBe(true);
  await advance(500);
  expect(current()).toBe('SvSettings');
  // Settings lies between the web view and the home tab, so a second close would show here as a
  // change of route.
  await advance(1000);
  expect(current()).toBe('SvSettings');
});

test.each([
  ['page text', { html: '<p>Hello</p>' }, '<p>Hello</p>'],
  ['neither parameter', undefined, ''],
])('%s: shows the text, ignores messages, and the back key closes after 500 ms', async (_, params, html) => {
  await open(params);
  expect(webView().props.source).toEqual({ html });
  // Page text has no address, so no origin can match and even "close" does nothing.
  await posted('close');
  expect(current()).toBe('SvWebView');
  act(() => void backButtonFake.press());
  await advance(500);
  expect(current()).toBe('SvHome');
  expect(webViewFake.goBackCalls()).toBe(0);
});
