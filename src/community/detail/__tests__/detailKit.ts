// Steps of the post detail's tests, on top of the community's.
import { fireEvent, screen } from '@testing-library/react-native';
import { advanceUntil, card, go, openFeed, signInAs, until, waitForRoute } from '../../__tests__/communityKit';

export * from '../../__tests__/communityKit';

/** Signs in, opens the feed and taps a post's card; resolves once the detail's first page is drawn. */
export async function openDetail(id: number, account = '13800000001', password = '135790') {
  const app = await openFeed(account, password);
  fireEvent.press(card(id).getByTestId('community.card.body'));
  await waitForRoute('SvWeiboDetailMore');
  await until(() => expect(screen.getByTestId('community.detail.author')).toBeTruthy(), 4000);
  return app;
}

export type BarPart = 'like' | 'comment' | 'download';

/** The number the action bar shows beside a part; empty until its copy has come. */
export const barCount = (part: BarPart) => String(screen.getByTestId(`community.bar.${part}.count`).props.children).trim();

export async function barBecomes(part: BarPart, value: string) {
  await until(() => expect(barCount(part)).toBe(value), 4000);
}

/** The same on the fake clock. */
export const barShows = (part: BarPart, value: string) => advanceUntil(() => expect(barCount(part)).toBe(value));

export const tapBar = (part: BarPart) => fireEvent.press(screen.getByTestId(`community.bar.${part}`));

/** The write sheet's field, while the sheet is open. */
export const commentField = () => screen.queryByTestId('comment.field');

/** A seed post as the stand-in shows it to a user, to open a screen with it as its route parameter. */
export function postAsSeenBy(store: any, id: number, userId: number) {
  const { postRecord } = require('../../../../standin/community');
  return postRecord(store, store.posts.find((p: { id: number }) => p.id === id), store.userById(userId));
}

/** Signs in as the first seed user and opens the post as a cell above its comments. */
export async function openCellDetail(store: any, id: number) {
  await signInAs('13800000001', '135790');
  await go('SvWeiboDetail', { item: postAsSeenBy(store, id, 1001) });
  await until(() => expect(screen.getByTestId(`community.cell.${id}`)).toBeTruthy(), 4000);
}
