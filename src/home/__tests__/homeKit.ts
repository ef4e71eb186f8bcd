// Steps of the home area's tests, on top of the shared steps.
import { screen } from '@testing-library/react-native';
import { asyncStoreFake, hostFake } from '../../test-support/fakes';
import { renderApp, type RenderedApp } from '../../test-support/renderApp';
import { navigationRef } from '../../navigation/RootNavigation';
import { currentRoute, go, settle, until } from '../../test-support/steps';

export * from '../../test-support/steps';

/** Stores the consent as an earlier start would have, so that the notice stays away. */
export function agreedBefore() {
  asyncStoreFake.items.set('slicenseAgreementStatus', '1');
}

/**
 * The app on its home tab, the consent given before unless told otherwise; it waits for the seed's
 * banners unless the test changes what they are.
 */
export async function openHome({ agreed = true, banners = true }: { agreed?: boolean; banners?: boolean } = {}): Promise<RenderedApp> {
  if (agreed) agreedBefore();
  const app = renderApp();
  await settle();
  await until(() => expect(hostFake.listenerCount()).toBeGreaterThan(0));
  if (banners) await until(() => expect(screen.queryByTestId('home.banner')).not.toBeNull());
  return app;
}

/** The text of the header's connection area. */
export const connectionText = () => screen.getByTestId('home.header.connection');

export const hostPages = () => hostFake.calls('openPage').map(([p]) => p as { page: string; path?: string });

/** Route names of the main stack, bottom first. */
export const mainRoutes = () =>
  navigationRef.getRootState()?.routes.find((r) => r.name === 'TabAppStack')?.state?.routes.map((r) => r.name) ?? [];

/** Leaves the home tab for a page of the main stack and comes back: a new focus. */
export async function leaveAndComeBack() {
  await go('SvWebView', { html: '<p>away</p>' });
  await until(() => expect(currentRoute()?.name).toBe('SvWebView'));
  await go('SvHome');
  await until(() => expect(currentRoute()?.name).toBe('SvHome'));
}
