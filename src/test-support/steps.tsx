// Shared steps of the tests: the whole app, driven the way a user drives it.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigate, navigationRef } from '../navigation/RootNavigation';
import type { AnyRouteParamList, RouteName } from '../navigation/routes';
import { renderApp, type RenderedApp } from './renderApp';
import { standinBusy } from './standin';

// Taken before any test fakes the clock, so that waiting for loopback replies stays real.
const realSetTimeout = globalThis.setTimeout;
const realSetImmediate = globalThis.setImmediate;
const realPause = (ms: number) => new Promise<void>((r) => realSetTimeout(r, ms));
const realTurn = () => new Promise<void>((r) => realSetImmediate(r));
const realNow = Date.now;

/** Waits inside act, so that what lands meanwhile is drawn when the wait ends. */
const inAct = (wait: () => Promise<unknown>) =>
  act(async () => {
    await wait();
  });

/**
 * Lets pending replies and effects run (in real time, also under fake timers). The app's own timings (a button's
 * lock, a reload 500 ms after an action) are not waited out here: fake the clock and use advance.
 */
export const settle = (ms = 0) => inAct(() => realPause(ms));


/** Polls in real time (also under fake timers, which it never advances) until the check passes. */
export async function until(check: () => void | Promise<void>, timeoutMs = 5000): Promise<void> {
  const end = realNow() + timeoutMs;
  for (;;) {
    let passed = false;
    let failure: unknown;
    // Checked inside act too: what an earlier step set going resolves there, not between two acts.
    await inAct(async () => {
      try {
        await check();
        passed = true;
      } catch (e) {
        failure = e;
      }
    });
    if (passed) return;
    if (realNow() > end) throw failure;
    await inAct(() => realPause(10));
  }
}

/**
 * Lets effects run, then waits in real time until every request to the stand-in is answered and its reply
 * handled (also under fake timers, which it never advances).
 */
export async function replied() {
  const end = realNow() + 5000;
  do await inAct(realTurn);
  while (standinBusy() && realNow() < end);
}

type FakeClock = { timers?: Record<string, { callAt: number }> };

/** When the next fake timer is due, if any. */
function nextTimerAt(): number | undefined {
  const clock = (globalThis.setTimeout as unknown as { clock?: FakeClock }).clock;
  let next: number | undefined;
  for (const timer of Object.values(clock?.timers ?? {})) if (next === undefined || timer.callAt < next) next = timer.callAt;
  return next;
}

/**
 * Moves the fake clock on by `ms`, one due timer at a time. The stand-in's replies take no fake time: after each
 * timer the step waits in real time until every request to the stand-in is answered and handled, so a timer set
 * by a reply runs within the same call. A reply an override's `delayMs` holds back waits for the fake clock.
 */
export async function advance(ms: number) {
  const end = jest.now() + ms;
  await replied();
  while (jest.now() < end) {
    const next = nextTimerAt();
    const step = next === undefined ? end - jest.now() : Math.min(end - jest.now(), Math.max(1, next - jest.now()));
    await inAct(async () => {
      jest.advanceTimersByTime(step);
    });
    // A timer that started no request needs no turn of the event loop for its replies.
    if (standinBusy()) await replied();
  }
}

/**
 * Under fake timers: moves the clock on `stepMs` at a time, the stand-in answering between steps, until the
 * check passes; a check that waits only for replies passes without moving the clock.
 */
export async function advanceUntil(check: () => void, maxMs = 5000, stepMs = 100): Promise<void> {
  const end = jest.now() + maxMs;
  for (;;) {
    await replied();
    try {
      check();
      return;
    } catch (e) {
      if (jest.now() >= end) throw e;
    }
    await advance(Math.min(stepMs, end - jest.now()));
  }
}

export const currentRoute = () => navigationRef.getCurrentRoute();
export const rootRoutes = () => navigationRef.getRootState()?.routes.map((r) => r.name);
/** Route names of the sign-in stack, bottom first. */
export const signInRoutes = () =>
  navigationRef.getRootState()?.routes.find((r) => r.name === 'LoginModal')?.state?.routes.map((r) => r.name);

export async function go<N extends RouteName>(name: N, params?: AnyRouteParamList[N]) {
  act(() => navigate(name, params));
  await settle();
}

/** The app with the sign-in stack open on its landing screen. */
export async function openSignIn(): Promise<RenderedApp> {
  const app = renderApp();
  await settle();
  await go('LoginModal');
  await waitForRoute('SvLogin');
  return app;
}

export async function tickAgreement() {
  fireEvent.press(screen.getByTestId('login.agreement'));
  await until(() => expect(screen.getByTestId('login.agreement.ticked')).toBeTruthy());
}

export const press = (text: string) => fireEvent.press(screen.getByText(text));
export const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

export async function waitForRoute(name: RouteName) {
  await until(() => expect(currentRoute()?.name).toBe(name), 4000);
}

/** From the sign-in landing in front, signs in through the password sign-in and waits for the tabs. */
export async function signInFromLanding(account: string, password: string): Promise<void> {
  await tickAgreement();
  press('Account Sign In');
  await waitForRoute('SvAccountLogin');
  type('account.input', account);
  type('account.password', password);
  press('Login');
  await until(() => expect(rootRoutes()).toEqual(['TabAppStack']), 4000);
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
