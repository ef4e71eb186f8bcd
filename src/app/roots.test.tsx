/*
 * Tests the roots a host opens by name, first without the app and then in front of it.
 * `startScript` stands for the script having started: it creates the store and begins the restore
 * but renders nothing, after which a test renders one root. The checks compare two containers, the
 * app's fixed `navigationRef` and whatever `frontRef()` gives at that moment. They cover
 * parameters, leaving to the host, sign-in, and which root receives navigation and messages.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { frontRef, navigate, navigationRef } from '../navigation/RootNavigation';
import { Config } from '../services/Config';
import { Loading } from '../services/Loading';
import { SessionHooks } from '../services/SessionHooks';
import { Storage } from '../services/Storage';
import { Toast } from '../services/Toast';
import { WebService } from '../services/WebService';
import { KeyValueStore } from '../services/KeyValueStore';
import { renderApp } from '../test-support/renderApp';
import { setUpStandin } from '../test-support/standin';
import { backButtonFake, hostFake } from '../test-support/fakes';
import { settle, tickAgreement, until } from '../test-support/steps';
import { createAppStore } from '../state/store';
import { hostRoots } from './roots';
import { getAppStore, startApp } from './startup';

setUpStandin();
// Lets work still pending finish, so that a late update does not land in the next test.
afterEach(settle);

/**
 * The name's type is taken from the list itself, so the search cannot come back empty.
 */
const root = (name: (typeof hostRoots)[number]['name']) => hostRoots.find((r) => r.name === name)!.component;
/**
 * `frontRef()` is called anew each time, because the container in front changes as roots open and
 * close; a kept reference would go on reading the old one.
 */
const frontRoutes = () => frontRef().getRootState()?.routes.map((r) => r.name);
const mainRoutes = () => navigationRef.getRootState()?.routes.map((r) => r.name);
const frontRoute = () => frontRef().getCurrentRoute();

/** The script has started (store and restore) but the host opens only the given root. */
function startScript() {
  // Cleared before the store starts, so that the restore reads storage and not values cached by an
  // earlier test.
  KeyValueStore.clearCache();
  const store = createAppStore();
  startApp(store);
  return store;
}

test.each([
  ['AddWeibo', 'SvAddWeibo', { data: { title: 'Walnut box', power: '40%' }, mainImage: '/sdcard/a.png' }],
  ['SvImages', 'SvImages', { type: 1 }],
] as const)('%s opens on its own on %s, with the host properties as its parameters', async (name, first, props) => {
  const store = startScript();
  const Root = root(name);
  // `rootTag` is passed as React Native would pass it; `routeParams` takes it out before the rest
  // become route parameters.
  render(<Root {...props} rootTag={11} />);
  await settle();
  await waitFor(() => expect(frontRef().isReady()).toBe(true));
  expect(frontRef()).not.toBe(navigationRef);
  // The app itself was never rendered, so its container must not be ready; the root has to work
  // without it.
  expect(navigationRef.isReady()).toBe(false);
  expect(frontRoutes()?.[0]).toBe('TabAppStack');
  const main = frontRef().getRootState()?.routes[0]?.state;
  // `routes[0]` of the root is the main stack, and its own first route is the host's screen in
  // place of the tabs.
  expect(main?.routes[0]).toMatchObject({ name: first, params: props });
  expect(getAppStore()).toBe(store);
});

// The two rows swap the expected and the absent back button. Without `type` the stack's header
// draws `host.header.back`; with `type: 1` that header is hidden and the page draws
// `clipart.host.back`. Two buttons at once, or none, fails the test.
test.each([
  ['without `type` is the route: its header and a back that leaves the host page', {}, 'host.header.back', 'clipart.host.back'],
  ['with `type` is the host page, which draws its own header', { type: 1 }, 'clipart.host.back', 'host.header.back'],
] as const)('the library opened as a root %s', async (_, props, back, absent) => {
  startScript();
  await Storage.setCurrentUser({ id: 1001, nickname: 'Mia Laser' });
  const Root = root('SvImages');
  render(<Root {...props} />);
  await settle();
  expect(screen.getAllByText('Clipart').length).toBeGreaterThan(0);
  expect(screen.queryByTestId(absent)).toBeNull();
  fireEvent.press(screen.getByTestId(back));
  // The host is asked once to close its page, and the route stays the same, since closing is the
  // host's part.
  expect(hostFake.calls('backCurrentActivity')).toHaveLength(1);
  expect(frontRoute()?.name).toBe('SvImages');
});

