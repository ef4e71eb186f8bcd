import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { backButtonFake, webViewFake } from '../test-support/fakes';
import { renderApp } from '../test-support/renderApp';
import { setUpStandin } from '../test-support/standin';
import { navigate, navigationRef } from '../navigation/RootNavigation';
import type { WebViewParams } from '../navigation/routes';

const standin = setUpStandin();

const current = () => navigationRef.getCurrentRoute()?.name;
const webView = () => screen.getByTestId('webview');
const loaded = (title: string | undefined, url: string) =>
  act(() => fireEvent(webView(), 'navigationStateChange', { loading: false, title, url, canGoBack: true }));
const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Renders the app, opens the web view over `under` and switches to fake timers for the 500 ms. */
async function open(params: WebViewParams, under?: 'SvSettings') {
  renderApp();
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  if (under) act(() => navigate(under));
  act(() => navigate('SvWebView', params));
  await waitFor(() => expect(current()).toBe('SvWebView'));
  // Let the opening transition finish inside act before the clock is frozen.
  await act(() => new Promise((r) => setTimeout(r, 50)));
  jest.useFakeTimers();
}

afterEach(() => {
  jest.useRealTimers();
});

test('address mode: no-cache GET, the page title once loaded, back steps back then closes 500 ms later', async () => {
  const url = `${standin().settings.h5BaseUrl}helpcenter`;
  await open({ url });
  expect(webView().props).toMatchObject({
    source: { uri: url, headers: { 'Cache-Control': 'no-cache' } },
    geolocationEnabled: true,
    startInLoadingState: true,
  });
  expect(webView().props.renderLoading()).toBeTruthy();
  expect(screen.queryByTestId('webview.back')).toBeNull();

  await loaded('Help Centre', url);
  expect(screen.getByText('Help Centre')).toBeTruthy();
  fireEvent.press(screen.getByTestId('webview.back'));
  expect(webViewFake.goBackCalls()).toBe(1);
  await after(499);
  expect(current()).toBe('SvWebView');
  await after(1);
  expect(current()).toBe('SvHome');
});

test('a page on the customer-service host is titled "在线客服" whatever its own title', async () => {
  const url = 'https://chat.stelvane.example/room?id=7';
  await open({ url });
  await loaded('Chat with us', url);
  expect(screen.getByText('在线客服')).toBeTruthy();
  expect(screen.queryByText('Chat with us')).toBeNull();
});

test('a page without a title leaves the header title empty', async () => {
  const url = `${standin().settings.h5BaseUrl}tutorial`;
  await open({ url });
  await loaded(undefined, url);
  expect(screen.getByTestId('webview.back')).toBeTruthy();
  expect(screen.queryByText('SvWebView')).toBeNull();
});

test('the page message "close" closes the screen at once; other messages are ignored', async () => {
  await open({ url: `${standin().settings.h5BaseUrl}faq?language=en` });
  act(() => fireEvent(webView(), 'message', { data: 'hello' }));
  expect(current()).toBe('SvWebView');
  act(() => fireEvent(webView(), 'message', { data: 'close' }));
  expect(current()).toBe('SvHome');
});

test('the back key before the first load closes after 500 ms, and a second press closes nothing more', async () => {
  await open({ url: `${standin().settings.h5BaseUrl}tutorial` }, 'SvSettings');
  expect(backButtonFake.press()).toBe(true);
  expect(backButtonFake.press()).toBe(true);
  await after(500);
  expect(current()).toBe('SvSettings');
  await after(1000);
  expect(current()).toBe('SvSettings');
});

test.each([
  ['page text', { html: '<p>Hello</p>' }, '<p>Hello</p>'],
  ['neither parameter', undefined, ''],
])('%s: shows the text, ignores messages, and the back key closes after 500 ms', async (_, params, html) => {
  await open(params);
  expect(webView().props.source).toEqual({ html });
  act(() => fireEvent(webView(), 'message', { data: 'close' }));
  expect(current()).toBe('SvWebView');
  backButtonFake.press();
  await after(500);
  expect(current()).toBe('SvHome');
  expect(webViewFake.goBackCalls()).toBe(0);
});
