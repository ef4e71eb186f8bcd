import { fireEvent, screen } from '@testing-library/react-native';
import { setUpStandin } from '../../test-support/standin';
import { advance, currentRoute, go, onProfileTab, requestsTo, settle, until } from '../__tests__/profileKit';

const standin = setUpStandin();
jest.setTimeout(20000);
afterEach(() => jest.useRealTimers());

const input = () => screen.getByTestId('infochange.input');
const checks = () => requestsTo(standin().requests, 'user/verificationNickname');
const updates = () => requestsTo(standin().requests, 'user/updateById');

async function editNickname(params?: { nickname?: string }) {
  await onProfileTab('leo');
  await go('SvInfoChange', params);
}

/**
 * The short settle lets a request leave before the caller counts the checks, which matters where
 * none is expected.
 */
async function confirmWith(text: string) {
  fireEvent.changeText(input(), text);
  fireEvent.press(screen.getByText('OK'));
  await settle(30);
}

describe('nickname change', () => {
  test('opens with the nickname it was given, or empty without one; the input takes at most 16 code units', async () => {
    await editNickname({ nickname: 'Leo Woodworks' });
    expect(input().props.value).toBe('Leo Woodworks');
    expect(input().props.maxLength).toBe(16);
    // Leaving and opening the screen again without a parameter shows that the earlier nickname
    // does not linger.
    await go('SvHome');
    await go('SvInfoChange');
    expect(input().props.value).toBe('');
  });

  // The limit counts UTF-16 code units: eleven letters plus an emoji of two units make 13, so the
  // name is refused although a reader sees 12 characters.
  test.each([
    ['empty', '', 'Nickname'],
    ['13 code units', 'a'.repeat(13), 'No more than 12 characters'],
    ['12 characters of 13 code units', `${'a'.repeat(11)}😀`, 'No more than 12 characters'],
  ])('%s: the toast, and nothing is sent', async (_, text, toast) => {
    await editNickname();
    await confirmWith(text);
    expect(screen.getAllByText(toast).length).toBeGreaterThan(0);
    expect(checks()).toEqual([]);
  });

  // Twelve units are still allowed, and three spaces are neither trimmed nor taken as empty.
  test.each([['12 code units', 'b'.repeat(12)], ['spaces only', '   ']])('%s passes to the check and is saved as typed', async (_, text) => {
    await editNickname();
    await confirmWith(text);
    await until(() => expect(updates()).toEqual([{ nickname: text }]));
    expect(checks()).toEqual([{ nickname: text }]);
    await until(() => expect(currentRoute()?.name).toBe('SvMine'));
    expect(screen.queryByText('Success')).toBeNull();
  });

  test('a nickname another account holds gives the toast, is not saved and the screen stays', async () => {
    await editNickname();
    await confirmWith('Mia Laser');
    expect(await screen.findByText('User information already exists')).toBeTruthy();
    expect(updates()).toEqual([]);
    expect(currentRoute()?.name).toBe('SvInfoChange');
  });

  test('a failed check ends the flow; the button sends no second check within 2800 ms', async () => {
    await editNickname();
    standin().override('user/verificationNickname', { code: 500, errMsg: 'Busy', times: 1 });
    jest.useFakeTimers();
    await confirmWith('Leo W');
    await until(() => expect(screen.getAllByText('Busy').length).toBeGreaterThan(0));
    // One millisecond short of the pause, the press must do nothing even though the failed check
    // is already over; after the next advance the same press goes through.
    await advance(2799);
    fireEvent.press(screen.getByText('OK'));
    await settle(30);
    expect(checks()).toHaveLength(1);
    expect(updates()).toEqual([]);
    await advance(1);
    fireEvent.press(screen.getByText('OK'));
    await until(() => expect(updates()).toEqual([{ nickname: 'Leo W' }]));
  });

  test('a second nickname sent after the lock while the first check is slow: only the second is saved', async () => {
    await editNickname();
    // Only the first check is slow. Leo B is confirmed after 2800 ms and is answered first, while
    // the check for Leo A is still open.
    standin().override('user/verificationNickname', { delayMs: 3400, times: 1 });
    jest.useFakeTimers();
    await confirmWith('Leo A');
    await advance(2800);
    await confirmWith('Leo B');
    await until(() => expect(checks()).toHaveLength(2));
    await until(() => expect(updates()).toEqual([{ nickname: 'Leo B' }]));
    // 2800 + 600 reaches the 3400 ms delay, so the late answer for Leo A has come in by now and
    // must not cause an update.
    await advance(600);
    expect(updates()).toEqual([{ nickname: 'Leo B' }]);
    expect(standin().store.userById(1002).nickname).toBe('Leo B');
  });

  test('the saved nickname shows on the profile screen it returns to', async () => {
    await onProfileTab('leo');
    fireEvent.press(screen.getByTestId('mine.header'));
    await until(() => expect(screen.getByTestId('userinfo.nickname').props.children).toBe('Leo Woodworks'));
    fireEvent.press(screen.getByText('Nickname'));
    await until(() => expect(currentRoute()?.name).toBe('SvInfoChange'));
    await confirmWith('Leo Laser');
    await until(() => expect(currentRoute()?.name).toBe('SvUserInfo'));
    // Awaited apart from the route, because the new name may appear only after the screen is back.
    await until(() => expect(screen.getByTestId('userinfo.nickname').props.children).toBe('Leo Laser'));
  });
});
