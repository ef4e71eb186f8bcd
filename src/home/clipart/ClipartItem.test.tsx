/*
 * Opens the clipart library against a test server and checks what a tile shows and does on each
 * platform. Fakes play the device, the host, the image picker and the image sizes, and they are
 * set before the step that reads them. The later tests follow an upload from the pick through the
 * size check to the addition, and the delete badge on own uploads.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { Config, getImageUrlWithSize } from '../../services/Config';
import { deviceFake, hostFake, imageSizeFake } from '../../test-support/fakes';
import { imagePickerFake, photo } from '../../test-support/fakes/ImagePicker';
import { setUpStandin } from '../../test-support/standin';
import { eventBus, EventNames } from '../../widgets/EventBus';
import { chooseCategory, deleteBadges, openLibrary, requestsTo, settle, tiles, until } from './__tests__/clipartKit';

const standin = setUpStandin();
jest.setTimeout(30000);
afterEach(settle);

const MIXED = 50;
const VECTOR = 'seed/clipart/vector-star.svg';

// A category holding an SVG file, a G-code file and a bitmap.
function plantMixed() {
  // The records are added to the server's store, so this has to run before the category is opened.
  // Their order here is the order in which the tests expect the tiles.
  const s = standin();
  const at = (key: string) => `${s.settings.imageBaseUrl}${key}`;
  s.store.clipartCategories.push({ name: 'Mixed', value: MIXED });
  s.store.clipart.push(
    { id: 900, category: MIXED, type: 9, name: 'm-svg', sourcePath: at(VECTOR), sourceType: 0, createTime: '2026-01-01 10:00:00' },
    { id: 901, category: MIXED, type: 7, name: 'm-gcode', sourcePath: at('seed/custom/1001-2.txt'), sourceType: 0, createTime: '2026-01-01 10:00:00' },
    { id: 902, category: MIXED, type: 3, name: 'm-bitmap', sourcePath: at('seed/clipart/1.png'), sourceType: 0, createTime: '2026-01-01 10:00:00' },
  );
  return { svg: at(VECTOR), gcode: at('seed/custom/1001-2.txt'), bitmap: at('seed/clipart/1.png') };
}

const pictures = () => screen.getAllByTestId('clipart.tile.picture').map((p) => p.props.source);

test('on Android an SVG tile is drawn from its markup and a G-code tile from the host\'s drawing', async () => {
  const { gcode, bitmap } = plantMixed();
  // The answer is set before the library opens, because the tile asks the host for its drawing
  // without a tap.
  hostFake.answer('gcodeToBitmap', () => 'file:///cache/g.png');
  await openLibrary();
  await chooseCategory('Mixed', 3);
  await until(() => expect(screen.getByTestId('clipart.tile.vector.svg').props.xml).toMatch(/^<svg /));
  expect(hostFake.calls('gcodeToBitmap')).toEqual([[{ text: gcode }]]);
  // Two pictures for three tiles: the SVG is drawn by its own component under another test id. The
  // bitmap is asked for at 200 by 200.
  await until(() => expect(pictures()).toEqual([{ uri: 'file:///cache/g.png' }, { uri: getImageUrlWithSize(bitmap, 200, 200) }]));
});

test('on iOS an SVG tile is the service\'s bitmap copy and a G-code tile the placeholder; the host is not asked', async () => {
  // The tile reads the platform while it draws, so it is set before the library opens.
  deviceFake.set({ os: 'ios' });
  const { svg, bitmap } = plantMixed();
  await openLibrary();
  await chooseCategory('Mixed', 3);
  expect(screen.queryByTestId('clipart.tile.vector')).toBeNull();
  // Here the SVG is an ordinary picture as well, which makes three in planted order.
  expect(pictures()).toEqual([{ uri: getImageUrlWithSize(svg, 200, 200) }, { uri: Config.gcodefile }, { uri: getImageUrlWithSize(bitmap, 200, 200) }]);
  expect(hostFake.calls('gcodeToBitmap')).toEqual([]);
  fireEvent.press(screen.getByText('Custom'));
  await until(() => expect(screen.queryByTestId('clipart.upload')).not.toBeNull());
  fireEvent.press(screen.getByTestId('clipart.upload'));
  // The source menu adds its Gcode entry on Android alone.
  expect(screen.queryByText('Gcode')).toBeNull();
});

test('in the browser, with no host to draw it, a G-code tile is the placeholder and the host is not asked', async () => {
  deviceFake.set({ os: 'web' });
  const { bitmap } = plantMixed();
  await openLibrary();
  await chooseCategory('Mixed', 3);
  // The browser still draws the SVG from its markup, so it is not among these pictures; just iOS
  // takes the bitmap copy.
  expect(pictures()).toEqual([{ uri: Config.gcodefile }, { uri: getImageUrlWithSize(bitmap, 200, 200) }]);
  expect(hostFake.calls('gcodeToBitmap')).toEqual([]);
});

test('a pro host lets an SVG tile open its preview', async () => {
  plantMixed();
  hostFake.answer('isPro', () => true);
  await openLibrary();
  await chooseCategory('Mixed', 3);
  await settle();
  // The SVG was planted first, so it is tile 0.
  fireEvent.press(tiles()[0]);
  await until(() => expect(screen.queryByText('Engrave Images')).not.toBeNull());
});

test('tiles are a third of the window wide in portrait and a fifth in landscape', async () => {
  await openLibrary();
  await until(() => expect(tiles().length).toBeGreaterThan(0));
  const side = () => StyleSheet.flatten(screen.getAllByTestId('clipart.tile.picture')[0].props.style).width;
  // 750 / 3 is a tile of 250, and the picture is 10 smaller: 240. In landscape below, 1334 / 5 -
  // 10 gives 256.8.
  expect(side()).toBe(750 / 3 - 10);
  const portrait = Dimensions.get('window');
  await act(async () => Dimensions.set({ window: { ...portrait, width: 1334, height: 750 }, screen: { ...portrait, width: 1334, height: 750 } }));
  await until(() => expect(side()).toBe(1334 / 5 - 10));
  // The window size is shared by the whole test file, so the portrait one is put back for the
  // tests that follow.
  await act(async () => Dimensions.set({ window: portrait, screen: portrait }));
});

test('a failed upload adds nothing and a refused addition fires nothing; the tile can be used again', async () => {
  await openLibrary();
  await chooseCategory('Custom', 2);
  let fired = 0;
  const count = () => void (fired += 1);
  eventBus.addListener(EventNames.EVENT_UPDATE_TEMPLATE_LIST, count);
  const address = `${standin().settings.imageBaseUrl}seed/clipart/2.png`;

  // First round: the picture's size cannot be read, so the upload ends with its failure message
  // before any addition is sent.
  imageSizeFake.fail(address);
  imagePickerFake.answer('openAlbum', () => [photo(address)]);
  fireEvent.press(screen.getByTestId('clipart.upload'));
  await act(async () => fireEvent.press(screen.getByText('Album')));
  await until(() => expect(screen.queryByText('上传失败')).not.toBeNull());
  expect(requestsTo(standin().requests, 'custom/addCustom')).toEqual([]);

  // Second round: the size is known now, so the addition does go out, and it is the server that
  // refuses it.
  imageSizeFake.set(address, { width: 10, height: 10 });
  standin().override('custom/addCustom', { code: 500, errMsg: 'refused' });
  fireEvent.press(screen.getByTestId('clipart.upload'));
  await act(async () => fireEvent.press(screen.getByText('Album')));
  await until(() => expect(requestsTo(standin().requests, 'custom/addCustom')).toHaveLength(1), 8000);
  // The next two checks expect that nothing happened, so late work gets time to show itself first.
  await settle(100);
  expect(fired).toBe(0);
  expect(tiles()).toHaveLength(2);
  // The event bus is shared, so the listener would go on counting in later tests.
  eventBus.removeListener(count);
});

test('an upload shows the busy indicator from the pick until the addition is answered; a second pick meanwhile adds nothing', async () => {
  await openLibrary();
  await chooseCategory('Custom', 2);
  const busy = () => screen.queryByTestId('busy.indicator');
  const address = `${standin().settings.imageBaseUrl}seed/clipart/2.png`;
  imageSizeFake.set(address, { width: 10, height: 10 });
  imagePickerFake.answer('openAlbum', () => [photo(address)]);
  // The slow answer holds the first addition open long enough for a second pick to fall inside it.
  standin().override('custom/addCustom', { delayMs: 600 });

  fireEvent.press(screen.getByTestId('clipart.upload'));
  await act(async () => fireEvent.press(screen.getByText('Album')));
  expect(busy()).not.toBeNull();
  fireEvent.press(screen.getByTestId('clipart.upload'));
  await act(async () => fireEvent.press(screen.getByText('Album')));
  await until(() => expect(requestsTo(standin().requests, 'custom/addCustom')).toHaveLength(1), 8000);
  // The request has reached the server but is not answered yet, so the indicator must still be
  // there.
  expect(busy()).not.toBeNull();

  await until(() => expect(busy()).toBeNull(), 8000);
  await until(() => expect(tiles()).toHaveLength(3));
  // A second addition could be sent late; waiting before the count would bring it to light.
  await settle(100);
  expect(requestsTo(standin().requests, 'custom/addCustom')).toHaveLength(1);
});

test('an own upload without a usable id carries no delete badge', async () => {
  await openLibrary();
  const at = `${standin().settings.imageBaseUrl}seed/clipart/1.png`;
  const own = (id: unknown) => ({ id, type: 8, sourcePath: at, sourceType: 8 });
  // Five own uploads that differ in their id alone: null, an empty text, an object and NaN cannot
  // name a record to delete, while 41 can. Five tiles therefore carry one badge.
  standin().override('images/getPageInfoByType', {
    code: 200,
    data: { records: [own(null), own(''), own({ id: 3 }), own(Number.NaN), own(41)], total: 5, size: 20, current: 1, pages: 1 },
  });
  await chooseCategory('Custom', 5);
  expect(deleteBadges()).toHaveLength(1);
});
