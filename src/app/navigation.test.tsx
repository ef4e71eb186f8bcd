/*
 * Drives the rendered app through the by-name routing helpers and checks the navigation state that
 * results. Each routing test renders the app, waits for it to settle, moves with `go`, and then
 * reads the nested state through `navigationRef`. Beside these, one test checks the route tables
 * against the screen maps without rendering, and the `TabIcon` tests render the icon alone. The
 * last test checks that a header button reaches the host without moving the app.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { hostFake } from '../test-support/fakes';
import { renderApp } from '../test-support/renderApp';
import { goBack, navigate, navigationRef, reset } from '../navigation/RootNavigation';
import { screens as accountScreens } from '../account/screens';
import { screens as communityScreens } from '../community/screens';
import { screens as homeScreens } from '../home/screens';
import { screens as profileScreens } from '../profile/screens';
import { loginRoutes, mainRoutes } from './navigators';
import { screens as frameScreens } from './screens';
import { screenFor } from './screenRegistry';
import TabIcon from './TabIcon';
import { settle } from '../test-support/steps';

/**
 * Navigation runs inside `act` so that React applies the state change, and `settle` follows so
 * that state read after `go` belongs to the new route.
 */
const go = async (...args: Parameters<typeof navigate>) => {
  await act(async () => navigate(...args));
  await settle();
};
const currentRoute = () => navigationRef.getCurrentRoute();
const rootRoutes = () => navigationRef.getRootState()?.routes.map((r) => r.name);
/**
 * Walks root stack, main stack, then tabs. A nested navigator has no state until it has rendered,
 * so each step may give undefined; a state without an index counts as its first tab.
 */
const selectedTab = () => {
  const main = navigationRef.getRootState()?.routes.find((r) => r.name === 'TabAppStack')?.state;
  const tabs = main?.routes.find((r) => r.name === 'Tab')?.state;
  return tabs?.routes[tabs.index ?? 0]?.name;
};

