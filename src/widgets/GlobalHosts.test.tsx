import { act, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Loading } from '../services/Loading';
import { GlobalHosts } from './GlobalHosts';

// Screens mount before the hosts that sit after the navigator, and their effects run first.
function BusyOnMount({ text }: { text: string }) {
  useEffect(() => Loading.show(text), [text]);
  return null;
}

afterEach(() => act(() => Loading.hide()));

test('the busy indicator shows with its text, also when shown before the host mounted, and hides', () => {
  render(
    <>
      <BusyOnMount text="processing" />
      <GlobalHosts />
    </>,
  );
  expect(screen.getByTestId('busy.indicator')).toBeTruthy();
  expect(screen.getByText('processing')).toBeTruthy();
  act(() => Loading.hide());
  expect(screen.queryByTestId('busy.indicator')).toBeNull();
});
