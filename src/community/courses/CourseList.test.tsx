import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { hostFake } from '../../test-support/fakes';
import { setUpStandin } from '../../test-support/standin';
import { currentRoute, go, press, requestsTo, settle, signInAs, until, waitForRoute } from '../__tests__/communityKit';

const standin = setUpStandin();
jest.setTimeout(30000);

const pages = () => requestsTo(standin().requests, 'square/course/getCoursePageInfoByType');
const directory = () => requestsTo(standin().requests, 'square/course/getCourseDirectoryList');
const modelRow = () => screen.getByTestId('community.courses.model');
/**
 * A query, not a get, because the tests also check that the sheet is gone.
 */
const sheet = () => screen.queryByTestId('community.courses.sheet');

async function openGuide() {
  await signInAs('13800000001', '135790');
  await go('SvDiscover');
  await screen.findByText('Guide', {}, { timeout: 4000 });
  press('Guide');
  await screen.findByText('Getting started with the T2', {}, { timeout: 4000 });
}

test('a chosen model filters every page by name; reopening asks for the models again; close keeps the choice', async () => {
  const { store } = standin();
  // With 25 added, the T3 courses overflow one page of 20, so there is a second page to scroll to.
  for (let i = 0; i < 25; i++) store.courses.push({ id: 100 + i, modelName: 'T3', title: `T3 lesson ${i}`, picturePath: 'seed/courses/3.png', videoPath: 'https://example.com/c' });
  await openGuide();
  expect(within(modelRow()).getByText('SV Model')).toBeTruthy();
  expect(within(modelRow()).getByText('All >')).toBeTruthy();
  // With no model chosen the request has no `name` at all, not an empty one.
  expect(pages()).toEqual([{ pageNo: 1, pageSize: 20 }]);

  fireEvent.press(modelRow());
  await screen.findByText('K1');
  fireEvent.press(screen.getByText('T3'));
  await waitFor(() => expect(sheet()).toBeNull());
  expect(within(modelRow()).getByText('T3 >')).toBeTruthy();
  // A new choice starts again from page 1.
  await until(() => expect(pages()[1]).toEqual({ name: 'T3', pageNo: 1, pageSize: 20 }));
  await screen.findByText('T3 lesson 0');
  fireEvent(screen.getByTestId('community.courses.list'), 'endReached');
  await until(() => expect(pages()[2]).toEqual({ name: 'T3', pageNo: 2, pageSize: 20 }));

  fireEvent.press(modelRow());
  // The sheet's content is unmounted when it closes, so a second opening asks a second time.
  await until(() => expect(directory()).toHaveLength(2));
  fireEvent.press(screen.getByTestId('community.courses.dim'));
  // A tap on the dimmed part must not close the sheet; only a name or the close icon does so in
  // this test.
  expect(sheet()).not.toBeNull();
  fireEvent.press(screen.getByTestId('community.courses.sheet.close'));
  await waitFor(() => expect(sheet()).toBeNull());
  expect(within(modelRow()).getByText('T3 >')).toBeTruthy();
  // Still the three requests from before: closing without a name leaves the parameters as they
  // were, so no page is fetched again.
  expect(pages()).toHaveLength(3);
});

test('a directory reply without names leaves the sheet with its title, and the close icon still closes it', async () => {
  await openGuide();
  // The failing reply does carry a name, which shows that the code decides and not the presence of
  // data.
  standin().override('square/course/getCourseDirectoryList', { code: 500, data: ['T1'] });
  fireEvent.press(modelRow());
  await until(() => expect(directory()).toHaveLength(1));
  expect(within(sheet()!).getByText('Please Select')).toBeTruthy();
  expect(screen.queryByText('T1')).toBeNull();
  fireEvent.press(screen.getByTestId('community.courses.sheet.close'));
  await waitFor(() => expect(sheet()).toBeNull());
});

test('a directory without an answer offers "Press to Reload..." in the sheet; a tap brings the names to choose from', async () => {
  await openGuide();
  // Dropped once only, so the request sent by the reload tap gets a normal answer.
  standin().override('square/course/getCourseDirectoryList', { drop: true, times: 1 });
  fireEvent.press(modelRow());
  fireEvent.press(await screen.findByTestId('community.courses.sheet.reload', {}, { timeout: 6000 }));
  fireEvent.press(await screen.findByText('T3'));
  await waitFor(() => expect(sheet()).toBeNull());
  // The dropped request and the one from the reload.
  expect(directory()).toHaveLength(2);
  await until(() => expect(pages().at(-1)).toEqual({ name: 'T3', pageNo: 1, pageSize: 20 }));
});

test('a directory longer than the sheet scrolls, so its last name can be chosen', async () => {
  await openGuide();
  // At 48 a line, 30 names need a height of 1440.
  const names = Array.from({ length: 30 }, (_, i) => `M${i + 1}`);
  standin().override('square/course/getCourseDirectoryList', { code: 200, data: names });
  fireEvent.press(modelRow());
  const last = await screen.findByText('M30');
  const scroller = within(sheet()!).UNSAFE_getByType(ScrollView);
  expect(within(scroller).getByText('M1')).toBeTruthy();
  // Finding the last name inside the scroll view shows that it scrolls with the others and is not
  // drawn outside.
  expect(within(scroller).getByText('M30')).toBe(last);
  fireEvent.press(last);
  await until(() => expect(pages().at(-1)).toEqual({ name: 'M30', pageNo: 1, pageSize: 20 }));
});

test('a course sends its analytics event, then opens its page in the web view', async () => {
  await openGuide();
  fireEvent.press(screen.getByText('Engraving leather safely'));
  await waitForRoute('SvWebView');
  expect(hostFake.calls('umengEvent')).toEqual([[{ name: 'rn_course' }]]);
  expect(String((currentRoute()?.params as { url: string }).url)).toMatch(/\/h5\/tutorial\?course=3$/);
});

test('a course whose address is not a web address opens nothing', async () => {
  // Put first so that it falls on the first page.
  standin().store.courses.unshift({ id: 99, modelName: 'T1', title: 'Scripted', picturePath: '', videoPath: 'javascript:alert(1)' });
  await openGuide();
  fireEvent.press(screen.getByText('Scripted'));
  // Gives an unwanted navigation time to happen before the route is checked.
  await settle(100);
  expect(currentRoute()?.name).toBe('SvDiscover');
  // No event either: the tile gives up before it reports or navigates.
  expect(hostFake.calls('umengEvent')).toEqual([]);
});
