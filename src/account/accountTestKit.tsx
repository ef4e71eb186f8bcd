// Shared steps of the sign-in area's tests: the whole app, driven the way a user drives it.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigate, navigationRef } from '../frame/RootNavigation';
import type { AnyRouteParamList, RouteName } from '../frame/routes';
import { renderApp, type RenderedApp } from '../test-support/renderApp';

export const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));

export const currentRoute = () => navigationRef.getCurrentRoute();
export const rootRoutes = () => navigationRef.getRootState().routes.map((r) => r.name);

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

/** Requests the stand-in received for an API path. */
export const requestsTo = (requests: { path: string; body: unknown }[], path: string) =>
  requests.filter((r) => r.path === path).map((r) => r.body as Record<string, unknown>);
