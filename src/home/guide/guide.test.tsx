/*
 * Tests the guide overlay alone with a mock closeGuide, and the first-start screen inside the real
 * root frame and navigator, so that a route change can be observed. What was saved is read
 * straight from the storage fake.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { RootFrame } from '../../app/App';
import { RootNavigator } from '../../app/navigators';
import { navigationRef } from '../../navigation/RootNavigation';
import { createAppStore } from '../../state/store';
import { appExitFake, asyncStoreFake, deviceFake, hostFake } from '../../test-support/fakes';
import { currentRoute, settle, until } from '../__tests__/homeKit';
import { GuideOverlay, HOME_GUIDE_PAGES } from './GuideOverlay';

/**
 * Items lie in the fake under their key with an "s" in front, as strings: stored('isFirst') reads
 * "sisFirst" and yields 'false', not a boolean.
 */
const stored = (key: string) => asyncStoreFake.items.get(`s${key}`);

describe('home guide overlay', () => {
  test('a tap shows the next page; the last tap closes it and stores the guide as seen', async () => {
    const closeGuide = jest.fn();
    render(<GuideOverlay guidesView={HOME_GUIDE_PAGES} closeGuide={closeGuide} />);
    expect(screen.getByText('跳过')).toBeTruthy();
    const page = () => screen.getByTestId('home.guide.page');
    // Three pages: two taps move the index from 0 to 2, and the third tap, on the last page,
    // closes.
    for (let i = 0; i < 2; i += 1) fireEvent.press(page());
    expect(closeGuide).not.toHaveBeenCalled();
    fireEvent.press(page());
    expect(closeGuide).toHaveBeenCalledTimes(1);
    // The overlay closes without waiting for its write, so the write needs a moment before it can
    // be read back.
    await settle();
    expect(stored('isHomeFirst')).toBe('false');
  });

  test('skip closes at once; a single page has no skip button', async () => {
    const closeGuide = jest.fn();
    const { unmount } = render(<GuideOverlay guidesView={HOME_GUIDE_PAGES} closeGuide={closeGuide} />);
    fireEvent.press(screen.getByText('跳过'));
    expect(closeGuide).toHaveBeenCalledTimes(1);
    // The mock closeGuide does not take the overlay away; left mounted, its skip button would be
    // found by the query below.
    unmount();
    render(<GuideOverlay guidesView={HOME_GUIDE_PAGES.slice(0, 1)} closeGuide={closeGuide} />);
    expect(screen.queryByText('跳过')).toBeNull();
  });
});

describe('first-start guide screen', () => {
  function showFirstRun() {
    render(
      <RootFrame store={createAppStore()} navRef={navigationRef} withTabs>
        <RootNavigator isFirst />
      </RootFrame>,
    );
  }

  test('shows the consent box until agreed; Agree stores, tells an Android host and opens the tabs', async () => {
    showFirstRun();
    expect(await screen.findByText('Agree')).toBeTruthy();
    expect(screen.getByText(/Privacy Notice I have read and agree/)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Agree')));
    await until(() => expect(currentRoute()?.name).toBe('SvHome'));
    expect(stored('licenseAgreementStatus')).toBe('1');
    expect(stored('isFirst')).toBe('false');
    // Only a minimum is checked, so the host may be told more than once.
    expect(hostFake.calls('complianceAgree').length).toBeGreaterThanOrEqual(1);
  });

  test('on iOS Refuse quits and stores nothing', async () => {
    deviceFake.set({ os: 'ios' });
    showFirstRun();
    await until(() => expect(screen.getByText('Refuse')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByText('Refuse')));
    expect(appExitFake.quits()).toBe(1);
    // Refusing leaves the key absent, which differs from storing a negative answer.
    expect(stored('licenseAgreementStatus')).toBeUndefined();
  });

  test('with consent stored the box stays away and a tap on the picture opens the tabs', async () => {
    // Written under the full stored name, prefix included, and before rendering, because the
    // screen reads the consent when it mounts.
    asyncStoreFake.items.set('slicenseAgreementStatus', '1');
    showFirstRun();
    // Without this pause the box could be missing merely because the consent read had not
    // finished.
    await settle(30);
    expect(screen.queryByText('Agree')).toBeNull();
    // The test renderer does no native layout, so the carousel is given its size by hand before
    // the page is pressed.
    fireEvent(screen.getByTestId('home.guide.start'), 'layout', { nativeEvent: { layout: { width: 390, height: 780, x: 0, y: 0 } } });
    await act(async () => fireEvent.press(screen.getByTestId('home.guide.start.page0')));
    await until(() => expect(currentRoute()?.name).toBe('SvHome'));
    expect(stored('isFirst')).toBe('false');
  });
});
