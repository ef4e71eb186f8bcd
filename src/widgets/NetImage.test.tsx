import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import networkNotGood from '../component/resource/images/default/network_not_good.png';
import { imageCacheFake } from '../test-support/fakes';
import { settle } from '../test-support/steps';
import { Colors } from '../theme/AppTheme';
import { NetImage, prefetchPictures } from './NetImage';

const style = { width: 120, height: 80, borderRadius: 10 };
const drawn = (testID = 'pic') => screen.getByTestId(testID);
const colourOf = (testID = 'pic') => StyleSheet.flatten(drawn(testID).props.style).backgroundColor;

describe('a missing address draws the fallback without asking for any picture', () => {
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
  fireEvent(drawn(), 'error', { nativeEvent: { error: 'not found' } });
  expect(onError).toHaveBeenCalledTimes(1);
  expect(drawn().props.source).toBe(networkNotGood);
  expect(drawn('other').props.source).toBeUndefined();
  expect(colourOf('other')).toBe(Colors.theme);
});

test('an address that failed once is not asked for again in this run', () => {
  const uri = 'https://img.example.com/gone.png';
  const first = render(<NetImage testID="pic" uri={uri} />);
  fireEvent(drawn(), 'error', { nativeEvent: { error: 'not found' } });
  first.unmount();
  // A list drawing its rows again.
  render(<NetImage testID="pic" uri={uri} />);
  expect(drawn().props.source).toBeUndefined();
  prefetchPictures([uri]);
  expect(imageCacheFake.recorder.argsOf('prefetchImage')).toEqual([]);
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
  act(() => prefetchPictures([good, '', null, bad]));
  await settle();
  expect(imageCacheFake.recorder.argsOf('prefetchImage')).toEqual([[good], [bad]]);
  expect(drawn('good').props.source).toEqual({ uri: good });
  expect(drawn('bad').props.source).toBeUndefined();
});

test('an address is trimmed before it is asked for', () => {
  render(<NetImage testID="pic" uri="  https://img.example.com/x.png " />);
  expect(drawn().props.source).toEqual({ uri: 'https://img.example.com/x.png' });
});
