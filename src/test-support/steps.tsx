// Shared steps of the tests: the whole app, driven the way a user drives it.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigate, navigationRef } from '../navigation/RootNavigation';
import type { AnyRouteParamList, RouteName } from '../navigation/routes';
import { renderApp, type RenderedApp } from './renderApp';

// Taken before any test fakes the clock, so that waiting for loopback replies stays real.
const realSetTimeout = globalThis.setTimeout;
const realPause = (ms: number) => new Promise<void>((r) => realSetTimeout(r, ms));

/** Lets pending replies and effects run (in real time, also under fake timers). */
export const settle = (ms = 0) => act(() => realPause(ms));

/** Waits in real time, e.g. for the 2800 ms lock of a button pressed before. */
export const pause = (ms: number) => act(() => realPause(ms));

/** Polls in real time (also under fake timers, which it never advances) until the check passes. */
export async function until(check: () => void | Promise<void>, timeoutMs = 5000): Promise<void> {
  const end = Number(process.hrtime.bigint() / 1000000n) + timeoutMs;
  for (;;) {
    try {
      await check();
      return;
    } catch (e) {
      if (Number(process.hrtime.bigint() / 1000000n) > end) throw e;
    }
    await act(() => realPause(10));
  }
}

/** Moves fake time on and lets what it started run. */
export async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

export const currentRoute = () => navigationRef.getCurrentRoute();
export const rootRoutes = () => navigationRef.getRootState()?.routes.map((r) => r.name);
/** Route names of the sign-in stack, bottom first. */
export const signInRoutes = () =>
  navigationRef.getRootState()?.routes.find((r) => r.name === 'LoginModal')?.state?.routes.map((r) => r.name);

export async function go<N extends RouteName>(name: N, params?: AnyRouteParamList[N]) {
  await act(async () => navigate(name, params));
  await settle();
}

/** The app with the sign-in stack open on its landing screen. */
export async function openSignIn(): Promise<RenderedApp> {
  const app = renderApp();
  await settle();
  await go('LoginModal');
  await waitFor(() => expect(currentRoute()?.name).toBe('SvLogin'));
  return app;
}

export async function tickAgreement() {
  fireEvent.press(screen.getByTestId('login.agreement'));
  await screen.findByTestId('login.agreement.ticked');
}

export const press = (text: string) => fireEvent.press(screen.getByText(text));
export const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

export async function waitForRoute(name: RouteName) {
  await waitFor(() => expect(currentRoute()?.name).toBe(name), { timeout: 4000 });
}

/** From the sign-in landing in front, signs in through the password sign-in and waits for the tabs. */
export async function signInFromLanding(account: string, password: string): Promise<void> {
  await tickAgreement();
  press('Account Sign In');
  await waitForRoute('SvAccountLogin');
  type('account.input', account);
  type('account.password', password);
  press('Login');
  await waitFor(() => expect(rootRoutes()).toEqual(['TabAppStack']), { timeout: 4000 });
}

/** Signs in through the password sign-in and waits for the tabs. */
export async function signInAs(account: string, password: string): Promise<RenderedApp> {
  const app = await openSignIn();
  await signInFromLanding(account, password);
  return app;
}

/** Requests the stand-in received for an API path. */
export const requestsTo = (requests: { path: string; body: unknown }[], path: string) =>
  requests.filter((r) => r.path === path).map((r) => r.body as Record<string, unknown>);
