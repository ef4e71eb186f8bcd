import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { hostRoots } from '../../app/roots';
import { frontRef } from '../../navigation/RootNavigation';
import { imagePickerFake, photo } from '../../test-support/fakes/ImagePicker';
import { hostFake, statusBarFake } from '../../test-support/fakes';
import { setUpStandin } from '../../test-support/standin';
import { eventBus, EventNames } from '../../widgets/EventBus';
import { startApp } from '../../app/startup';
import { KeyValueStore } from '../../services/KeyValueStore';
import { Storage } from '../../services/Storage';
import { createAppStore } from '../../state/store';
import { chooseCategory, currentRoute, deleteBadges, go, openHome, openLibrary, requestsTo, rootRoutes, settle, tiles, until, waitForRoute } from './__tests__/clipartKit';

const standin = setUpStandin();
// Some steps below allow 8000 for an upload alone, so a test needs far more room than the usual
// few seconds.
jest.setTimeout(30000);
afterEach(settle);

/**
 * Bodies of the grid's page requests in the order sent; tests compare the whole list, so an extra
 * request fails them too.
 */
const pages = () => requestsTo(standin().requests, 'images/getPageInfoByType');
const picture = (name: string) => `${standin().settings.imageBaseUrl}seed/clipart/${name}`;

describe('library', () => {
  test('the samples show only once the categories arrived; a chip loads its own category', async () => {
    // Holding the category answer back opens a window in which the local chip is already drawn but
    // no tile may be.
    standin().override('images/getListBySort', { delayMs: 400 });
    await openLibrary({ waitForChips: false });
    expect(screen.getByText('Local')).toBeTruthy();
    expect(tiles()).toHaveLength(0);
    await until(() => expect(screen.queryByText('Shapes')).not.toBeNull());
    await until(() => expect(tiles().length).toBeGreaterThan(0));
    expect(screen.getAllByTestId('clipart.tile.picture')[0].props.source).toBeTruthy();
    // The samples come without a page request, so the list is still empty here. That makes the
    // single entry after choosing Shapes the first and only one: its 6 tiles fit in one page of
    // 20.
    expect(pages()).toEqual([]);

    await chooseCategory('Shapes', 6);
    expect(pages()).toEqual([{ type: 2, pageNo: 1, pageSize: 20 }]);
    // Climbs two levels from the label to the element that carries the accessibility state.
    // Another wrapper inside the chip would break this lookup.
    expect(screen.getByText('Shapes').parent?.parent?.props.accessibilityState).toEqual({ selected: true });
  });

  test('signed out, the sign-in stack opens over the library', async () => {
    // Nobody has signed in, so the screen's check on mount finds no user and opens the sign-in
    // stack over the tabs instead of replacing them.
    await openHome();
    await go('SvImages');
    await until(() => expect(rootRoutes()).toEqual(['TabAppStack', 'LoginModal']));
  });

  test('a failed category request leaves only the local chip and no grid until it is tapped', async () => {
    // Here the server answers with an error, which leads to no reload prompt. A dropped
    // connection, tested further down, does lead to one.
    standin().override('images/getListBySort', { code: 500, errMsg: 'down' });
    await openLibrary({ waitForChips: false });
    await settle(200);
    expect(screen.queryByText('Shapes')).toBeNull();
    expect(tiles()).toHaveLength(0);
    // The samples need no server, so all 30 appear although the category request failed.
    await chooseCategory('Local', 30);
    expect(screen.queryByTestId('clipart.categories.reload')).toBeNull();
  });

  const categoryLoads = () => requestsTo(standin().requests, 'images/getListBySort');
  const prompt = () => screen.queryByTestId('clipart.categories.reload');

  // Both ways to retry share one test body. The second leaves for another screen and returns,
  // because it is regaining focus that must trigger the load.
  test.each([
    ['a tap on it', () => fireEvent.press(screen.getByTestId('clipart.categories.reload'))],
    ['the next focus', async () => {
      await go('SvSettings');
      await go('SvImages');
    }],
  ])('opened offline, the reload prompt shows and %s loads the categories again', async (_, again) => {
    standin().override('images/getListBySort', { drop: true });
    await openLibrary({ waitForChips: false });
    await until(() => expect(prompt()).not.toBeNull());
    expect(screen.getByText('Press to Reload...')).toBeTruthy();
    expect(tiles()).toHaveLength(0);

    standin().clearOverrides();
    await again();
    await until(() => expect(screen.queryByText('Shapes')).not.toBeNull());
    await until(() => expect(tiles()).toHaveLength(30));
    expect(prompt()).toBeNull();
    // Two loads in all: the dropped one on opening and the successful one after the retry.
    expect(categoryLoads()).toHaveLength(2);

    // Once loaded, a focus asks for nothing more.
    await go('SvSettings');
    await go('SvImages');
    // A short wait gives an unwanted third request time to show up; without it the count could
    // pass too early.
    await settle(100);
    expect(categoryLoads()).toHaveLength(2);
  });

  test('a tap on a sample opens its preview; an SVG tile on a host that is not pro only says so', async () => {
    await openLibrary();
    await until(() => expect(tiles().length).toBeGreaterThan(0));
    fireEvent.press(tiles()[0]);
    await waitForRoute('SvAlbumEdit');
    // The sample carries its type as the string '100' and a path inside the app, not a server
    // address.
    expect(currentRoute()?.params).toEqual({ item: expect.objectContaining({ type: '100', typeName: 'local', sourcePath: 'component/images/default/jingxuan/sv_1.png' }) });
    await go('SvImages');
    await chooseCategory('Vector', 2);
    await until(() => expect(screen.getAllByTestId('clipart.tile.vector.svg')).toHaveLength(2));
    expect(screen.getAllByTestId('clipart.tile.vector.svg')[0].props.xml).toMatch(/^<svg [^>]*><polygon /);
    // The press must end in a message alone, so the route is checked afterwards to prove that no
    // preview was opened.
    fireEvent.press(tiles()[0]);
    await until(() => expect(screen.queryByText('SVG is not support')).not.toBeNull());
    expect(currentRoute()?.name).toBe('SvImages');
  });
});

