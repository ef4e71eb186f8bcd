/*
 * Drives the opened publish form through its picture handling: adding from album and camera,
 * removing, viewing, and the tip picture. Fakes stand for the device, the host module, the image
 * picker and the locale, and their recorded calls show what the form asked for. A fake's answer
 * has to be set before the press that uses it. The tile count and the source sheet's presence are
 * the main evidence of the outcome.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { deviceFake, hostFake, imagePickerFake, localeFake } from '../../test-support/fakes';
import { photo } from '../../test-support/fakes/ImagePicker';
import { setUpStandin } from '../../test-support/standin';
import { addFromAlbum, openForm, seedPicture, settle, tiles, until } from './__tests__/publishKit';

const standin = setUpStandin();
jest.setTimeout(20000);
afterEach(settle);

const many = (n: number) => Array.from({ length: n }, (_, i) => `file:///sdcard/DCIM/p${i + 1}.jpg`);
const sheetOpen = () => screen.queryByTestId('publish.sourceSheet') !== null;
/**
 * The `maxCount` of each album opening, in call order; it shows how much room the form believed it
 * had left.
 */
const albumMax = () => imagePickerFake.calls('openAlbum').map(([options]) => (options as { maxCount: number }).maxCount);

describe('pictures', () => {
  test('nine at most whatever the album returns; removing one brings the add tile back and the album allows one more', async () => {
    await openForm(standin());
    // Twelve addresses come back although nine were asked for, so the form itself has to cut the
    // answer.
    await addFromAlbum(...many(12));
    expect(tiles()).toHaveLength(9);
    expect(screen.queryByTestId('publish.addPicture')).toBeNull();
    expect(albumMax()).toEqual([9]);

    // Indexes count from 0, so this removes p4. The later pictures move up one, which puts p5 at
    // index 3.
    fireEvent.press(screen.getByTestId('publish.picture3.remove'));
    expect(tiles()).toHaveLength(8);
    expect(screen.getByTestId('publish.picture3').findByType(Image).props.source).toEqual({ uri: 'file:///sdcard/DCIM/p5.jpg' });
    await addFromAlbum('file:///sdcard/DCIM/q.jpg', 'file:///sdcard/DCIM/r.jpg');
    // Eight pictures leave room for 9 - 8 = 1, so the second opening asks for one and `r.jpg` is
    // dropped.
    expect(albumMax()).toEqual([9, 1]);
    expect(tiles()).toHaveLength(9);
  });

  test('the camera adds one picture after those present', async () => {
    await openForm(standin());
    await addFromAlbum(...many(2));
    imagePickerFake.answer('openCamera', () => [photo('file:///sdcard/DCIM/cam.jpg')]);
    fireEvent.press(screen.getByTestId('publish.addPicture'));
    await until(() => expect(sheetOpen()).toBe(true));
    fireEvent.press(screen.getByText('Camera'));
    await until(() => expect(sheetOpen()).toBe(false));
    expect(tiles()).toHaveLength(3);
  });

  test.each([
    ['a cancel', () => null],
    ['an error', () => Promise.reject(new Error('no access'))],
  ])('%s in the album or the camera leaves the sheet open and the pictures as they were', async (_, outcome) => {
    // A cancel resolves to null, which yields no addresses, and a rejection is swallowed; both end
    // before the form or the sheet is changed.
    await openForm(standin());
    imagePickerFake.answer('openAlbum', outcome);
    imagePickerFake.answer('openCamera', outcome);
    fireEvent.press(screen.getByTestId('publish.addPicture'));
    await until(() => expect(sheetOpen()).toBe(true));
    fireEvent.press(screen.getByText('Album'));
    fireEvent.press(screen.getByText('Camera'));
    // Nothing visible changes in either outcome, so there is no condition to wait for; the pause
    // gives the promises time to settle.
    await settle(50);
    expect(sheetOpen()).toBe(true);
    expect(tiles()).toHaveLength(0);
    fireEvent.press(screen.getByText('Cancel'));
    expect(sheetOpen()).toBe(false);
  });

  // Each row's last column lists the expected requests, one permission array per call. API 33 and
  // up expects the two media permissions, API 30 the storage one. On iOS the sheet opens without a
  // request, hence the empty list.
  test.each([
    ['android', 34, true, [['android.permission.READ_MEDIA_IMAGES', 'android.permission.READ_MEDIA_VIDEO']]],
    ['android', 33, true, [['android.permission.READ_MEDIA_IMAGES', 'android.permission.READ_MEDIA_VIDEO']]],
    ['android', 30, true, [['android.permission.WRITE_EXTERNAL_STORAGE']]],
    ['android', 34, false, [['android.permission.READ_MEDIA_IMAGES', 'android.permission.READ_MEDIA_VIDEO']]],
    ['ios', 0, true, []],
  ] as const)('on %s (API %s), granted %s: asks for %j', async (os, apiLevel, granted, asked) => {
    deviceFake.set({ os, apiLevel });
    hostFake.answer('requestPermissions', () => granted);
    await openForm(standin());
    fireEvent.press(screen.getByTestId('publish.addPicture'));
    // A refusal leaves the screen as it was, so a fixed pause is used here instead of waiting for
    // the sheet.
    await settle(50);
    expect(hostFake.calls('requestPermissions')).toEqual(asked.map((p) => [p]));
    expect(sheetOpen()).toBe(granted);
  });

  test('a tile opens the viewer on its picture, by its local address', async () => {
    await openForm(standin());
    await addFromAlbum(seedPicture(standin(), 1), seedPicture(standin(), 2));
    // `picture1` is the second tile, so the viewer has to show the picture seeded with number 2.
    fireEvent.press(screen.getByTestId('publish.picture1'));
    const second = await screen.findByTestId('publish.viewer.picture1');
    expect(JSON.stringify(second.props)).toContain(seedPicture(standin(), 2));
  });
});

// The picture is chosen by the part of the locale before the first hyphen: `zh-Hans-CN` and
// `zh-Hant-TW` both give `zh`, while `ja-JP` falls to the English picture.
describe('tip picture', () => {
  test.each([
    ['en-US', 'discover_icon_rule_en.png'],
    ['ja-JP', 'discover_icon_rule_en.png'],
    ['zh-Hans-CN', 'discover_icon_ruler_cn.jpg'],
    ['zh-Hant-TW', 'discover_icon_ruler_cn.jpg'],
  ])('with the locale %s the pill shows %s, and a tap closes it', async (locale, file) => {
    localeFake.set(locale);
    await openForm(standin());
    fireEvent.press(screen.getByTestId('publish.tip'));
    const picture = await screen.findByTestId('publish.tipPicture.image');
    expect(picture.props.source).toEqual({ uri: `${standin().settings.imageBaseUrl}upload/images/inform/resource/common/${file}` });
    fireEvent.press(screen.getByTestId('publish.tipPicture.overlay'));
    expect(screen.queryByTestId('publish.tipPicture')).toBeNull();
  });
});
