/*
 * Opens each of three account screens, pastes a text far over the limit and presses the screen's
 * button. The field must hold the cut text, one refusal toast must appear and no account request
 * may go out.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { RouteName } from '../../navigation/routes';
import { setUpStandin } from '../../test-support/standin';
import { go, openSignIn, press, type } from '../__tests__/accountKit';

const standin = setUpStandin();
jest.setTimeout(15000);

// The tabs beneath the sign-in stack load their own data meanwhile.
const background = new Set(['app/getNewsAppVersionByType', 'banner/getList']);

// Cut to 50 characters, this is no account of either form.
const pasted = `${'a'.repeat(100000)}@example.com`;

describe('account fields', () => {
  // Each row gives the route, its params, the button and the toast. A button starting with
  // "account." is found by test ID, the others by their title.
  test.each([
    ['SvAccountLogin', undefined, 'Login', 'Please enter account'],
    ['SvConfirm', { type: 'Registor', item: {} }, 'Send Verification Code', 'Please enter your email account info'],
    ['SvAccountRegister', { account: pasted.slice(0, 50), item: {}, type: 'Registor' }, 'account.register.submit', 'Please enter account'],
  ] as const)('%s takes at most 50 characters; a pasted long text is cut and sends nothing', async (route, params, button, toast) => {
    await openSignIn();
    await go(route as RouteName, params as never);
    // Looked up again at each use, so the props read are those after the latest render.
    const field = () => screen.getByTestId('account.input');
    expect(field().props.maxLength).toBe(50);
    type('account.input', pasted);
    expect(field().props.value).toBe(pasted.slice(0, 50));
    type('account.password', '123456');
    // The same text may already be on screen, so the check below expects exactly one more.
    const shown = screen.queryAllByText(toast).length;
    if (button.startsWith('account.')) fireEvent.press(screen.getByTestId(button));
    else press(button);
    await waitFor(() => expect(screen.queryAllByText(toast)).toHaveLength(shown + 1));
    expect(standin().requests.filter((r) => r.method === 'POST' && !background.has(r.path))).toEqual([]);
  });
});
