/*
 * Checks how raw list records become what a row shows, first through direct calls of the
 * converters and then on a rendered gallery. The table tests feed loose values, such as numbers
 * sent as text, nulls and broken JSON, and compare the finished result. The rendered tests replace
 * the reply for the downloads page, sign in, open the second segment and press parts of the card.
 * The reply has to be replaced before the screen opens, because the list loads from it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { setUpStandin } from '../../test-support/standin';
import { currentRoute, go, signInAs, until } from '../__tests__/profileKit';
import { downloadLines } from './DownloadRow';
import { asDownload, asFeedback, asFollow, followButton } from './recordRecords';

const standin = setUpStandin();
jest.setTimeout(20000);

describe('records', () => {
  test.each([
    [{ materials: 'wood', fulfilSize: '10mm*10mm', power: '80%', depth: '60%' }, ['Material:Wood', 'Engraving Size:10mm*10mm', 'Power:80%', 'Depth:60%']],
    [{ power: 0, depth: '0', fulfilSize: '' }, []],
    [{ power: '55%' }, ['Power:55%']],
    [{ materials: null, power: 12 }, ['Power:12']],
  ])('download %j shows the lines %j', (raw, lines) => {
    // A number 0, the text '0', an empty string and null all drop their line, while the number 12
    // still prints as 'Power:12'.
    expect(downloadLines(asDownload(raw)!)).toEqual(lines);
  });

  test.each([
    ['["a","b","c","d"]', ['a', 'b', 'c', 'd']],
    ['[]', []],
    ['not json', []],
    ['{"a":1}', []],
    [null, []],
    ['["a",3,""]', ['a']],
  ])('imagePath %j gives the pictures %j', (imagePath, pictures) => {
    expect(asDownload({ imagePath })?.pictures).toEqual(pictures);
  });

  test.each([
    [0, 1, 'interaction', true],
    [0, 0, 'follow', false],
    [0, '0', 'follow', false],
    [1, '1', 'interaction', true],
    [1, 0, 'followed', true],
  ])('list type %s with isFriend %j: %s, asks %s', (type, isFriend, label, asks) => {
    // A friend gives 'interaction' in either list, and the text '1' counts like the number 1.
    // Without friendship the list type decides: 0 follows at once, 1 asks first.
    expect(followButton(asFollow({ isFriend })!, type)).toEqual({ label, asks });
  });

  test.each([[0, false], ['1', false], [2, true], [undefined, true], ['x', true]])('feedback status %j is resolved: %s', (status, resolved) => {
    // Only a status of 0 or 1 keeps a question open, so a missing or unreadable status counts as
    // resolved.
    expect(asFeedback({ status })?.resolved).toBe(resolved);
  });

  test.each([null, 3, 'x', []])('%j is no record', (raw) => {
    // The empty array matters here: `typeof` calls it an object, yet it must be refused like the
    // other values.
    expect([asFollow(raw), asDownload(raw), asFeedback(raw)]).toEqual([null, null, null]);
  });
});

function pressableAncestors(node: ReturnType<typeof screen.getByTestId>): number {
  let count = 0;
  // The walk starts at the parent, so a handler on the node itself is not counted.
  for (let at = node.parent; at; at = at.parent) if (typeof at.props.onPress === 'function') count += 1;
  return count;
}

describe('download row', () => {
  async function downloadsWith(imagePath: string) {
    standin().override('square/download/getPageInfo', { code: 200, data: { records: [{ id: 7, imagePath, materials: 'wood', power: '80%' }] } });
    await signInAs('13800000001', '135790');
    await go('SvWorkers', { currentIndex: 1 });
    // Waiting for the row's Delete text lets the tests query the card directly afterwards.
    await until(() => expect(screen.getByText('Delete')).toBeTruthy());
  }
  const base = () => standin().settings.imageBaseUrl;

  test('four pictures: the badge reads 3, a thumbnail opens the viewer, the card the picture preview', async () => {
    // Of four addresses the first is the main picture, which leaves 4 - 1 = 3 for the badge and
    // the thumbnails.
    await downloadsWith(JSON.stringify([1, 2, 3, 4].map((n) => `${base()}seed/posts/${n}-1.png`)));
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getAllByTestId(/^community\.grid\.picture\d$/)).toHaveLength(3);
    expect(screen.queryByTestId('community.viewer')).toBeNull();
    fireEvent.press(screen.getByTestId('community.grid.picture1'));
    await until(() => expect(screen.getByTestId('community.viewer')).toBeTruthy());
    // On the web a press inside the viewer bubbles up the tree: nothing above the grid may take it.
    expect(pressableAncestors(screen.getByTestId('community.viewer'))).toBe(0);
    expect(currentRoute()?.name).toBe('SvWorkers');
    fireEvent.press(screen.getByTestId('profile.download.card'));
    await until(() => expect(currentRoute()?.name).toBe('SvAlbumEdit'));
    expect(currentRoute()?.params).toEqual({ item: { sourcePath: `${base()}seed/posts/1-1.png` } });
  });

  test.each([['one picture', '["http://x/a.png"]'], ['no list', 'http://x/a.png']])('%s: no thumbnails and the badge reads 0', async (_, imagePath) => {
    // A one-entry list has nothing beyond its main picture, and a bare address is not JSON, so it
    // parses to no pictures. Both give 0 while the text lines still show.
    await downloadsWith(imagePath);
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.queryAllByTestId(/^community\.grid\.picture\d$/)).toHaveLength(0);
    expect(screen.getByText('Material:Wood')).toBeTruthy();
  });
});
