/*
 * Runs the home screen against a test server and looks at the banner block from outside: the
 * requests sent, the page count and the pictures drawn. The server's reply is overridden before
 * the home screen opens or gains focus, since a load starts at focus. Two further tests call the
 * height and list functions directly.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { imageCacheFake } from '../../test-support/fakes';
import { setUpStandin } from '../../test-support/standin';
import { Colors } from '../../theme/AppTheme';
import { advance, leaveAndComeBack, openHome, requestsTo, settle, until } from '../__tests__/homeKit';
import { bannerHeight } from './HomeBanner';
import { bannerList } from './bannerRecord';

const standin = setUpStandin();
jest.setTimeout(20000);
afterEach(() => settle(60));

const loads = () => requestsTo(standin().requests, 'banner/getList');
const banner = () => screen.queryByTestId('home.banner');
/**
 * Searches the whole screen by resize mode, so it can also find cover pictures outside the banner.
 */
const pictures = () => screen.UNSAFE_queryAllByProps({ resizeMode: 'cover' }).map((n) => n.props.source?.uri).filter(Boolean);

async function refocus() {
  await leaveAndComeBack();
  await settle(50);
}

describe('home banner', () => {
  test('shows the stand-in banners as a carousel of their pictures', async () => {
    await openHome();
    expect(loads()).toEqual([{}]);
    const seed = standin().store.banners.map((b: { sourcePath: string }) => b.sourcePath);
    // The carousel gives its page count as aria-valuemax, which can be read before it knows its
    // width.
    expect(banner()!.props['aria-valuemax']).toBe(3);
    // The carousel draws its pages once it knows its width.
    fireEvent(banner()!, 'layout', { nativeEvent: { layout: { width: 360, height: 150, x: 0, y: 0 } } });
    expect(pictures()).toEqual(expect.arrayContaining(seed));
  });

  test.each([
    ['an empty list', { code: 200, data: [] }],
    ['a failed request', { code: 500, errMsg: 'down' }],
    ['a list of records without pictures', { code: 200, data: [{ id: 1 }, 'x'] }],
    ['no list at all', { code: 200, data: { sourcePath: 'x' } }],
  ])('%s shows no banner block and keeps trying at the next focus', async (_, reply) => {
    standin().override('banner/getList', reply);
    await openHome({ banners: false });
    await until(() => expect(loads()).toHaveLength(1));
    // Gives the reply time to be handled; without it the block could be absent just because
    // nothing had arrived yet.
    await settle(50);
    expect(banner()).toBeNull();
    expect(screen.queryByTestId('busy.indicator')).toBeNull();
    // None of these replies yields a usable list, so the reload window does not start and the next
    // focus sends a second request.
    await refocus();
    expect(loads()).toHaveLength(2);
  });

  test('a single banner shows as a carousel of one page', async () => {
    standin().override('banner/getList', { code: 200, data: [{ sourcePath: standin().store.banners[0].sourcePath }] });
    await openHome();
    expect(banner()!.props['aria-valuemax']).toBe(1);
  });

  describe('reload window', () => {
    // The clock is moved by hand, while immediates and microtasks stay real so that replies can
    // still come through.
    beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
    afterEach(() => jest.useRealTimers());

    test('focuses reload for 300000 ms after the first list, then the last list stays', async () => {
      await openHome();
      await advance(120_000);
      standin().override('banner/getList', { code: 200, data: [{ sourcePath: standin().store.banners[2].sourcePath }] });
      await refocus();
      await until(() => expect(banner()!.props['aria-valuemax']).toBe(1));
      expect(loads()).toHaveLength(2);

      // 120000 + 180000 ms reaches the 300000 ms counted from the first list. The second list,
      // loaded in between, does not extend the window, so this focus sends nothing.
      await advance(180_000);
      await refocus();
      expect(loads()).toHaveLength(2);
      expect(banner()!.props['aria-valuemax']).toBe(1);
    });
  });

  test('a banner picture that does not load shows the theme colour in its place', async () => {
    const broken = `${standin().settings.imageBaseUrl}seed/banners/missing.png`;
    imageCacheFake.fail(broken);
    standin().override('banner/getList', { code: 200, data: [{ sourcePath: broken }] });
    await openHome();
    fireEvent(banner()!, 'layout', { nativeEvent: { layout: { width: 360, height: 150, x: 0, y: 0 } } });
    await until(() => expect(pictures()).not.toContain(broken));
    // The block behind the carousel has the theme colour already, so a single match would not
    // prove that the picture was replaced.
    const filled = screen.UNSAFE_getAllByType(View).filter((v) => StyleSheet.flatten(v.props.style)?.backgroundColor === Colors.theme);
    expect(filled.length).toBeGreaterThan(1);
  });

  // The smaller side decides: 390 is under 600, so the height is 5 * (390 - 30) / 12 = 150; 768 is
  // not, so it is the fixed 165.
  test.each([
    [390, 780, (5 * 360) / 12],
    [1024, 768, 165],
  ])('a %i by %i window gives the banner its height', (w, h, expected) => {
    expect(bannerHeight(w, h)).toBe(expected);
  });

  test('the banner list keeps entries with a picture address only', () => {
    // The address comes back trimmed; the empty one, the null entry and the number are dropped.
    expect(bannerList([{ sourcePath: ' https://x/a.png ' }, { sourcePath: '' }, null, { sourcePath: 3 }])).toEqual([
      { sourcePath: 'https://x/a.png' },
    ]);
  });
});
