// Steps of the post detail's tests, on top of the community's.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { card, openFeed, waitForRoute } from '../../__tests__/communityKit';

export * from '../../__tests__/communityKit';

/** Signs in, opens the feed and taps a post's card; resolves once the detail's first page is drawn. */
export async function openDetail(id: number, account = '13800000001', password = '135790') {
  const app = await openFeed(account, password);
  fireEvent.press(card(id).getByTestId('community.card.body'));
  await waitForRoute('SvWeiboDetailMore');
  await screen.findByTestId('community.detail.author', {}, { timeout: 4000 });
  return app;
}

export type BarPart = 'like' | 'comment' | 'download';

/** The number the action bar shows beside a part; empty until its copy has come. */
export const barCount = (part: BarPart) => String(screen.getByTestId(`community.bar.${part}.count`).props.children).trim();

export async function barBecomes(part: BarPart, value: string) {
  await waitFor(() => expect(barCount(part)).toBe(value), { timeout: 4000 });
}

export const tapBar = (part: BarPart) => fireEvent.press(screen.getByTestId(`community.bar.${part}`));

/** The write sheet's field, while the sheet is open. */
export const commentField = () => screen.queryByTestId('comment.field');