describe('routing by name', () => {
  // No app is rendered here, so the ref has no container and the helpers must drop the call
  // instead of throwing.
  test('navigate, goBack and reset before the container exists do nothing', () => {
    expect(() => navigate('SvHome')).not.toThrow();
    expect(() => goBack()).not.toThrow();
    expect(() => reset(0, [{ name: 'TabAppStack' }])).not.toThrow();
  });

  // `LoginModal` is given without nested state, so the sign-in stack opens on its own initial
  // route, `SvLogin`.
  test('reset replaces the root state with the given routes', async () => {
    renderApp();
    await settle();
    await go('SvSettings');
    await act(async () => reset(0, [{ name: 'LoginModal' }]));
    await settle();
    expect(rootRoutes()).toEqual(['LoginModal']);
    expect(currentRoute()?.name).toBe('SvLogin');
  });

  test('tabs switch by name and by tap', async () => {
    renderApp();
    fireEvent.press(await screen.findByText('Community'));
    await settle();
    // A tab may open sign-in over itself while signed out; the tab chosen is what counts here.
    expect(selectedTab()).toBe('SvDiscover');
    await go('SvHome');
    expect(selectedTab()).toBe('SvHome');
    expect(rootRoutes()).toEqual(['TabAppStack']);
  });

  // `SvConfirm` is registered in both the main and the sign-in stack; called from sign-in it must
  // resolve to the copy there, which leaves the root at two routes. `SvHome` exists only among the
  // tabs, so reaching it drops `LoginModal`.
  test('from inside the sign-in stack, a tab name closes the stack and a stack name opens inside it', async () => {
    renderApp();
    await settle();
    await go('LoginModal');
    expect(currentRoute()?.name).toBe('SvLogin');
    await go('SvConfirm', { type: 'Registor', item: {} });
    expect(currentRoute()?.name).toBe('SvConfirm');
    expect(rootRoutes()).toEqual(['TabAppStack', 'LoginModal']);
    await go('SvHome');
    expect(currentRoute()?.name).toBe('SvHome');
    expect(rootRoutes()).toEqual(['TabAppStack']);
  });

  // The second visit goes back to the first detail, dropping `SvUserHome`. Parameters merge key by
  // key: `item` becomes id 2, while `isJingxuan` stays true from the first call.
  test('a route already in the stack comes back with merged parameters; push opens a second copy', async () => {
    renderApp();
    await settle();
    await go('SvWeiboDetailMore', { item: { id: 1 }, isJingxuan: true });
    await go('SvUserHome', { item: { userId: 9 } });
    await go('SvWeiboDetailMore', { item: { id: 2 } });
    expect(currentRoute()?.name).toBe('SvWeiboDetailMore');
    expect(currentRoute()?.params).toEqual({ item: { id: 2 }, isJingxuan: true });
    const main = () => navigationRef.getRootState()?.routes[0]?.state?.routes.map((r) => r.name);
    expect(main()).toEqual(['Tab', 'SvWeiboDetailMore']);
    // A raw PUSH skips the lookup for an existing route, so the same name now stands twice.
    await act(async () => navigationRef.dispatch({ type: 'PUSH', payload: { name: 'SvWeiboDetailMore', params: { item: { id: 3 } } } }));
    await settle();
    expect(main()).toEqual(['Tab', 'SvWeiboDetailMore', 'SvWeiboDetailMore']);
  });

  // Only `isJingxuan` being exactly true picks the featured title; the second row lacks it and
  // gets the route's ordinary one.
  test.each([
    [{ item: { id: 1 }, isJingxuan: true }, 'Featured'],
    [{ item: { id: 1 }, isDelete: false }, 'Community'],
  ])('a post detail opened with %j is titled %s', async (params, titleText) => {
    renderApp();
    await settle();
    await go('SvWeiboDetailMore', params);
    expect(screen.getByRole('heading').props.children).toBe(titleText);
  });

  test('a route shows its header title', async () => {
    renderApp();
    await settle();
    await go('SvSettings');
    expect(screen.getAllByText('Settings').length).toBeGreaterThan(0);
  });

  test('a route no area provides is refused when the navigators are built', () => {
    expect(() => screenFor('SvSettings', {})).toThrow('SvSettings');
  });
});

// The tabs and `Guide` are in neither route table, so they are added by hand. `Guide` matters
// most: its screen is looked up only in the first-run branch, so a missing entry would not show
// when the app starts normally.
test('every route of the stacks, the tabs and the guide has a screen of its own', () => {
  const areas = [frameScreens, accountScreens, homeScreens, communityScreens, profileScreens];
  const names = [...mainRoutes, ...loginRoutes].map((r) => r.name as string).concat(['SvHome', 'SvDiscover', 'SvMine', 'Guide']);
  const missing = names.filter((name) => !areas.some((map) => (map as Record<string, unknown>)[name]));
  expect(missing).toEqual([]);
});

describe('TabIcon', () => {
  test.each([
    [5, '5', 14],
    [42, '42', 18],
    [150, '···', 18],
  ])('number %d shows %s in a badge %d wide', (n, text, width) => {
    render(<TabIcon imageSource={{ uri: 'x' }} number={n} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('tab.badge')).toHaveStyle({ width, height: 14 });
  });

  test.each([0, -3])('number %d shows no badge', (n) => {
    render(<TabIcon imageSource={{ uri: 'x' }} number={n} />);
    expect(screen.queryByTestId('tab.badge')).toBeNull();
  });
});

// One recorded call with one argument, and the route unchanged: the button talks to the host and
// dispatches no navigation.
test("the gallery's header button opens the host's archive and leaves the gallery open", async () => {
  renderApp();
  await settle();
  await go('SvWorkers');
  fireEvent.press(screen.getByText('Archive'));
  await settle();
  expect(hostFake.calls('openPage')).toEqual([[{ page: 'history' }]]);
  expect(currentRoute()?.name).toBe('SvWorkers');
});