/** Renders the root on its own and opens the sign-in stack over its first screen. */
async function openSignInOver(name: (typeof hostRoots)[number]['name']) {
  const Root = root(name);
  render(<Root />);
  await settle();
  // `navigate` takes no container; it acts on the root in front, which here is the only one
  // rendered.
  await act(async () => navigate('LoginModal'));
  await until(() => expect(frontRoute()?.name).toBe('SvLogin'));
  await settle(50);
}

test('a root opened on its own signs in into the shared store and returns to its own first screen', async () => {
  const store = startScript();
  await openSignInOver('SvImages');
  await tickAgreement();
  fireEvent.press(screen.getByText('Account Sign In'));
  await waitFor(() => expect(frontRoute()?.name).toBe('SvAccountLogin'));
  fireEvent.changeText(screen.getByTestId('account.input'), 'leo@example.com');
  fireEvent.changeText(screen.getByTestId('account.password'), '246802');
  fireEvent.press(screen.getByText('Login'));
  // Sign-in ends with `LoginModal` gone from the root. The longer limit replaces the default of
  // one second, as the request and the closing both have to finish.
  await waitFor(() => expect(frontRoutes()).toEqual(['TabAppStack']), { timeout: 4000 });
  expect(frontRoute()?.name).toBe('SvImages');
  // Read from the store made by `startScript`, which shows that the root signed in to that store
  // and not to one of its own.
  expect(store.getState().user).toMatchObject({ nickname: 'Leo Woodworks' });
});

test('the back key on the sign-in landing of such a root closes sign-in and shows its first screen', async () => {
  startScript();
  await openSignInOver('AddWeibo');
  // The braces and `void` drop the return value of the press, so `act` sees a plain synchronous
  // callback.
  act(() => void backButtonFake.press());
  await settle();
  expect(frontRoutes()).toEqual(['TabAppStack']);
  expect(frontRoute()?.name).toBe('SvAddWeibo');
});

describe('with the app open and a root opened over it', () => {
  // The app is rendered first so that the root opens in front of it. Both results are returned
  // because `screen` follows only the latest render, and the tests must search each tree
  // separately.
  async function both() {
    const app = renderApp();
    await settle();
    const Root = root('SvImages');
    const second = render(<Root type={1} />);
    await settle();
    await waitFor(() => expect(frontRef().isReady()).toBe(true));
    return { app, second };
  }

  test('navigate, the 401 rule and toasts go to the root in front, and to the app again once it is closed', async () => {
    const { app, second } = await both();
    await act(async () => navigate('SvSettings'));
    await settle();
    expect(frontRoute()?.name).toBe('SvSettings');
    // The app's container stays on its home tab while the root in front moves.
    expect(navigationRef.getCurrentRoute()?.name).toBe('SvHome');

    await act(async () => SessionHooks.openSignIn());
    await settle();
    expect(frontRoutes()).toEqual(['TabAppStack', 'LoginModal']);
    // Sign-in opens once, in front; the app beneath must not get a second copy.
    expect(mainRoutes()).toEqual(['TabAppStack']);

    act(() => Toast.show('Shown in front'));
    expect(second.queryByText('Shown in front')).not.toBeNull();
    expect(app.queryByText('Shown in front')).toBeNull();
    act(() => Loading.show('processing'));
    expect(second.queryByTestId('busy.indicator')).not.toBeNull();
    expect(app.queryByTestId('busy.indicator')).toBeNull();
    act(() => Loading.hide());

    second.unmount();
    // Unmounting the root hands the front back to the app, and the same global calls reach it
    // again without any set-up.
    expect(frontRef()).toBe(navigationRef);
    await act(async () => navigate('SvAbout'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('SvAbout');
    act(() => Toast.show('Back in the app'));
    expect(app.queryByText('Back in the app')).not.toBeNull();
  });

  test('a code 401 in the root in front opens sign-in there', async () => {
    await Storage.setCurrentUser({ id: 1001, nickname: 'Mia Laser' });
    await Storage.setToken('no-longer-valid');
    await both();
    // The stored token is refused, and the promise resolves when `WebService` calls back, so the
    // wait below starts only after the answer has been handled.
    await act(() => new Promise<void>((resolve) => WebService({}, Config.getById, () => resolve())));
    await waitFor(() => expect(frontRoutes()).toEqual(['TabAppStack', 'LoginModal']));
    expect(mainRoutes()).toEqual(['TabAppStack']);
  });
});
