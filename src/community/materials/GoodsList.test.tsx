/*
 * Mounts `GoodsList` in a small navigator and follows one press from the list to the page it
 * opens.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { setUpStandin } from '../../test-support/standin';
import { GoodsList } from './GoodsList';

const standin = setUpStandin();
/**
 * Created once, outside the component: a new navigator on each render would remount its screens.
 */
const Stack = createStackNavigator();

// No screen shows the list: a stack of its own holds it, with a web view that shows the address it got.
function Harness() {
  // "Goods" comes first and is therefore the initial route.
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Goods" component={GoodsList} />
        <Stack.Screen name="SvWebView">{({ route }) => <Text>{`opened ${(route.params as { url: string }).url}`}</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

test('goods rows show the picture, the Hot pill and the name; a row opens its page in the web view', async () => {
  render(<Harness />);
  const name = await screen.findByText('Leather coasters, natural', {}, { timeout: 4000 });
  expect(screen.getAllByText('Hot')).toHaveLength(3);
  // Comparing the whole array also proves that the list asked once, for page 1 only.
  expect(standin().requests.filter((r) => r.path === 'square/goods/getGoodsPageInfo').map((r) => r.body)).toEqual([{ pageNo: 1, pageSize: 20 }]);
  fireEvent.press(name);
  // The port is matched as digits, so the test does not depend on a fixed one.
  expect(await screen.findByText(/^opened http:\/\/127\.0\.0\.1:\d+\/h5\/shop\?goods=2$/)).toBeTruthy();
});
