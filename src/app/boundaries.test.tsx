/*
 * Exercises the two places where a drawing failure is caught: around a root's navigators and
 * around a single screen loaded on demand. Each test makes the first attempt fail, presses the
 * reload text and expects the second attempt to draw, while a spy on `console.error` collects what
 * was reported.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import type { AnyRouteParamList } from '../navigation/routes';
import { createAppStore } from '../state/store';
import { Toast } from '../services/Toast';
import { onOpen } from '../navigation/ScreenMap';
import { RootFrame } from './App';
import { screenFor } from './screenRegistry';

/**
 * Shared by the tests' setup and `Fragile`; reset to true before each test.
 */
let broken = true;
function Fragile() {
  if (broken) throw new Error('bad record');
  return <Text>drawn again</Text>;
}

let logged: jest.SpyInstance;
beforeEach(() => {
  broken = true;
  logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => logged.mockRestore());

/**
 * Other errors may be logged to the console too, so only lines with this prefix are compared.
 */
const renderLines = () => logged.mock.calls.map((c) => String(c[0])).filter((l) => l.startsWith('Render error'));

test('a root whose navigators throw shows the reload view, and its toasts still show', async () => {
  const nav = createNavigationContainerRef<AnyRouteParamList>();
  const Stack = createStackNavigator();
  render(
    <RootFrame store={createAppStore()} navRef={nav} withTabs={false}>
      <Stack.Navigator>
        <Stack.Screen name="Fragile" component={Fragile} />
      </Stack.Navigator>
    </RootFrame>,
  );
  expect(screen.getByTestId('app.root.failed')).toBeTruthy();
  expect(renderLines()).toEqual([expect.stringContaining('Render error in root: Error: bad record')]);
  // The toast host is a sibling of the error boundary, so it outlives the failed navigators.
  act(() => Toast.show('Still here'));
  expect(screen.getByText('Still here')).toBeTruthy();

  // Must change before the press, since the retry draws `Fragile` again and would otherwise throw
  // once more.
  broken = false;
  fireEvent.press(screen.getByText('Press to Reload...'));
  expect(await screen.findByText('drawn again')).toBeTruthy();
});

test('a screen whose code does not load shows the loader, then "Press to Reload...", and a tap loads it again', async () => {
  let tries = 0;
  const load = () => {
    tries += 1;
    // The first import rejects and the second resolves, so a retry that reused the failed promise
    // would never show the screen.
    return tries === 1
      ? Promise.reject(new Error('Failed to fetch dynamically imported module'))
      : Promise.resolve({ default: () => <Text>About us</Text> });
  };
  const map = { SvAbout: onOpen(load) };
  const About = screenFor('SvAbout', map);
  // Building the navigators again must not remount the screen.
  expect(screenFor('SvAbout', map)).toBe(About);
  render(<About />);
  expect(screen.getByTestId('app.screen.loading')).toBeTruthy();
  fireEvent.press(await screen.findByText('Press to Reload...'));
  expect(await screen.findByText('About us')).toBeTruthy();
  // One failed import and one from the tap; drawing the screen starts no extra one.
  expect(tries).toBe(2);
  expect(renderLines()).toEqual([expect.stringContaining('Render error in SvAbout: Error: Failed to fetch')]);
});
