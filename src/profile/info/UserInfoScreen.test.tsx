/*
 * Runs the profile screen inside the app against a test server, from the profile tab to the saved
 * record. The first group covers what the rows show and open. The second follows an avatar pick
 * through upload, picture check and update, and breaks each of these steps in turn. Tests inject
 * faults with `override` and then compare three things: the requests the server received, the
 * record it holds and what the screen shows. Picks come from a fake image picker, so no real album
 * is opened.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { LOCAL_FAILURE_TEXT } from '../../services/HttpClient';
import { imagePickerFake } from '../../test-support/fakes';
import { photo } from '../../test-support/fakes/ImagePicker';
import { setUpStandin } from '../../test-support/standin';
import { currentRoute, onProfileTab, requestsTo, settle, until, type SEED } from '../__tests__/profileKit';
import { UNLAWFUL_TEXT } from './avatarChange';

const standin = setUpStandin();
// Has to stay above the longest single wait below, the 8 seconds given to the failed upload.
jest.setTimeout(20000);

async function openProfile(account: keyof typeof SEED = 'mia') {
  const app = await onProfileTab(account);
  fireEvent.press(screen.getByTestId('mine.header'));
  await until(() => expect(currentRoute()?.name).toBe('SvUserInfo'));
  // The screen is open before its data has come; the nickname leaves its starting value once the
  // fetch has been shown.
  await until(() => expect(screen.getByTestId('userinfo.nickname').props.children).not.toBe(''));
  return app;
}

const shown = () => ({
  nickname: screen.getByTestId('userinfo.nickname').props.children,
  account: screen.getByTestId('userinfo.account').props.children,
  region: screen.getByTestId('userinfo.region').props.children,
});
/**
 * The test id sits on the touchable, so the picture is looked up inside it; findByType throws
 * unless there is exactly one.
 */
const avatarSource = () => screen.getByTestId('userinfo.avatar').findByType(require('react-native').Image).props.source;
/**
 * Keeps the whole requests, since the tests read their query and headers; `updates` below gives
 * the sent fields instead.
 */
const checks = () => standin().requests.filter((r) => r.path === 'common/api/imageSecurity');
const updates = () => requestsTo(standin().requests, 'user/updateById');

/** Picks a picture of the stand-in from the album through the picture-source sheet. */
async function pickFromAlbum(key: string) {
  const uri = `${standin().settings.imageBaseUrl}${key}`;
  // The answer is set before the sheet opens, because the picker is asked as soon as "Album" is
  // pressed.
  imagePickerFake.answer('openAlbum', () => [photo(uri)]);
  // Presses the row's title, not the picture: the avatar has its own touchable, which opens the
  // viewer instead of the sheet.
  fireEvent.press(screen.getByText('Profile Image'));
  fireEvent.press(await screen.findByText('Album'));
}

describe('profile screen', () => {
  // Mia has a phone number, so it wins; Leo and Kai fall back to the e-mail address. Kai's record
  // yields no country name, so the region "Osaka" shows.
  test.each([
    ['mia', { nickname: 'Mia Laser', account: '13800000001', region: 'China' }],
    ['leo', { nickname: 'Leo Woodworks', account: 'leo@example.com', region: 'United States' }],
    ['kai', { nickname: 'Kai', account: 'kai@example.com', region: 'Osaka' }],
  ] as const)('%s: the phone number, else the e-mail address; the country, else the region', async (account, expected) => {
    await openProfile(account);
    expect(shown()).toEqual(expected);
    // The newest profile request must carry no fields, so nothing in it names the user.
    expect(requestsTo(standin().requests, 'user/getById').at(-1)).toEqual({});
  });

  test('the rows open the nickname and region screens with the shown nickname; the account row opens nothing', async () => {
    await openProfile('leo');
    fireEvent.press(screen.getByText('User Account'));
    // Gives a wrong navigation time to happen before the route is compared.
    await settle();
    expect(currentRoute()?.name).toBe('SvUserInfo');
    fireEvent.press(screen.getByText('Nickname'));
    await until(() => expect(currentRoute()).toMatchObject({ name: 'SvInfoChange', params: { nickname: 'Leo Woodworks' } }));
  });

  test('a tap on the avatar opens the viewer and a tap closes it', async () => {
    await openProfile('mia');
    fireEvent.press(screen.getByTestId('userinfo.avatar'));
    expect(await screen.findByTestId('userinfo.viewer')).toBeTruthy();
    fireEvent.press(screen.getByTestId('userinfo.viewer'));
    await until(() => expect(screen.queryByTestId('userinfo.viewer')).toBeNull());

  });

  test('a tap on the default picture opens nothing, now or later', async () => {
    await onProfileTab('leo');
    // Changed before the screen opens, because its fetch on focus is what brings the avatar in.
    standin().store.userById(1002).avatar = '';
    fireEvent.press(screen.getByTestId('mine.header'));
    await until(() => expect(screen.getByTestId('userinfo.nickname').props.children).toBe('Leo Woodworks'));
    // The bundled default picture is not a `uri` source, which tells it apart from an avatar of
    // the record.
    expect(avatarSource()).not.toHaveProperty('uri');
    fireEvent.press(screen.getByTestId('userinfo.avatar'));
    await settle();
    expect(screen.queryByTestId('userinfo.viewer')).toBeNull();
    // The avatar's touchable takes the press even when it does nothing with it, so the row behind
    // must not open the sheet.
    expect(screen.queryByText('Album')).toBeNull();
    // A second, longer wait catches a viewer that would open late.
    await settle(100);
    expect(screen.queryByTestId('userinfo.viewer')).toBeNull();
  });
});

