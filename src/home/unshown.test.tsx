// The pieces of the home tab that nothing shows yet, each on its main path.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { navigationRef } from '../navigation/RootNavigation';
import { GestureRoot } from '../platform/ZoomImage';
import { createAppStore } from '../state/store';
import { deviceFake, hostFake, imagePickerFake, svAndroidFake } from '../test-support/fakes';
import { photo } from '../test-support/fakes/ImagePicker';
import { GlobalHosts } from '../widgets/GlobalHosts';
import { ActivityIcon } from './ActivityIcon';
import { useAdvertPull } from './banner/HomeBanner';
import { QuickEntryGrid } from './entries/QuickEntryGrid';
import { useConnectTip } from './header/ConnectTip';
import { NoticeBar } from './header/NoticeBar';
import { settle, until } from './__tests__/homeKit';

test('the activity icon toasts on the logo and closes on its mark', async () => {
  const onClose = jest.fn();
  render(
    <>
      <ActivityIcon onClose={onClose} />
      <GlobalHosts />
    </>,
  );
  fireEvent.press(screen.getByTestId('home.activity.logo'));
  // findByText waits, so the toast may appear some time after the press.
  expect(await screen.findByText('就知道你会点我!')).toBeTruthy();
  fireEvent.press(screen.getByTestId('home.activity.close'));
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('the notice bar runs the notices in one line', () => {
  render(<NoticeBar texts={['Firmware 1.5 is out', 'New clipart']} />);
  // The two notices are joined by four spaces into one text. No layout event is fired here, so the
  // measured width stays 0 and the scrolling loop isn't started.
  expect(screen.getByText('Firmware 1.5 is out    New clipart')).toBeTruthy();
});

test('the connection tip shows its text; forced, its one button closes it', async () => {
  // A hook can run only inside a component. Tip also has to draw the overlay itself, since
  // useConnectTip hands it back as an element.
  function Tip() {
    const { showBleConnectViewAlert, overlay } = useConnectTip();
    return (
      <>
        <Text onPress={() => showBleConnectViewAlert(true, 'Switch the engraver on')}>tip</Text>
        {overlay}
      </>
    );
  }
  render(<Tip />);
  fireEvent.press(screen.getByText('tip'));
  expect(screen.getByText('Switch the engraver on')).toBeTruthy();
  // The tip was opened with true, the forced form, in which this is the button that closes it.
  fireEvent.press(screen.getByText('取消'));
  expect(screen.queryByText('Switch the engraver on')).toBeNull();
});

test('the advert overlay: showing it clears the store flag; a tap on an advert closes it and opens its page', async () => {
  const store = createAppStore();
  // No navigation container is mounted in this test. dispatch is therefore replaced by a spy,
  // isReady is made to answer true, and the action that would have gone to the navigator is read
  // from the spy.
  const navigate = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  function Adverts() {
    const { showAdPull, overlay } = useAdvertPull();
    return (
      <>
        <Text onPress={() => showAdPull([{ coverImageUrl: 'seed/banners/1.png', adLinksurl: 'https://h5.example/sale' }])}>ad</Text>
        {overlay}
      </>
    );
  }
  render(
    <Provider store={store}>
      <GestureRoot>
        <Adverts />
      </GestureRoot>
    </Provider>,
  );
  fireEvent.press(screen.getByText('ad'));
  // The flag is already false while the overlay is still open, so showing the advert clears it,
  // not closing it.
  expect(store.getState().ifShowAdPull).toEqual({ ifShowAdPull: false });
  // The test renderer computes no layout, so the carousel is told its size by hand before its
  // first page is pressed.
  fireEvent(screen.getByTestId('home.advert.carousel'), 'layout', { nativeEvent: { layout: { width: 290, height: 390, x: 0, y: 0 } } });
  // The async act lets promises and state updates set off by the press finish before the overlay
  // is looked for.
  await act(async () => fireEvent.press(screen.getByTestId('home.advert.carousel.page0')));
  expect(screen.queryByTestId('home.advert')).toBeNull();
  // Only the route name and its params are fixed; other fields of the navigation action may
  // differ.
  expect(navigate).toHaveBeenCalledWith(
    expect.objectContaining({ payload: expect.objectContaining({ name: 'SvWebView', params: { url: 'https://h5.example/sale' } }) }),
  );
  // navigationRef is a shared object, so its real methods are put back for the tests that follow.
  jest.restoreAllMocks();
});

describe('quick-entry grid', () => {
  test('on Android the first tile hands the sample to the host test module', () => {
    render(<QuickEntryGrid />);
    fireEvent.press(screen.getByText('我的作品'));
    // The pattern checks only the end of the address, which leaves the base address open. The
    // nested lists stand for one call with one argument.
    expect(svAndroidFake.recorder.argsOf('test')).toEqual([[{ imageUrl: expect.stringMatching(/seed\/clipart\/1\.png$/), imageBase64: 'base64,imageString' }]]);
  });

  test('on iOS a picture from the upload sheet reaches the editor as a file address', async () => {
    // The platform is set before the grid is rendered, so the grid sees iOS from its first render.
    deviceFake.set({ os: 'ios' });
    // The picker's answer must be registered before Album is pressed, as that press is what opens
    // the picker.
    imagePickerFake.answer('openAlbum', () => [photo('file:///var/tmp/q.jpg')]);
    render(
      <>
        <QuickEntryGrid />
        <GlobalHosts />
      </>,
    );
    fireEvent.press(screen.getByText('上传图片'));
    expect(await screen.findByText('系统相册')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Album')));
    // The picture reaches the editor asynchronously, so the call is awaited; comparing the full
    // list also shows that no other page was opened before it.
    await until(() => expect(hostFake.calls('openPage')).toEqual([[{ page: 'bmpEdit', path: 'file:///var/tmp/q.jpg' }]]));
    fireEvent.press(screen.getByText('自由创作'));
    await settle();
    // The bmpEdit call is still on record, so only the latest call is compared.
    expect(hostFake.calls('openPage').at(-1)).toEqual([{ page: 'creation' }]);
  });
});
