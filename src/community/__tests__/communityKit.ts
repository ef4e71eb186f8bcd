// Steps of the community's tests, on top of the shared steps.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Storage } from '../../services/Storage';
import { go, signInAs, until } from '../../test-support/steps';

export * from '../../test-support/steps';

/** Signs in and opens the community feed; resolves once the first cards are drawn. */
export async function openFeed(account = '13800000001', password = '135790') {
  const app = await signInAs(account, password);
  await go('SvDiscover');
  await until(() => expect(screen.getByTestId('community.card.1')).toBeTruthy(), 4000);
  return app;
}

/** The card of a post, to look inside it. */
export const card = (id: number | string) => within(screen.getByTestId(`community.card.${id}`));

/** The count shown beside like, comment or download on a post's card. */
export const countOn = (id: number | string, part: 'like' | 'comment' | 'download') =>
  String(card(id).getByTestId(`community.card.${part}.count`).props.children).trim();

/** Polls in real time, so it also works under fake timers. */
export async function countBecomes(id: number | string, part: 'like' | 'comment' | 'download', value: string) {
  await until(() => expect(countOn(id, part)).toBe(value), 4000);
}

/** Signs an account in straight at the stand-in and stores its token, for widgets tested outside the app. */
export async function storeTokenOf(standinUrl: string, account: Record<string, string>, credential: string) {
  const res = await fetch(`${standinUrl}/api/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ ...account, credential }),
  });
  const reply = (await res.json()) as { data: { token: string } };
  await Storage.setToken(reply.data.token);
}

const Stack = createStackNavigator();

/** Renders a widget as the one screen of a stack, beside a stand-in route named `SvUserHome` that shows its parameters. */
export function renderInStack(widget: React.ReactElement) {
  const Host = () => widget;
  const UserHome = ({ route }: { route: { params?: unknown } }) =>
    React.createElement(Text, { testID: 'userHome.params' }, JSON.stringify(route.params));
  return render(
    React.createElement(
      NavigationContainer,
      null,
      React.createElement(
        Stack.Navigator,
        null,
        React.createElement(Stack.Screen, { name: 'Host', component: Host }),
        React.createElement(Stack.Screen, { name: 'SvUserHome', component: UserHome }),
      ),
    ),
  );
}
