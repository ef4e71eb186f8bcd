// Steps of the community's tests, on top of the shared steps.
import { screen, waitFor, within } from '@testing-library/react-native';
import { go, signInAs } from '../test-support/steps';

export * from '../test-support/steps';

/** Signs in and opens the community feed; resolves once the first cards are drawn. */
export async function openFeed(account = '13800000001', password = '135790') {
  const app = await signInAs(account, password);
  await go('SvDiscover');
  await screen.findByTestId('community.card.1', {}, { timeout: 4000 });
  return app;
}

/** The card of a post, to look inside it. */
export const card = (id: number | string) => within(screen.getByTestId(`community.card.${id}`));

/** The count shown beside like, comment or download on a post's card. */
export const countOn = (id: number | string, part: 'like' | 'comment' | 'download') =>
  String(card(id).getByTestId(`community.card.${part}.count`).props.children).trim();

export async function countBecomes(id: number | string, part: 'like' | 'comment' | 'download', value: string) {
  await waitFor(() => expect(countOn(id, part)).toBe(value), { timeout: 4000 });
}
