// Steps of the profile area's tests, on top of the shared steps.
import { fireEvent, screen } from '@testing-library/react-native';
import { asyncStoreFake, credentialFake } from '../../test-support/fakes';
import type { RenderedApp } from '../../test-support/renderApp';
import { press, settle, signInAs, until, currentRoute } from '../../test-support/steps';

export * from '../../test-support/steps';

export const SEED = {
  mia: ['13800000001', '135790'],
  leo: ['leo@example.com', '246802'],
  ada: ['13800000003', '112233'],
  kai: ['kai@example.com', '654321'],
} as const;

/** Consent given at an earlier start, so that the home tab's notice stays away. */
export const agreedBefore = () => asyncStoreFake.items.set('slicenseAgreementStatus', '1');

/** Signed in as a seed account and on the profile tab. */
export async function onProfileTab(account: keyof typeof SEED = 'mia'): Promise<RenderedApp> {
  agreedBefore();
  const app = await signInAs(SEED[account][0], SEED[account][1]);
  press('User');
  await until(() => expect(currentRoute()?.name).toBe('SvMine'));
  await settle();
  return app;
}

/** Opens a stacked screen through what the user taps, and waits for it. */
export async function tapTo(text: string, route: string) {
  fireEvent.press(screen.getByText(text));
  await until(() => expect(currentRoute()?.name).toBe(route));
  await settle();
}

/** What is left of the session on the phone: the stored user, the token and the configuration's password. */
export const sessionLeft = () => ({
  user: asyncStoreFake.items.get('scurrentUser') ?? null,
  token: credentialFake.secrets.get('token') ?? asyncStoreFake.items.get('stoken') ?? null,
  configPassword: credentialFake.secrets.get('configPassword') ?? null,
});
