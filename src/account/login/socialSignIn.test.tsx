/*
 * Follows a social sign-in from thirdPartyAction to the data handed to the host. The action is
 * called directly with the dispatch of the running app, so navigation, the password screen and the
 * requests behind it all take part. A known account goes straight to the tabs, while an unknown
 * one must first pick a password, be created and then be signed in by a second request.
 */
import { act, screen } from '@testing-library/react-native';
import { hostFake } from '../../test-support/fakes';
import { setUpStandin } from '../../test-support/standin';
import { currentRoute, openSignIn, press, requestsTo, rootRoutes, type, until } from '../__tests__/accountKit';
import { thirdPartyAction } from './landing';

const standin = setUpStandin();

describe('social sign-in', () => {
  test('a known social account is signed in without account or password in the hand-over', async () => {
    const { store } = await openSignIn();
    await act(async () => thirdPartyAction({ id: 'fb-1000004', name: 'Kai' }, store.dispatch));
    await until(() => expect(rootRoutes()).toEqual(['TabAppStack']));
    // Only the id is sent, not the name, so the nickname checked below has to come from the reply.
    expect(requestsTo(standin().requests, 'loginThirdParty')).toEqual([{ loginType: 3, openid: 'fb-1000004' }]);
    const [[handOver]] = hostFake.calls('postData') as [[{ data: Record<string, string> }]];
    expect(handOver.data).toMatchObject({ nickname: 'Kai', token: expect.any(String) });
    // No account or password was typed on this path, and the keys must be absent rather than
    // present with an empty value.
    expect(handOver.data).not.toHaveProperty('account');
    expect(handOver.data).not.toHaveProperty('password');
  });

  test('an unknown social account picks a password and is created and signed in', async () => {
    const { store } = await openSignIn();
    // The blank and the slash in the id make encoding visible: the avatar address must contain
    // fb%2077%2Fx, while openid keeps the id unchanged.
    const profile = { id: 'fb 77/x', name: 'New Maker', email: 'maker@example.com' };
    await act(async () => thirdPartyAction(profile, store.dispatch));
    await until(() => expect(currentRoute()?.name).toBe('SvPassword'));
    expect(currentRoute()?.params).toEqual({ type: 'binding', userInfo: profile });
    type('account.password.first', '246810');
    type('account.password.second', '246810');
    press('Next');
    expect(await screen.findByText('Registration Completed')).toBeTruthy();
    expect(requestsTo(standin().requests, 'user/addThirdPartyUser')).toEqual([
      {
        openid: 'fb 77/x',
        loginType: 3,
        nickname: 'New Maker',
        avatar: 'https://graph.facebook.com/fb%2077%2Fx/picture?type=large',
        credential: '246810',
        email: 'maker@example.com',
      },
    ]);
    await until(() => expect(rootRoutes()).toEqual(['TabAppStack']));
    const [[handOver]] = hostFake.calls('postData') as [[{ data: Record<string, string> }]];
    // With no typed account to hand over, registerSocialUser uses the nickname from the sign-in
    // reply in its place.
    expect(handOver.data).toMatchObject({ account: 'New Maker', password: '246810', nickname: 'New Maker' });
  });
});
