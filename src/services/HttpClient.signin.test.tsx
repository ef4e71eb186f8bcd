import { act, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '../navigation/RootNavigation';
import { renderApp } from '../test-support/renderApp';
import { setUpStandin } from '../test-support/standin';
import { Config } from './Config';
import { Loading } from './Loading';
import { Storage } from './Storage';
import type { ApiReply } from './types';
import { GetService, WebService } from './WebService';
import { settle, signInAs } from '../test-support/steps';
import { UploadImage } from './Upload';
import { updateUser } from '../state/store';

const standin = setUpStandin();

// Screens of the sign-in stack send requests of their own; let their replies land inside act.
afterEach(settle);

/**
 * Route names from the bottom of the root stack up; an empty list while navigation has no state
 * yet.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
/**
 * Sends one request inside act and resolves with its reply. `during` runs within the service
 * callback, so it sees the app as it stands at that moment, before later steps change it.
 */
const send = (path: string, during: () => void = () => undefined) =>
  act(
    () =>
      new Promise<ApiReply>((resolve) =>
        WebService({}, path, (r) => {
          during();
          resolve(r);
        }),
      ),
  );

async function signedInApp() {
  // Storage is filled before rendering because the app picks up its user from there at start. The
  // waits below hold the test until the user has reached the store and navigation can report its
  // routes.
  await Storage.setCurrentUser({ id: 1001, nickname: 'Mia Laser' });
  await Storage.setToken('no-longer-valid');
  const app = renderApp();
  await waitFor(() => expect(app.store.getState().user).toMatchObject({ id: 1001 }));
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return app;
}

test('401: the callback runs first, then the stored user goes, the indicator hides and sign-in opens', async () => {
  const { store } = await signedInApp();
  act(() => Loading.show('processing'));
  const during: { busy?: boolean; routes?: string[] } = {};
  const reply = await send(Config.getById, () => {
    during.busy = Loading.state.visible;
    during.routes = rootRoutes();
  });

  expect(reply.code).toBe(401);
  // The indicator still showing and the single route prove that the callback came before the
  // clean-up.
  expect(during).toEqual({ busy: true, routes: ['TabAppStack'] });
  await waitFor(() => expect(rootRoutes()).toEqual(['TabAppStack', 'LoginModal']));
  await settle(100);
  expect(Loading.state.visible).toBe(false);
  expect(await Storage.currentUser()).toBeNull();
  // Signed out on the app's side too: the store's user and the refused token are gone.
  expect(store.getState().user).toBeNull();
  expect(await Storage.token()).toBeNull();
  // After the sign-out this request goes without a token, and it must not stack a second
  // LoginModal on the first.
  await send(Config.getById);
  expect(rootRoutes()).toEqual(['TabAppStack', 'LoginModal']);
  const sent = standin().requests.filter((r) => r.path === 'user/getById');
  expect(sent.map((r) => r.headers.token)).toEqual(['no-longer-valid', undefined]);
  expect(screen.queryByText(String(reply.errMsg))).toBeNull();
});

test('401 after a real sign-in: signed out in the store and in storage, and the token is no longer sent', async () => {
  const { store } = await signInAs('13800000001', '135790');
  expect(store.getState().user).toMatchObject({ nickname: 'Mia Laser' });
  // The token from a real sign-in is accepted, so the refusal has to be forced, for one request.
  standin().override('user/getById', { code: 401, times: 1 });

  expect((await send(Config.getById)).code).toBe(401);
  await waitFor(() => expect(rootRoutes()).toEqual(['TabAppStack', 'LoginModal']));
  expect(store.getState().user).toBeNull();
  expect(await Storage.currentUser()).toBeNull();
  expect(await Storage.token()).toBeNull();
  // The session ends as at sign-out: the configuration keeps no password either.
  await waitFor(async () => expect(await Storage.configPassword()).toBe(''));

  await send(Config.getList);
  const [later] = standin().requests.filter((r) => r.path === 'country/getList');
  expect(later.headers.token).toBeUndefined();
});

test('a 401 that answers the token of an earlier session ends no later one', async () => {
  const { store } = await signedInApp();
  // The delay keeps the first request open while the session is replaced below.
  standin().override('user/getById', { code: 401, delayMs: 200, times: 1 });
  const late = new Promise<ApiReply>((resolve) => WebService({}, Config.getById, resolve));
  // The request must have left with the old token before the swap. Otherwise it could carry the
  // new one, and its 401 would end the later session after all.
  await waitFor(() => expect(standin().requests.filter((r) => r.path === 'user/getById')).toHaveLength(1));
  await act(async () => {
    await Storage.setToken('a-later-session');
    store.dispatch(updateUser({ id: 1002, nickname: 'Leo Woodworks' }));
  });
  expect((await act(() => late)).code).toBe(401);
  // Leaves time for a wrongly triggered sign-out to show before the checks that nothing changed.
  await settle(100);
  expect(rootRoutes()).toEqual(['TabAppStack']);
  expect(store.getState().user).toMatchObject({ id: 1002 });
  expect(await Storage.token()).toBe('a-later-session');
});

test('a refused token during an upload: the failure toast and callback, then signed out with sign-in open', async () => {
  const { store } = await signedInApp();
  const picture = `${standin().settings.imageBaseUrl}seed/posts/1-1.png`;
  // Both callbacks count and resolve, so a wrong outcome fails the comparison below instead of
  // leaving the test waiting.
  const outcome = { done: 0, failed: 0 };
  await act(
    () =>
      new Promise<void>((resolve) =>
        UploadImage(
          picture,
          () => {
            outcome.done += 1;
            resolve();
          },
          () => {
            outcome.failed += 1;
            resolve();
          },
        ),
      ),
  );
  expect(outcome).toEqual({ done: 0, failed: 1 });
  expect(await screen.findByText('上传失败')).toBeTruthy();
  await waitFor(() => expect(rootRoutes()).toEqual(['TabAppStack', 'LoginModal']));
  expect(store.getState().user).toBeNull();
  expect(await Storage.token()).toBeNull();
  // No request reached the upload path: the refusal came before the picture was sent.
  expect(standin().requests.filter((r) => r.path.startsWith('oss/stelvane-uploads'))).toHaveLength(0);
});

test('GET "用户信息不存在！" opens sign-in without a toast and keeps the stored user', async () => {
  await signedInApp();
  // The code is 500, not 401, so here it is the message that leads to sign-in.
  standin().override('user/info', { code: 500, msg: '用户信息不存在！' });
  await act(() => new Promise((resolve) => GetService({}, 'user/info', resolve)));
  await waitFor(() => expect(rootRoutes()).toContain('LoginModal'));
  // Gives a late toast the chance to appear; checked straight away, its absence would prove
  // little.
  await settle(100);
  expect(screen.queryByText('用户信息不存在！')).toBeNull();
  expect(await Storage.currentUser()).toMatchObject({ id: 1001 });
});
