/*
 * Checks when LostSend sends at once and when it first looks whether an earlier send arrived. Each
 * case settles a send with a reply code, may move the faked clock, then runs the next send through
 * a helper that records the path taken and the sends looked up.
 */
import { LOST_SEND_MS, LostSend, type Arrival } from './lostSend';

const LOST = { code: 3, msg: 'lost' };

/** Runs `beforeSend` for `key` and says which path it took and whether it looked first. */
function next(lostSend: LostSend<string>, key: string, arrival: Arrival) {
  const looked: string[] = [];
  let path = '';
  lostSend.beforeSend(
    key,
    (sent, done) => {
      // The look answers synchronously, so `path` is already set when beforeSend returns.
      looked.push(sent);
      done(arrival);
    },
    { send: () => (path = 'send'), arrived: () => (path = 'arrived'), unknown: () => (path = 'unknown') },
  );
  return { path, looked };
}

describe('a send whose answer was lost', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Columns: title, key of the next send, milliseconds waited, what the look reports, expected
  // outcome. The lost send is 'a' in each row.
  test.each([
    ['the same send within the window looks first and takes what it found', 'a', 0, 'arrived', { path: 'arrived', looked: ['a'] }],
    ['a look that finds nothing sends', 'a', 0, 'absent', { path: 'send', looked: ['a'] }],
    ['a look without an answer sends nothing', 'a', 0, 'unknown', { path: 'unknown', looked: ['a'] }],
    ['another send does not look', 'b', 0, 'arrived', { path: 'send', looked: [] }],
    ['after the window the send goes at once', 'a', LOST_SEND_MS + 1, 'arrived', { path: 'send', looked: [] }],
  ] as const)('%s', (_, key, later, arrival, expected) => {
    const lostSend = new LostSend<string>();
    lostSend.settle('a', LOST);
    // The window is compared with `>`, so one extra millisecond is needed to leave it.
    jest.advanceTimersByTime(later);
    expect(next(lostSend, key, arrival)).toEqual(expected);
  });

  test('only code 3 is kept; an answer forgets it, and a look that told something is not repeated', () => {
    const lostSend = new LostSend<string>();
    lostSend.settle('a', { code: 500 });
    expect(next(lostSend, 'a', 'arrived').looked).toEqual([]);
    lostSend.settle('a', LOST);
    lostSend.settle('a', { code: 200 });
    expect(next(lostSend, 'a', 'arrived').looked).toEqual([]);

    lostSend.settle('a', LOST);
    // An unknown look keeps the lost send, so the next one looks again; 'absent' then forgets it,
    // and the third goes out without looking.
    expect(next(lostSend, 'a', 'unknown').path).toBe('unknown');
    expect(next(lostSend, 'a', 'absent').path).toBe('send');
    expect(next(lostSend, 'a', 'arrived')).toEqual({ path: 'send', looked: [] });
  });
});
