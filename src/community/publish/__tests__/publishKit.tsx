// Steps of the publish form's tests, on top of the shared steps.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Storage } from '../../../services/Storage';
import { imagePickerFake, photo } from '../../../test-support/fakes/ImagePicker';
import { renderApp } from '../../../test-support/renderApp';
import type { Standin } from '../../../test-support/standin';
import { go, settle, until, waitForRoute } from '../../../test-support/steps';

export * from '../../../test-support/steps';

/** Stores a signed-in seed user, as after an earlier sign-in. */
export async function signedIn(standin: Standin, userId = 1001) {
  const user = standin.store.userById(userId)!;
  await Storage.setToken(standin.store.issueToken(user));
  await Storage.setCurrentUser({ id: user.id, nickname: user.nickname });
}

/** The app with a signed-in user, on the publish form opened from the tabs. */
export async function openForm(standin: Standin) {
  await signedIn(standin);
  const app = renderApp();
  await settle();
  await go('SvAddWeibo');
  await waitForRoute('SvAddWeibo');
  return app;
}

/** Addresses of seed pictures the stand-in serves, as a picker hands them over. */
export const seedPicture = (standin: Standin, n: number) => `${standin.settings.imageBaseUrl}seed/posts/${n}-1.png`;

/** The album answers with these pictures. */
export function albumGives(...uris: string[]) {
  imagePickerFake.answer('openAlbum', () => uris.map((uri) => photo(uri)));
}

/** Adds pictures through the add tile, the source sheet and the album. */
export async function addFromAlbum(...uris: string[]) {
  albumGives(...uris);
  fireEvent.press(screen.getByTestId('publish.addPicture'));
  await until(() => expect(screen.getByText('Album')).toBeTruthy());
  fireEvent.press(screen.getByText('Album'));
  await until(() => expect(screen.queryByTestId('publish.sourceSheet')).toBeNull());
}

export const tiles = () => screen.queryAllByTestId(/^publish\.picture\d+$/);

export const typeText = (text: string) => fireEvent.changeText(screen.getByTestId('publish.text'), text);

export const pressPost = () => fireEvent.press(screen.getByText('Post'));

/** Picks a row of a picker sheet, opened by its parameter row. */
export async function pick(rowTitle: string, sheetTestID: string, choice: string) {
  fireEvent.press(screen.getByTestId(`publish.row.${rowTitle}`));
  const sheet = await screen.findByTestId(sheetTestID, {}, { timeout: 4000 });
  const row = await within(sheet).findByText(choice, {}, { timeout: 4000 });
  fireEvent.press(row);
  await until(() => expect(screen.queryByTestId(sheetTestID)).toBeNull());
}

/** The value shown on a parameter row. */
export const rowValue = (rowTitle: string) => {
  const texts = within(screen.getByTestId(`publish.row.${rowTitle}`)).queryAllByText(/.*/);
  return texts.length > 1 ? String(texts[1].props.children) : '';
};

/** Answers the dialog in the slot with one of its buttons. */
export async function answer(button: string) {
  await act(async () => fireEvent.press(screen.getByText(button)));
  await settle();
}
