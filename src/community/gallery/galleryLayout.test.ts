/*
 * Checks the box and address that `galleryBox` derives from the `w` and `h` in a picture's
 * address, and the text of `moreCount`.
 */
import { galleryBox, moreCount } from './galleryLayout';

const A = 'http://pics.example/a.png?w=800&h=600&';
const B = 'http://pics.example/b.png?w=10&h=20&';

describe('gallery boxes', () => {
  // All rows use a box width of 300: 100 by 200 gives 200 * 300 / 100 = 600, while 100 by 500
  // gives 1500, cut to 1380.
  test.each<[string, string, number]>([
    ['twice as high as wide', 'http://p/a.png?w=100&h=200&', 600],
    ['five times as high is capped', 'http://p/a.png?w=100&h=500&', 1380],
    ['no size is a square', 'http://p/a.png', 300],
    ['a size of 0 is a square', 'http://p/a.png?w=0&h=0&', 300],
    ['sizes out of all measure are capped', 'http://p/a.png?w=1e-300&h=1e300&', 1380],
  ])('%s', (_, address, height) => {
    const box = galleryBox(address, 300);
    expect([box.width, box.height]).toEqual([300, height]);
    expect(box.uri).not.toMatch(/NaN|Infinity/);
  });

  test('a capped picture is asked for at its whole height, three times the shown size', () => {
    // The height is 3 * 1500 = 4500, from before the cap, and the width 3 * 300 = 900.
    expect(galleryBox('http://p/a.png?w=100&h=500&', 300).uri).toBe(
      'http://p/a.png?w=100&h=500&x-oss-process=image/resize,limit_0,w_900,h_4500/quality,q_90',
    );
  });

  test.each([
    [[A], ''],
    [[A, B, A, B], '+3'],
  ])('count of %j', (all, text) => expect(moreCount(all)).toBe(text));
});
