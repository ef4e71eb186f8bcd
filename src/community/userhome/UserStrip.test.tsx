/*
 * Mounts the strip as the first screen of a small navigator and presses its entries. The routes it
 * can open are replaced by components that print their own name, so the text on screen tells where
 * a press led.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { appSettings } from '../../platform/AppSettings';
import { UserStrip } from './UserStrip';

const Stack = createStackNavigator();
/**
 * Builds a component that prints `at SvSettings`, for instance, and appends the address when the
 * route was given a `url`.
 */
const shown = (name: string) =>
  function Shown({ route }: { route: { params?: { url?: string } } }) {
    return <Text>{`at ${name}${route.params?.url ? ` ${route.params.url}` : ''}`}</Text>;
  };

// No screen shows the strip: a stack of its own holds it and the routes it opens.
function Harness() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Strip" component={UserStrip} />
        {['SvWorkers', 'SvWebView', 'SvSettings', 'SvUserInfo'].map((name) => (
          <Stack.Screen key={name} name={name} component={shown(name)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

test.each([
  ['Works', 'at SvWorkers'],
  ['Help', `at SvWebView ${appSettings.h5BaseUrl}helpcenter`],
  ['Settings', 'at SvSettings'],
  ['Profile', 'at SvUserInfo'],
])('the entry %s opens %s', async (entry, text) => {
  render(<Harness />);
  fireEvent.press(screen.getByTestId(`community.strip.${entry}`));
  // Waits for the text, since the new screen need not be there right after the press.
  expect(await screen.findByText(text)).toBeTruthy();
});

test('the fifth entry opens nothing', async () => {
  render(<Harness />);
  fireEvent.press(screen.getByTestId('community.strip.More'));
  // Each substitute screen's text begins with "at ", so no match means that no route was opened.
  expect(screen.queryByText(/^at /)).toBeNull();
  expect(screen.getByText('More')).toBeTruthy();
});
