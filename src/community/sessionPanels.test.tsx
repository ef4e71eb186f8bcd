/*
 * Checks that a panel lying over a screen goes away when the session ends. Each row of `panels`
 * opens one panel and makes its request fail with a 401; the shared test then waits until the
 * sign-in route is there and the panel is gone. Two rows start from the community feed, the third
 * from the publish form rendered as a root of its own.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { hostRoots } from '../app/roots';
import { startApp } from '../app/startup';
import { frontRef } from '../navigation/RootNavigation';
import { KeyValueStore } from '../services/KeyValueStore';
import { createAppStore } from '../state/store';
import { setUpStandin } from '../test-support/standin';
import { openFeed, press, settle, type, until } from './__tests__/communityKit';
import { signedIn } from './publish/__tests__/publishKit';

const standin = setUpStandin();
jest.setTimeout(20000);
afterEach(settle);

/**
 * Undefined until the front navigator has a state, which the polling in `until` allows for.
 */
const frontRoutes = () => frontRef().getRootState()?.routes.map((r) => r.name);
// Behind sign-in the panels are hidden from a user's queries, so these look for them anyway.
const stillThere = (testID: string) => screen.queryByTestId(testID, { includeHiddenElements: true });

/** The publish form as the host opens it on its own: no stack to go back to under sign-in. */
async function formFromHost() {
  await signedIn(standin());
  KeyValueStore.clearCache();
  startApp(createAppStore());
  const AddWeibo = hostRoots.find((r) => r.name === 'AddWeibo')!.component;
  render(<AddWeibo rootTag={7} />);
  await settle();
  // The test reads the routes of this navigator later, so it must be ready before the form is
  // used.
  await waitFor(() => expect(frontRef().isReady()).toBe(true));
  await screen.findByTestId('publish.text');
}

// Each panel's own request is the one the back end refuses with 401.
const panels: [string, string, () => Promise<void>, string][] = [
  [
    'the post search',
    'square/posts/getPageInfo',
    async () => {
      await openFeed();
      fireEvent.press(screen.getByTestId('community.header.search'));
      await screen.findByTestId('community.search.input');
      // Set after the feed has opened and just before the search is sent, because the 401 is given
      // only once and must meet the panel's own request.
      standin().override('square/posts/getPageInfo', { code: 401, times: 1 });
      type('community.search.input', 'wallet');
      press('Search');
    },
    'community.search.input',
  ],
  [
    "the guide's model sheet",
    'square/course/getCourseDirectoryList',
    async () => {
      await openFeed();
      press('Guide');
      await screen.findByTestId('community.courses.model', {}, { timeout: 4000 });
      standin().override('square/course/getCourseDirectoryList', { code: 401, times: 1 });
      fireEvent.press(screen.getByTestId('community.courses.model'));
    },
    'community.courses.sheet',
  ],
  [
    "the publish form's model picker",
    'deviceModel/getDeviceModel',
    async () => {
      await formFromHost();
      standin().override('deviceModel/getDeviceModel', { code: 401, times: 1 });
      fireEvent.press(screen.getByTestId('publish.row.devicemodel'));
    },
    'publish.modelPicker',
  ],
];

// Sign-in opening and the panel closing are awaited one by one, as they need not happen in the
// same render. The visible heading at the end shows that sign-in is really in front and not just
// among the routes.
test.each(panels)('a 401 while %s is open closes it and sign-in opens in front', async (_, path, open, panel) => {
  await open();
  await until(() => expect(standin().requests.some((r) => r.path === path)).toBe(true));
  await until(() => expect(frontRoutes()).toContain('LoginModal'));
  await until(() => expect(stillThere(panel)).toBeNull());
  expect(screen.getByText('Account Sign In')).toBeTruthy();
});
