/*
 * Checks which address a network picture is fetched from and when it gives way to its fallback. A
 * drawn picture is recognised by its `source`; the coloured box has none, so there `source` is
 * undefined. Failures are kept in a set shared by the whole module, which outlives a single
 * picture, so a test that breaks an address uses one of its own. The fake image cache records what
 * was prefetched.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import networkNotGood from '../component/resource/images/default/network_not_good.png';
import { Config } from '../services/Config';
import { WebService } from '../services/WebService';
import { imageCacheFake } from '../test-support/fakes';
import { setUpStandin } from '../test-support/standin';
import { settle } from '../test-support/steps';
import { Colors } from '../theme/AppTheme';
import { NetImage, prefetchPictures } from './NetImage';

const standin = setUpStandin();
const style = { width: 120, height: 80, borderRadius: 10 };
const drawn = (testID = 'pic') => screen.getByTestId(testID);
/**
 * The style arrives as nested arrays, and flattening lets later entries win, so this yields the
 * fallback colour that is placed after the caller's style.
 */
const colourOf = (testID = 'pic') => StyleSheet.flatten(drawn(testID).props.style).backgroundColor;

describe('a missing address draws the fallback without asking for any picture', () => {
  // The address is trimmed before it is examined, so blanks count as missing just like null.
  test.each([
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
    ['blank', '   '],
  ])('%s: the theme colour, or a given colour', (_, uri) => {
    render(
      <View>
        <NetImage testID="pic" uri={uri} style={style} />
        <NetImage testID="grey" uri={uri} style={style} fallbackColor="#ccc" />
      </View>,
    );
    expect(drawn().props.source).toBeUndefined();
    expect(colourOf()).toBe(Colors.theme);
    expect(colourOf('grey')).toBe('#ccc');
    expect(StyleSheet.flatten(drawn().props.style)).toMatchObject(style);
  });

  test('a local fallback picture', () => {
    render(<NetImage testID="pic" uri="" fallback={networkNotGood} style={style} />);
    expect(drawn().props.source).toBe(networkNotGood);
  });
});

test('a picture that fails gives way to its fallback, and every picture of that address follows', () => {
  const uri = 'https://img.example.com/broken.png';
  const onError = jest.fn();
  render(
    <View>
      <NetImage testID="pic" uri={uri} style={style} fallback={networkNotGood} onError={onError} />
      <NetImage testID="other" uri={uri} style={style} />
    </View>,
  );
  expect(drawn().props.source).toEqual({ uri });
  // The error is sent to one of the two pictures. It marks the shared address as failed, which
  // redraws both, each with its own fallback: a local picture for one, the theme colour for the
  // other.
  fireEvent(drawn(), 'error', { nativeEvent: { error: 'not found' } });
  expect(onError).toHaveBeenCalledTimes(1);
  expect(drawn().props.source).toBe(networkNotGood);
  expect(drawn('other').props.source).toBeUndefined();
  expect(colourOf('other')).toBe(Colors.theme);
});

test('a broken address stays broken for the pictures drawn again, until the back end answers again', async () => {
  const uri = `${standin().settings.imageBaseUrl}seed/banners/1.png`;
  const first = render(<NetImage testID="pic" uri={uri} />);
  fireEvent(drawn(), 'error', { nativeEvent: { error: 'offline' } });
  // Unmounting the last picture ends the listening for back-end answers but does not empty the set
  // of failures, so the picture drawn next starts out broken.
  first.unmount();
  // A list drawing its rows again asks for the picture only once.
  render(<NetImage testID="pic" uri={uri} fallback={networkNotGood} />);
  expect(drawn().props.source).toBe(networkNotGood);
  // The prefetch consults the same set and skips a known failure, hence no recorded request.
  prefetchPictures([uri]);
  expect(imageCacheFake.recorder.argsOf('prefetchImage')).toEqual([]);

  // The list loads again, or the network that was gone is back.
  await act(() => new Promise((answered) => WebService({}, Config.getBannerList, answered)));
  // Any successful forgetting clears the whole set and notifies the mounted pictures, so this one
  // returns to its address without being mounted again.
  expect(drawn().props.source).toEqual({ uri });
});

test('a prefetch that fails marks the address broken before it is drawn', async () => {
  const good = 'https://img.example.com/good.png';
  const bad = 'https://img.example.com/bad.png';
  imageCacheFake.fail(bad);
  render(
    <View>
      <NetImage testID="good" uri={good} />
      <NetImage testID="bad" uri={bad} />
    </View>,
  );
  // Both pictures are already mounted, so the failed prefetch has to redraw one of them. The two
  // entries without an address are skipped, which leaves two requests.
  act(() => prefetchPictures([good, '', null, bad]));
  // The cache answers through a promise, so the failure is recorded only after pending work has
  // run.
  await settle();
  expect(imageCacheFake.recorder.argsOf('prefetchImage')).toEqual([[good], [bad]]);
  expect(drawn('good').props.source).toEqual({ uri: good });
  expect(drawn('bad').props.source).toBeUndefined();
});

describe('only http(s) addresses are drawn, percent-encoded', () => {
  // A percent sign followed by two hex digits is kept, so `%20` stays, while `%zz` becomes
  // `%25zz`. Brackets and commas pass unchanged but quotes and blanks do not. `ü` turns into its
  // two UTF-8 bytes, `%C3%BC`.
  test.each([
    ['trimmed', '  https://img.example.com/x.png ', 'https://img.example.com/x.png'],
    ['in capitals', 'HTTP://img.example.com/x.png', 'HTTP://img.example.com/x.png'],
    ['quotes and blanks encoded, so no second address is read', 'https://a.example/p.png?x=1") , url("http://other/odd', 'https://a.example/p.png?x=1%22)%20,%20url(%22http://other/odd'],
    ['escapes kept, a lone percent sign encoded', 'https://a.example/a%20b%zz.png', 'https://a.example/a%20b%25zz.png'],
    ['backslashes, line breaks and non-ASCII encoded', 'https://a.example/\\x\nü.png', 'https://a.example/%5Cx%0A%C3%BC.png'],
  ])('%s', (_, uri, expected) => {
    render(<NetImage testID="pic" uri={uri} />);
    expect(drawn().props.source).toEqual({ uri: expected });
  });

  test.each([
    ['a relative path', 'seed/a.png'],
    ['javascript', 'javascript:alert(1)'],
    ['a data address', 'data:image/png;base64,AAAA'],
    ['a local file', 'file:///cache/g.png'],
    ['no host', 'https:///a.png'],
    ['a broken surrogate', 'https://a.example/\ud800.png'],
  ])('%s draws the fallback', (_, uri) => {
    render(<NetImage testID="pic" uri={uri} />);
    expect(drawn().props.source).toBeUndefined();
    // Prefetching filters through the same address function as drawing, so a refused address is
    // not requested this way either.
    act(() => prefetchPictures([uri]));
    expect(imageCacheFake.recorder.argsOf('prefetchImage')).toEqual([]);
  });

  test('a picture the host gave may be a local file or data address', () => {
    // These are refused without `local`. They come back unchanged because each character in them
    // may stand unencoded.
    for (const uri of ['file:///cache/g.png', '/data/cache/g.png', 'data:image/png;base64,AAAA']) {
      render(<NetImage testID="pic" uri={uri} local />);
      expect(drawn().props.source).toEqual({ uri });
      screen.unmount();
    }
  });
});
