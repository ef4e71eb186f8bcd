import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text } from 'react-native';
import { Config } from '../../services/Config';
import { setUpStandin } from '../../test-support/standin';
import { EventNames, eventBus } from '../../widgets/EventBus';
import { PagedList, type PagedListHandle } from '../../widgets/PagedList';
import { clipartPolicy } from './clipartPolicy';
import { samplePicture } from './clipartRows';

const standin = setUpStandin();

type Row = { title?: string; typeName?: string; url?: string; sourcePath?: string };

/**
 * Counts what was really requested, which is how a list filled without the server is told from one
 * the server filled.
 */
const bodies = (path: string) => standin().requests.filter((r) => r.path === path).map((r) => r.body);

/**
 * The given props are spread last and so replace the defaults. A row without a title shows its
 * typeName, which is what makes the upload tile findable as 'addImage'.
 */
function List(props: Partial<React.ComponentProps<typeof PagedList<Row>>>) {
  return (
    <PagedList<Row>
      command={Config.getCourseByType}
      params={{}}
      renderItemView={({ item }) => <Text>{item.title ?? item.typeName}</Text>}
      {...props}
    />
  );
}

const reachEnd = () => fireEvent(screen.getByTestId('paged.list'), 'onEndReached');

describe('clipart rows', () => {
  const CLIPART = Config.getPageInfoByType;

  test('category 100 shows the 30 samples in order without a request, and a refresh does not double them', async () => {
    const list = createRef<PagedListHandle<Row>>();
    render(<List ref={list} policy={clipartPolicy} command={CLIPART} params={{ type: '100' }} />);
    await waitFor(() => expect(list.current?.state.dataArray).toHaveLength(30));
    const samples = list.current!.state.dataArray;
    const urls = samples.map((r) => r.url);
    expect(urls[0]).toMatch(/upload\/images\/inform\/resource\/jingxuan\/sv_1\.png$/);
    expect(urls[29]).toMatch(/sv_30\.png$/);
    expect([samples[0].sourcePath, samples[29].sourcePath]).toEqual([
      'component/images/default/jingxuan/sv_1.png',
      'component/images/default/jingxuan/sv_30.png',
    ]);
    // Each sample path must resolve to a bundled picture, and number 31, just past the end, must
    // not.
    expect(samples.every((r) => samplePicture(r.sourcePath) !== undefined)).toBe(true);
    expect(samplePicture('component/images/default/jingxuan/sv_31.png')).toBeUndefined();
    // Neither scrolling to the end nor refreshing may add rows: a refresh that appended would turn
    // 30 into 60.
    reachEnd();
    act(() => list.current?.handleRefresh());
    await waitFor(() => expect(list.current?.state.isLoading).toBe(false));
    expect(list.current?.state.dataArray).toHaveLength(30);
    expect(bodies(CLIPART)).toHaveLength(0);
  });

  // Any host page sets type and gets no tile, so the expected count is 1 without it and 0 with it.
  test.each([
    [undefined, 1],
    [true, 0],
  ])('category 8 with type %s: the upload tile leads an empty first page %i time(s), never again', async (type, tiles) => {
    // Each override answers a single request, so the empty page, the reload and the next page are
    // set up one after the other.
    standin().override(CLIPART, { code: 200, data: { records: [] }, times: 1 });
    render(<List policy={clipartPolicy} command={CLIPART} params={{ type: 8 }} type={type} />);
    expect(await screen.findByText('No more data')).toBeTruthy();
    expect(screen.queryAllByText('addImage')).toHaveLength(tiles);
    act(() => eventBus.fireEvent(EventNames.EVENT_REFRESH_CUSTOM_LIST, {}));
    standin().override(CLIPART, { code: 200, data: { records: [{ title: 'mine' }] }, times: 1 });
    expect(await screen.findByText('mine')).toBeTruthy();
    standin().override(CLIPART, { code: 200, data: { records: [{ title: 'mine too' }] }, times: 1 });
    reachEnd();
    expect(await screen.findByText('mine too')).toBeTruthy();
    // Counted again after a reload and a second page. Still 1 in the first case, so the reload did
    // not keep the old tile beside a new one and page two brought none.
    expect(screen.queryAllByText('addImage')).toHaveLength(tiles);
  });

  test('without the clipart policy a clipart request is an ordinary list', async () => {
    standin().override(CLIPART, { code: 200, data: { records: [] }, times: 1 });
    render(<List command={CLIPART} params={{ type: 8 }} />);
    expect(await screen.findByText('No more data')).toBeTruthy();
    expect(screen.queryByText('addImage')).toBeNull();
    // The list asked the server once, as for any other command, so the special treatment comes
    // from the policy and not from the command.
    expect(bodies(CLIPART)).toHaveLength(1);
  });
});

