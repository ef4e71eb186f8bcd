import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { PostList } from '../src/community/card/PostList';
import { postListPaths } from '../src/community/post/postRequests';
import { renderInStack } from '../src/community/__tests__/communityKit';
import { WebService } from '../src/services/WebService';
import { setUpStandin } from '../src/test-support/standin';
import type { RequestService } from '../src/widgets/PageLoader';

const standin = setUpStandin();
// The pauses alone take 50 scrolls × 60 ms = 3 s, before any request or drawing.
jest.setTimeout(240000);

const COUNT = 1000;
const PAGES = COUNT / 20;
// A phone-sized window; a card with one picture is about this high.
const WINDOW = { width: 750, height: 1334 };
const LIST_HEIGHT = 1200;
const CARD = 560;

const now = () => Number(process.hrtime.bigint()) / 1e6;
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

// Time from a page's request to its rows being drawn.
let sentAt = 0;
let settle: () => void = () => undefined;
const replied = () => new Promise<void>((resolve) => (settle = resolve));
const service: RequestService = (params, path, callback) => {
  // Stamped here and not at the scroll, so the time the list needs to notice its end is left out
  // of the figure.
  sentAt = now();
  WebService(params, path, (reply) => {
    callback(reply);
    settle();
  });
};

const mounted = () => screen.queryAllByTestId(/^community\.card\.\d+$/).length;
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

async function scrollTo(y: number, cards: number) {
  const list = screen.getByTestId('bench.feed');
  await act(async () => {
    fireEvent(list, 'contentSizeChange', WINDOW.width, cards * CARD + 30);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: WINDOW.width, height: cards * CARD + 30 },
        layoutMeasurement: { width: WINDOW.width, height: LIST_HEIGHT },
        zoomScale: 1,
      },
    });
  });
  await pause(60);
}

test('a feed of 1000 stand-in posts, 50 pages of 20', async () => {
  const s = standin();
  const { makePost } = require('../standin/seed');
  // Emptied first, so that the feed holds the 1000 bench posts and its page count comes out at
  // exactly 50.
  s.store.posts = [];
  for (let i = 0; i < COUNT; i += 1) {
    const picture = `${s.store.pic(`seed/posts/${(i % 6) + 1}-1.png`)}?w=240&h=180&`;
    // Posts lie one minute apart, which gives each a distinct time to be ordered by. The slice
    // cuts the milliseconds and zone: post 61 ends in 01:01:00.
    const time = new Date(Date.UTC(2026, 0, 1) + i * 60000).toISOString().replace('T', ' ').slice(0, 19);
    s.store.posts.push(
      makePost({ id: 10_000 + i, userId: 1001 + (i % 4), title: `Bench work ${i}`, createTime: time, mainImage: JSON.stringify([picture, picture]) }, s.store.pic),
    );
  }
  const params = { type: 3 };
  const first = replied();
  renderInStack(<PostList command={postListPaths.feed} params={params} service={service} testID="bench.feed" />);
  await act(() => first);
  const times = [now() - sentAt];
  fireEvent(screen.getByTestId('bench.feed'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WINDOW.width, height: LIST_HEIGHT } } });

  let mostMounted = mounted();
  for (let page = 1; page < PAGES; page += 1) {
    // After page 1 there are 20 cards, so the scroll goes to 20 × 560 − 1200 = 10000.
    const cards = page * 20;
    // Armed before the scroll, because the scroll itself may send the request.
    const next = replied();
    // Scrolling to the end makes the list ask for the next page itself.
    await scrollTo(cards * CARD - LIST_HEIGHT, cards);
    // The end is reported once more in case the list's own estimate missed it; the list asks only once.
    fireEvent(screen.getByTestId('bench.feed'), 'onEndReached');
    await act(() => next);
    times.push(now() - sentAt);
    mostMounted = Math.max(mostMounted, mounted());
  }
  await scrollTo(COUNT * CARD - LIST_HEIGHT, COUNT);
  // Post 0 has the earliest time of all, and `getByText` throws unless its card is mounted at this
  // scroll position.
  expect(screen.getByText('Bench work 0')).toBeTruthy();

  // An append set against appends: the first mount (times[0]) does other work.
  const appends = times.slice(1);
  const early = median(appends.slice(0, 5));
  const late = median(appends.slice(-5));
  process.stdout.write(
    `BENCH feed of ${COUNT} posts, ${PAGES} pages of 20, median of the last five appends vs the first five: ${(late / early).toFixed(2)}x ` +
      `(pages ${PAGES - 4}-${PAGES} ${late.toFixed(1)} ms vs pages 2-6 ${early.toFixed(1)} ms; first page drawn in ${times[0].toFixed(1)} ms); ` +
      `${mounted()} of ${COUNT} cards mounted at the end, at most ${mostMounted} while paging\n`,
  );
});
