// Steps of the home area's tests, on top of the shared steps.
import { screen } from '@testing-library/react-native';
import { asyncStoreFake, hostFake } from '../test-support/fakes';
import { renderApp, type RenderedApp } from '../test-support/renderApp';
import { settle, until } from '../test-support/steps';

export * from '../test-support/steps';

/** Stores the consent as an earlier start would have, so that the notice stays away. */
export function agreedBefore() {
  asyncStoreFake.items.set('slicenseAgreementStatus', '1');
}

/** The app on its home tab, the consent given before unless told otherwise. */
export async function openHome({ agreed = true }: { agreed?: boolean } = {}): Promise<RenderedApp> {
  if (agreed) agreedBefore();
  const app = renderApp();
  await settle();
  await until(() => expect(hostFake.listenerCount()).toBeGreaterThan(0));
  return app;
}

/** The text of the header's connection area. */
export const connectionText = () => screen.getByTestId('home.header.connection');

export const hostPages = () => hostFake.calls('openPage').map(([p]) => p as { page: string; path?: string });
