/*
 * Checks that the event carries its times as decimal texts and never a negative duration: a start
 * 42000 after the finish gives '0', and a missing start takes the finish's value.
 */
import { registrationFinishedEvent } from './registration';

describe('finishing registration event', () => {
  test.each([
    ['a start before the finish', 1767096000000, 1767096042000, '1767096000000', '42000'],
    ['a start after the finish (clock set back)', 1767096042000, 1767096000000, '1767096042000', '0'],
    ['no start time', undefined, 1767096000000, '1767096000000', '0'],
  ])('%s', (_, start, finish, startText, duration) => {
    expect(registrationFinishedEvent(start, finish)).toEqual({
      name: 'user_register',
      key_start_time: startText,
      key_finish_time: String(finish),
      key_duration: duration,
    });
  });
});
