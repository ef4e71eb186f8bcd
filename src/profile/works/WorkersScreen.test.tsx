/*
 * Checks the gallery from the outside: deleting an own post must refresh both lists, and Archive
 * must open a host page. Requests are counted per path, so a reload shows up as one more page
 * request.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { hostFake } from '../../test-support/fakes';
import { setUpStandin } from '../../test-support/standin';
import { currentRoute, go, onProfileTab, requestsTo, tapTo, until } from '../__tests__/profileKit';

const standin = setUpStandin();
jest.setTimeout(20000);

const pages = (path: string) => requestsTo(standin().requests, path).length;

describe('gallery', () => {
  test('opened from the profile tab on the posts; a deleted own post reloads the downloads list too', async () => {
    await onProfileTab('mia');
    await tapTo('Gallery', 'SvWorkers');
    await until(() => expect(screen.getAllByText('Published').length).toBeGreaterThan(0));
    fireEvent.press(screen.getByText('Downloads'));
    await until(() => expect(screen.getByText('Delete')).toBeTruthy());
    fireEvent.press(screen.getByText('Posts'));
    // Both lists have loaded by now, so the counts serve as a baseline and one request more on
    // each path means exactly one reload.
    const before = [pages('square/posts/getPostsByUserId'), pages('square/download/getPageInfo')];

    // Counted before the deletion, so that the store can be checked for exactly one post fewer.
    const own = standin().store.posts.filter((p: { userId: number }) => p.userId === 1001).length;
    fireEvent.press(screen.getAllByText('Delete')[0]);
    fireEvent.press(screen.getByText('OK'));
    await until(() => expect(screen.getByText('Success')).toBeTruthy());
    // The downloads segment is hidden at this moment but still mounted, which is why its list can
    // reload.
    await until(() => expect(pages('square/download/getPageInfo')).toBe(before[1] + 1));
    expect(pages('square/posts/getPostsByUserId')).toBe(before[0] + 1);
    expect(standin().store.posts.filter((p: { userId: number }) => p.userId === 1001)).toHaveLength(own - 1);
  });

  test.each([[0], [1]])('Archive opens the host archive with segment %i shown', async (currentIndex) => {
    await onProfileTab('mia');
    await go('SvWorkers', { currentIndex });
    fireEvent.press(screen.getByText('Archive'));
    // The host opens the archive itself, so the app's own route stays the same.
    expect(hostFake.calls('openPage')).toEqual([[{ page: 'history' }]]);
    expect(currentRoute()?.name).toBe('SvWorkers');
  });
});
