/*
 * Opens the preview screen from the running home tab and checks, by kind of item, what is drawn
 * and what the two buttons ask of the host. preview prepares the host's pro answer and navigates,
 * pressBoth taps the buttons, and the calls recorded by the fakes are compared with the expected
 * pages and alerts.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Config, getImageUrlWithSize } from '../../services/Config';
import { samplePicture } from '../clipart/clipartRows';
import { deviceFake, hostFake, systemAlertFake } from '../../test-support/fakes';
import { setUpStandin } from '../../test-support/standin';
import { go, hostPages, openHome, settle, until } from '../__tests__/homeKit';

const standin = setUpStandin();
jest.setTimeout(20000);
afterEach(settle);

/**
 * sourcePath names the bundled picture that the preview draws, while url is the remote copy that
 * the host's pages receive.
 */
const SAMPLE = { typeName: 'local', type: '100', sourcePath: 'component/images/default/jingxuan/sv_3.png', url: 'https://oss.example/sv_3.png' };
const PHOTO = 'https://oss.example/app/images/1001/p.png?w=640&h=480&';

async function preview(item: Record<string, unknown>, { pro = false } = {}) {
  // The answer has to be in place before the screen mounts, because the screen asks isPro in its
  // mount effect.
  hostFake.answer('isPro', () => pro);
  await openHome();
  await go('SvAlbumEdit', { item: item as never });
  await settle();
}

function pressBoth() {
  // queryByText gives null for a missing button, so the G-code case can use this helper too. Edit
  // is pressed first, which fixes the order of the expected pages.
  const edit = screen.queryByText('Edit');
  if (edit) fireEvent.press(edit);
  fireEvent.press(screen.getByText('Next'));
}

test.each([
  ['a local sample: its own picture, both buttons with the remote copy', SAMPLE, [{ page: 'bmpEdit', path: SAMPLE.url }, { page: 'bmpSize', path: SAMPLE.url }], []],
  ['a download record without a type', { sourcePath: PHOTO }, [{ page: 'bmpEdit', path: PHOTO }, { page: 'bmpSize', path: PHOTO }], []],
  ['an own upload', { type: 8, sourcePath: PHOTO, sourceType: 8 }, [{ page: 'bmpEdit', path: PHOTO }, { page: 'bmpSize', path: PHOTO }], []],
  ['an SVG file: Edit only says so', { type: 9, sourcePath: 'https://oss.example/v.svg' }, [{ page: 'Gcode', path: 'https://oss.example/v.svg' }], ['Svg can not edit']],
  ['a G-code file: no Edit', { type: '7', sourcePath: 'https://oss.example/g.txt' }, [{ page: 'Gcode', path: 'https://oss.example/g.txt' }], []],
])('%s', async (_, item, pages, alerts) => {
  await preview(item);
  pressBoth();
  // The whole list is compared, so an additional page or another order fails the case.
  expect(hostPages()).toEqual(pages);
  expect(systemAlertFake.texts()).toEqual(alerts);
  // Opening a host page must leave this screen open.
  expect(screen.getByText('Next')).toBeTruthy();
});

test('a pro host gets only the Next button', async () => {
  await preview({ sourcePath: PHOTO }, { pro: true });
  // Edit is drawn until the host's answer arrives, so its disappearance has to be awaited.
  await until(() => expect(screen.queryByText('Edit')).toBeNull());
  fireEvent.press(screen.getByText('Next'));
  expect(hostPages()).toEqual([{ page: 'bmpSize', path: PHOTO }]);
});

test.each([
  ['a sample', SAMPLE, () => samplePicture(SAMPLE.sourcePath)],
  ['a bitmap, at the window size', { sourcePath: PHOTO }, () => ({ uri: getImageUrlWithSize(PHOTO, 750, 1334) })],
])('the preview of %s', async (_, item, source) => {
  await preview(item);
  expect(screen.getByTestId('albumedit.picture').props.source).toEqual(source());
});

test('on Android a G-code file shows the host\'s drawing of it', async () => {
  hostFake.answer('gcodeToBitmap', () => 'file:///cache/g.png');
  await preview({ type: 7, sourcePath: 'https://oss.example/g.txt' });
  // The host is given the file's address under the key text, not the G-code itself.
  expect(hostFake.calls('gcodeToBitmap')).toEqual([[{ text: 'https://oss.example/g.txt' }]]);
  expect(screen.getByTestId('albumedit.picture').props.source).toEqual({ uri: 'file:///cache/g.png' });
});

test.each(['ios', 'web'] as const)('on %s a G-code file shows the placeholder picture', async (os) => {
  // The platform must be set before rendering, since Preview reads it to choose between the host's
  // drawing and the placeholder.
  deviceFake.set({ os });
  await preview({ type: 7, sourcePath: 'https://oss.example/g.txt' });
  expect(screen.getByTestId('albumedit.picture').props.source).toEqual({ uri: Config.gcodefile });
});

test('an SVG file is drawn from its checked markup, scripts removed', async () => {
  const s = standin();
  // The markup carries a script element and an onclick attribute; the expected string below lacks
  // both but keeps the path.
  s.override('oss/stelvane-public/seed/clipart/vector-star.svg', {
    raw: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><script>alert(1)</script><path d="M0 0" onclick="x()"/></svg>',
  });
  await preview({ type: 9, sourcePath: `${s.settings.imageBaseUrl}seed/clipart/vector-star.svg` });
  await until(() => expect(screen.getByTestId('albumedit.vector.svg').props.xml).toBe('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><path d="M0 0"/></svg>'));
});

test.each([
  ['markup that does not parse', (s: ReturnType<typeof standin>) => ({ address: `${s.settings.imageBaseUrl}seed/clipart/1.png` })],
  ['an address outside the app\'s services', () => ({ address: 'https://elsewhere.example/v.svg' })],
])('%s draws nothing and breaks nothing', async (_, make) => {
  // The table is built before the tests run, so its rows are functions that read the base address
  // only here.
  const { address } = make(standin());
  await preview({ type: 9, sourcePath: address });
  // Without this wait the missing drawing could merely mean that loading hadn't finished.
  await settle(100);
  expect(screen.getByTestId('albumedit.vector')).toBeTruthy();
  expect(screen.queryByTestId('albumedit.vector.svg')).toBeNull();
});

test('an item without an address shows an empty screen', async () => {
  // asPreviewItem returns null without a sourcePath, and the screen then draws its background with
  // no buttons.
  await preview({ type: 8 });
  expect(screen.queryByText('Next')).toBeNull();
});