describe('avatar change', () => {
  test('a lawful picture is uploaded, checked under its whole address and saved; then the screen closes', async () => {
    await openProfile('mia');
    await pickFromAlbum('seed/posts/1-1.png');
    await until(() => expect(updates()).toHaveLength(1));
    const saved = String(updates()[0].avatar);
    // The saved address holds the user's id, a generated file name and the picture's size fields,
    // with a closing "&".
    expect(saved).toMatch(/\/oss\/stelvane-uploads\/app\/images\/1001\/[0-9a-f-]+\.png\?w=\d+&h=\d+&$/);
    // Proves the encoding in checkAddress: unencoded, "a.png?w=1&h=2&" would arrive as url
    // "a.png?w=1" plus a separate field h.
    expect(checks().map((r) => r.query)).toEqual([{ url: saved }]);
    // The check request goes out without a token header.
    expect(checks()[0].headers.token).toBeUndefined();
    expect(await screen.findByText('Success')).toBeTruthy();
    await until(() => expect(currentRoute()?.name).toBe('SvMine'));
    expect(standin().store.userById(1001).avatar).toBe(saved);
  });

  test('the picture the check refuses shows the fixed text, is not saved, and the avatar the server holds shows again', async () => {
    await openProfile('mia');
    const before = standin().store.userById(1001).avatar;
    await pickFromAlbum('seed/check/unlawful.png');
    expect(await screen.findByText(UNLAWFUL_TEXT)).toBeTruthy();
    expect(updates()).toEqual([]);
    expect(standin().store.userById(1001).avatar).toBe(before);
    // The new picture shows right after the upload, before the check answers, so the old one comes
    // back only after a moment.
    await until(() => expect(avatarSource().uri).toBe(before));
    expect(currentRoute()?.name).toBe('SvUserInfo');
  });

  // A dropped request ends in the local failure text; a reply with code 500 counts as "failed" in
  // outcomeOf and shows its own msg. Neither may be reported as a refusal.
  test.each([
    ['does not answer', { drop: true }, LOCAL_FAILURE_TEXT],
    ['answers with another code', { code: 500, msg: 'Checker is down' }, 'Checker is down'],
  ])('a check that %s says so, not that the picture is unlawful, saves nothing and shows the avatar the server holds', async (_, override, text) => {
    await openProfile('mia');
    const before = standin().store.userById(1001).avatar;
    standin().override('common/api/imageSecurity', override);
    await pickFromAlbum('seed/posts/1-1.png');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText(UNLAWFUL_TEXT)).toBeNull();
    expect(updates()).toEqual([]);
    await until(() => expect(avatarSource().uri).toBe(before));
  });

  test('two picks in a row, the first upload slower: only the second is checked, saved and shown, with one "Success"', async () => {
    await openProfile('mia');
    const uploads = () => standin().requests.filter((r) => r.method === 'PUT' && r.path.startsWith('oss/stelvane-uploads'));
    // `times: 1` spends the delay on the first upload; the second one runs at normal speed and
    // overtakes it.
    standin().override('oss/stelvane-uploads/*', { delayMs: 600, times: 1 });
    await pickFromAlbum('seed/posts/1-1.png');
    // Without this wait the second upload could reach the server first and take the delay.
    await until(() => expect(uploads()).toHaveLength(1));
    await pickFromAlbum('seed/posts/2-1.png');
    await until(() => expect(updates()).toHaveLength(1));
    const second = String(updates()[0].avatar);
    expect(checks().map((r) => r.query?.url)).toEqual([second]);
    await until(() => expect(currentRoute()?.name).toBe('SvMine'));
    // Longer than the 600 ms delay, so the first upload has ended by the time the requests are
    // counted.
    await settle(800);
    expect(uploads()).toHaveLength(2);
    expect(updates()).toHaveLength(1);
    expect(checks()).toHaveLength(1);
    expect(standin().store.userById(1001).avatar).toBe(second);
    expect(screen.getAllByText('Success')).toHaveLength(1);
  });

  test('a failed upload ends with the uploader’s message: no check, no update', async () => {
    await openProfile('mia');
    // Has no `times`, so a repeated upload would fail as well.
    standin().override('oss/stelvane-uploads/*', { code: 500 });
    await pickFromAlbum('seed/posts/1-1.png');
    // The default wait of findByText is one second, too short to rely on here.
    expect(await screen.findByText('上传失败', {}, { timeout: 8000 })).toBeTruthy();
    expect(checks()).toEqual([]);
    expect(updates()).toEqual([]);
  });

  test('a refused update shows nothing of the screen, keeps it open and shows the avatar the server holds', async () => {
    await openProfile('mia');
    const before = standin().store.userById(1001).avatar;
    standin().override('user/updateById', { code: 500, errMsg: 'Try later', times: 1 });
    await pickFromAlbum('seed/posts/1-1.png');
    expect(await screen.findByText('Try later')).toBeTruthy();
    // Leaves time for a mistaken "Success" or a closing screen to appear before both are ruled
    // out.
    await settle(50);
    expect(screen.queryByText('Success')).toBeNull();
    expect(currentRoute()?.name).toBe('SvUserInfo');
    expect(avatarSource().uri).toBe(before);
  });
});
