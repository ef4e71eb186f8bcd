import { fireEvent, screen } from '@testing-library/react-native';
import { currentRoute, settle, signInAs, until } from '../../account/accountTestKit';
import { asyncStoreFake, credentialFake } from '../../test-support/fakes';
import { renderApp } from '../../test-support/renderApp';
import { setUpStandin } from '../../test-support/standin';

const standin = setUpStandin();

describe('profile tab placeholder', () => {
  test('every focus without a signed-in user opens the sign-in stack', async () => {
    renderApp();
    await settle();
    for (let round = 0; round < 2; round += 1) {
      fireEvent.press(screen.getByText('User'));
      await until(() => expect(currentRoute()?.name).toBe('SvLogin'));
      fireEvent.press(screen.getByTestId('login.header.back'));
      await until(() => expect(currentRoute()?.name).toBe('SvHome'));
    }
  });

  test('signed in, it shows the nickname and stays', async () => {
    await signInAs('leo@example.com', '246802');
    fireEvent.press(screen.getByText('User'));
    await until(() => expect(screen.getByTestId('mine.nickname')).toHaveTextContent('Leo Woodworks'));
    await settle();
    expect(currentRoute()?.name).toBe('SvMine');
  });

  test('each focus refreshes the user from the back end, at most once in 6 seconds', async () => {
    await signInAs('leo@example.com', '246802');
    const refreshes = () => standin().requests.filter((r) => r.path === 'user/getById');
    const leo = standin().store.findUser({ kind: 'email', value: 'leo@example.com' });
    fireEvent.press(screen.getByText('User'));
    await until(() => expect(refreshes()).toHaveLength(1));
    expect(refreshes()[0].headers.token).toEqual(expect.any(String));
    expect(Object.keys(refreshes()[0].body)).toEqual(['id']);
    expect(refreshes()[0].body.id).toBe(leo.id);
    fireEvent.press(screen.getByText('Home'));
    fireEvent.press(screen.getByText('User'));
    await settle();
    expect(refreshes()).toHaveLength(1);
  });

  const refreshes = () => standin().requests.filter((r) => r.path === 'user/getById');
  const storedUser = () => JSON.parse(asyncStoreFake.items.get('scurrentUser') ?? 'null');

  test.each([
    ['an empty list', []],
    ['a nickname that is a record', { id: 1002, nickname: { text: 'Leo' } }],
    ['a record without an id', { nickname: 'Leo' }],
  ])('a refresh answered with %s is refused: the user stays as stored and shown', async (_, data) => {
    const { store } = await signInAs('leo@example.com', '246802');
    standin().override('user/getById', { code: 200, data });
    fireEvent.press(screen.getByText('User'));
    await until(() => expect(refreshes()).toHaveLength(1));
    await settle(50);
    expect(screen.getByTestId('mine.nickname')).toHaveTextContent('Leo Woodworks');
    expect(storedUser()).toMatchObject({ id: 1002, nickname: 'Leo Woodworks' });
    expect(store.getState().user).toMatchObject({ id: 1002, nickname: 'Leo Woodworks' });
  });

  test('a refresh keeps a token out of the stored user and leaves the stored token alone', async () => {
    const { store } = await signInAs('leo@example.com', '246802');
    const token = credentialFake.secrets.get('token');
    standin().override('user/getById', { code: 200, data: { id: 1002, nickname: 'Leo Fresh', token: 'someone-else' } });
    fireEvent.press(screen.getByText('User'));
    await until(() => expect(screen.getByTestId('mine.nickname')).toHaveTextContent('Leo Fresh'));
    expect(storedUser()).toEqual({ id: 1002, nickname: 'Leo Fresh' });
    expect(store.getState().user).toEqual({ id: 1002, nickname: 'Leo Fresh' });
    expect(credentialFake.secrets.get('token')).toBe(token);
  });
});