describe('own clipart', () => {
  test('the custom category starts with the upload tile; an album upload is added as a picture, announced once, and the grid reloads', async () => {
    await openLibrary();
    await chooseCategory('Custom', 2);
    // The upload tile has its own test ID and is not counted by tiles(): the category shows 2
    // pictures, 2 delete badges and 1 upload tile.
    expect(screen.getAllByTestId('clipart.upload')).toHaveLength(1);
    expect(deleteBadges()).toHaveLength(2);
    let reloads = 0;
    // Kept in a variable because removeListener needs the same function that was added. The bus
    // outlives a test, so a listener left behind would go on counting.
    const count = () => void (reloads += 1);
    eventBus.addListener(EventNames.EVENT_UPDATE_TEMPLATE_LIST, count);

    // The picker's answer has to be in place before the Album button is pressed, since the press
    // asks for it at once.
    imagePickerFake.answer('openAlbum', () => [photo(picture('1.png'))]);
    fireEvent.press(screen.getByTestId('clipart.upload'));
    expect(screen.getByText('Gcode')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Album')));
    await until(() => expect(requestsTo(standin().requests, 'custom/addCustom')).toHaveLength(1), 8000);
    const [added] = requestsTo(standin().requests, 'custom/addCustom');
    // The file name is generated on upload, so only its shape is matched: a folder for user 1001,
    // hex digits and dashes, then the size 640 by 480 in the query. Type 8 marks a picture, where
    // the G-code test below expects 7.
    expect(added).toEqual({ sourcePath: expect.stringMatching(/\/app\/images\/1001\/[0-9a-f-]+\.png\?w=640&h=480&$/), type: 8, isPay: 1 });
    await until(() => expect(tiles()).toHaveLength(3));
    expect(screen.getByText('Success')).toBeTruthy();
    expect(reloads).toBe(1);
    // Page 1 is requested twice, once on choosing the category and once after the upload: the grid
    // starts over rather than asking for page 2.
    expect(pages().filter((p) => p.type === 8).map((p) => p.pageNo)).toEqual([1, 1]);
    eventBus.removeListener(count);
  });

  test('a file from the host picker is uploaded as G-code and added with type 7', async () => {
    await openLibrary();
    await chooseCategory('Custom', 2);
    // Builds the address of a seeded text file: seed/clipart/1.png becomes
    // seed/clipart/../custom/1001-2.txt, which resolves to seed/custom/1001-2.txt.
    hostFake.answer('selectFile', () => picture('1.png').replace('1.png', '../custom/1001-2.txt'));
    fireEvent.press(screen.getByTestId('clipart.upload'));
    await act(async () => fireEvent.press(screen.getByText('Gcode')));
    await until(() => expect(requestsTo(standin().requests, 'custom/addCustom')).toHaveLength(1), 8000);
    expect(requestsTo(standin().requests, 'custom/addCustom')[0]).toMatchObject({ sourcePath: expect.stringMatching(/\.txt$/), type: 7 });
  });

  test('deleting an own upload asks first, then reloads from the first page; Cancel sends nothing', async () => {
    await openLibrary();
    await chooseCategory('Custom', 2);
    fireEvent.press(deleteBadges()[0]);
    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    // Checked before the second press, so the one delete request found later can only come from
    // OK.
    expect(requestsTo(standin().requests, 'custom/deleteCustomById')).toEqual([]);

    fireEvent.press(deleteBadges()[0]);
    expect(screen.getByText('Confirm to Delete?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('OK')));
    await until(() => expect(tiles()).toHaveLength(1));
    expect(requestsTo(standin().requests, 'custom/deleteCustomById')).toEqual([{ id: 1 }]);
    expect(screen.getByText('Success')).toBeTruthy();
    // The record is gone on the server side as well: of ids 1 and 2, the one that was not deleted
    // remains.
    expect(standin().store.customs.map((c: { id: number }) => c.id)).toEqual([2]);
  });

  test('a refused delete changes nothing and fires nothing', async () => {
    await openLibrary();
    await chooseCategory('Custom', 2);
    standin().override('custom/deleteCustomById', { code: 500, errMsg: 'No permission to change this record' });
    let fired = 0;
    const count = () => void (fired += 1);
    eventBus.addListener(EventNames.EVENT_REFRESH_CUSTOM_LIST, count);
    fireEvent.press(deleteBadges()[0]);
    await act(async () => fireEvent.press(screen.getByText('OK')));
    // Waits for the refused request first. Checking the event count earlier would pass merely
    // because nothing had happened yet.
    await until(() => expect(requestsTo(standin().requests, 'custom/deleteCustomById')).toHaveLength(1));
    await settle(100);
    expect(fired).toBe(0);
    expect(tiles()).toHaveLength(2);
    eventBus.removeListener(count);
  });
});

test('a delete in a library the host opened over the app reloads the app\'s grid beneath as well as its own', async () => {
  const app = await openLibrary();
  // With two trees mounted, queries go through app and second. The global screen follows the
  // latest render and would no longer reach the first tree.
  fireEvent.press(app.getByText('Shapes'));
  await until(() => expect(app.queryAllByTestId('clipart.tile')).toHaveLength(6));
  const Root = hostRoots.find((r) => r.name === 'SvImages')!.component;
  const second = render(<Root type={1} />);
  await until(() => expect(second.queryByText('Custom')).not.toBeNull());
  fireEvent.press(second.getByText('Custom'));
  await until(() => expect(second.queryAllByTestId('clipart.tile.delete')).toHaveLength(2));
  // Marks where the log stands, so the slice below holds only requests made after the delete.
  const before = pages().length;

  fireEvent.press(second.getAllByTestId('clipart.tile.delete')[0]);
  await act(async () => fireEvent.press(second.getByText('OK')));
  await until(() => expect(second.queryAllByTestId('clipart.tile.delete')).toHaveLength(1));
  // The app's grid reloads type 2 and the host's type 8. The two may finish in either order, hence
  // the sort.
  await until(() => expect(pages().slice(before).map((p) => p.type).sort()).toEqual([2, 8]));
  // Still 6 and not 12: the reload replaces the rows instead of adding to them.
  expect(app.queryAllByTestId('clipart.tile')).toHaveLength(6);
});

describe('opened by the host on its own', () => {
  const Root = hostRoots.find((r) => r.name === 'SvImages')!.component;

  async function openRoot() {
    // User and token are stored before the app starts, because the screen looks up the current
    // user on mount and opens the sign-in stack when there is none.
    const s = standin();
    await Storage.setCurrentUser({ id: 1001, nickname: 'Mia Laser' });
    await Storage.setToken(s.store.issueToken(s.store.userById(1001)));
    KeyValueStore.clearCache();
    startApp(createAppStore());
    render(<Root type={1} rootTag={3} />);
    await settle();
    await waitFor(() => expect(frontRef().isReady()).toBe(true));
    await until(() => expect(screen.queryByText('Shapes')).not.toBeNull());
  }

  test('draws its own header; a sample goes to the creation page by its remote copy, then the library closes', async () => {
    let finish: (v: unknown) => void = () => undefined;
    // The host's answer stays pending until finish is called, which lets the test look at the
    // library while the hand-over is under way.
    hostFake.answer('openPage', () => new Promise((resolve) => (finish = resolve)));
    await openRoot();
    expect(screen.getByText('Clipart')).toBeTruthy();
    expect(statusBarFake.recorder.argsOf('setBarStyle')).toEqual([['dark-content']]);
    await until(() => expect(tiles().length).toBeGreaterThan(0));
    fireEvent.press(tiles()[0]);
    // A second tap during the pending hand-over must be ignored: the log below holds one openPage
    // call, for the first sample.
    fireEvent.press(tiles()[1]);
    expect(hostFake.calls('openPage')).toEqual([[{ page: 'creation', path: `${standin().settings.imageBaseUrl}upload/images/inform/resource/jingxuan/sv_1.png` }]]);
    expect(hostFake.calls('backCurrentActivity')).toEqual([]);
    // Only once the host has answered does the library close, so the back call goes from none to
    // exactly one here.
    await act(async () => finish(null));
    expect(hostFake.calls('backCurrentActivity')).toHaveLength(1);
    expect(frontRef().getCurrentRoute()?.name).toBe('SvImages');
  });

  test('the custom category has no upload tile; a G-code pick goes to the G-code page; the back button leaves', async () => {
    await openRoot();
    await chooseCategory('Custom', 2);
    expect(screen.queryByTestId('clipart.upload')).toBeNull();
    fireEvent.press(tiles()[1]);
    await settle();
    expect(hostFake.calls('openPage')).toEqual([[{ page: 'Gcode', path: standin().store.customs[1].sourcePath }]]);
    fireEvent.press(screen.getByTestId('clipart.host.back'));
    // The pick closes the page after its hand-over and the back button adds another call, so at
    // least two are expected.
    expect(hostFake.calls('backCurrentActivity').length).toBeGreaterThanOrEqual(2);
  });
});
