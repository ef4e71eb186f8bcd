// Steps of the clipart library's tests, on top of the home area's.
import { fireEvent, screen } from '@testing-library/react-native';
import { agreedBefore, go, signInAs, until } from '../../__tests__/homeKit';
import type { RenderedApp } from '../../../test-support/renderApp';

export * from '../../__tests__/homeKit';

export const MIA = ['13800000001', '135790'] as const;

/** Signed in as Mia, the library open (with its chips unless told otherwise). */
export async function openLibrary({ waitForChips = true }: { waitForChips?: boolean } = {}): Promise<RenderedApp> {
  agreedBefore();
  const app = await signInAs(...MIA);
  await go('SvImages');
  if (waitForChips) await until(() => expect(screen.queryByText('Shapes')).not.toBeNull());
  return app;
}

export const tiles = () => screen.queryAllByTestId('clipart.tile');
export const deleteBadges = () => screen.queryAllByTestId('clipart.tile.delete');

export async function chooseCategory(name: string, count?: number) {
  fireEvent.press(screen.getByText(name));
  if (count !== undefined) await until(() => expect(tiles()).toHaveLength(count));
}
