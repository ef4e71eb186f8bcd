/*
 * Presses the four creation tiles on the rendered home page and checks the outcome through the
 * fakes: permission requests, picker calls, host pages and the current route. Answers and device
 * facts are set before the tap they affect, because the tap starts an asynchronous chain that
 * reads them. Checks that something did not happen come after a wait, or they could pass before
 * the chain had run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { deviceFake, hostFake, imagePickerFake } from '../../test-support/fakes';
import { photo } from '../../test-support/fakes/ImagePicker';
import { setUpStandin } from '../../test-support/standin';
import { currentRoute, hostPages, mainRoutes, openHome, settle, signInAs, until } from '../__tests__/homeKit';
import { editorPath } from './creation';

setUpStandin();
jest.setTimeout(20000);
afterEach(() => settle(60));

const tap = (title: string) => act(async () => fireEvent.press(screen.getByText(title)));
/**
 * Each recorded call is its argument list, so this keeps the first argument, the permissions asked
 * for.
 */
const permissionAsks = () => hostFake.calls('requestPermissions').map(([list]) => list);

async function signedIn() {
  await signInAs('13800000001', '135790');
  await until(() => expect(currentRoute()?.name).toBe('SvHome'));
}

describe('creation entries', () => {
  // startPicking checks the sign-in first, so a signed-out tap must reach neither the permission
  // request nor the picker.
  test.each(['Album', 'Camera'])('signed out, %s opens sign-in and asks for no permission', async (title) => {
    await openHome();
    await tap(title);
    await until(() => expect(currentRoute()?.name).toBe('SvLogin'));
    expect(permissionAsks()).toEqual([]);
    expect(imagePickerFake.recorder.calls).toEqual([]);
  });

  // The asked set changes between levels 32 and 33, and 34 must ask the same as 33. The expected
  // value wraps the set in one more array, which also proves that a single request was made.
  test.each([
    [32, ['android.permission.WRITE_EXTERNAL_STORAGE']],
    [33, ['android.permission.READ_MEDIA_IMAGES', 'android.permission.READ_MEDIA_VIDEO']],
    [34, ['android.permission.READ_MEDIA_IMAGES', 'android.permission.READ_MEDIA_VIDEO']],
  ])('Android at API level %i asks for %j, then the album hands one picture to the editor unchanged', async (apiLevel, permissions) => {
    deviceFake.set({ apiLevel });
    await signedIn();
    imagePickerFake.answer('openAlbum', () => [photo('file:///cache/p1.jpg')]);
    await tap('Album');
    await until(() => expect(hostPages()).toEqual([{ page: 'bmpEdit', path: 'file:///cache/p1.jpg' }]));
    expect(permissionAsks()).toEqual([permissions]);
    expect(imagePickerFake.calls('openAlbum')).toEqual([[{ maxCount: 1 }]]);
  });

  test('a refused permission shows the toast and opens no picker', async () => {
    await signedIn();
    // The answer is a plain false, which leads mayPick to its toast; a rejected request would end
    // the tap silently.
    hostFake.answer('requestPermissions', () => false);
    await tap('Camera');
    expect(await screen.findByText('Please open permission first')).toBeTruthy();
    expect(imagePickerFake.recorder.calls).toEqual([]);
  });

  test('on iOS the camera opens at once and a bare path reaches the editor as a file address', async () => {
    deviceFake.set({ os: 'ios' });
    await signedIn();
    imagePickerFake.answer('openCamera', () => [photo('/var/mobile/tmp/c1.jpg')]);
    await tap('Camera');
    await until(() => expect(hostPages()).toEqual([{ page: 'bmpEdit', path: 'file:///var/mobile/tmp/c1.jpg' }]));
    expect(permissionAsks()).toEqual([]);
  });

  // The platform is passed as an argument here, so these rows do not depend on the device fake.
  test.each([
    ['a bare path on iOS', '/tmp/a.jpg', 'ios', 'file:///tmp/a.jpg'],
    ['an address with a scheme on iOS', 'file:///tmp/a.jpg', 'ios', 'file:///tmp/a.jpg'],
    ['a photo-library address on iOS', 'ph://ABC-123', 'ios', 'ph://ABC-123'],
    ['a bare path on Android', '/tmp/a.jpg', 'android', '/tmp/a.jpg'],
  ])('the editor gets %s as it should', (_, uri, os, expected) => {
    expect(editorPath(uri, os)).toBe(expected);
  });

  test('a cancelled picker does nothing', async () => {
    await signedIn();
    await tap('Album');
    await until(() => expect(imagePickerFake.calls('openAlbum')).toHaveLength(1));
    // The picker call alone proves little; the pause gives an unwanted editor page time to show
    // up.
    await settle(30);
    expect(hostPages()).toEqual([]);
  });

  // On Android a true answer opens the page without a user, and a false one falls through to the
  // sign-in. In the iOS row the true answer has no effect, because startCreation asks the host
  // only on Android.
  test.each([
    ['Android, a host that lets anyone create, signed out', 'android', true, 'SvHome', [{ page: 'creation' }]],
    ['Android, a host that asks for a sign-in, signed out', 'android', false, 'SvLogin', []],
    ['iOS, signed out', 'ios', true, 'SvLogin', []],
  ])('Create on %s', async (_, os, free, route, pages) => {
    deviceFake.set({ os: os as 'ios' | 'android' });
    hostFake.answer('isFreeOfCreation', () => free);
    await openHome();
    await tap('Create');
    await until(() => expect(currentRoute()?.name).toBe(route));
    await settle(30);
    expect(hostPages()).toEqual(pages);
  });

  test('Create on iOS, signed in, opens the creation page', async () => {
    deviceFake.set({ os: 'ios' });
    await signedIn();
    await tap('Create');
    await until(() => expect(hostPages()).toEqual([{ page: 'creation' }]));
    expect(hostFake.calls('isFreeOfCreation')).toEqual([]);
  });

  test('Clipart opens the library, signed out too', async () => {
    await openHome();
    await tap('Clipart');
    await until(() => expect(mainRoutes()).toContain('SvImages'));
  });
});
