import { createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import type { AnyRouteParamList } from '../navigation/routes';
import { createAppStore } from '../state/store';
import { Toast } from '../services/Toast';
import { RootFrame } from './App';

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
  act(() => Toast.show('Still here'));
  expect(screen.getByText('Still here')).toBeTruthy();

  broken = false;
  fireEvent.press(screen.getByText('Press to Reload...'));
  expect(await screen.findByText('drawn again')).toBeTruthy();
});
