/*
 * Measures whether appending a page to the clipart grid gets slower as the grid fills, by
 * scrolling a mounted grid through 500 seeded clipart and timing each page. Each turn arms a
 * promise, scrolls to the end of what is loaded so that the grid sends its request through
 * `service`, and waits for the reply to settle that promise. The module-level `settle` links the
 * two, so one request can be awaited at a time. The result is a line on stdout; no speed limit is
 * asserted.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ClipartGrid } from '../src/home/clipart/ClipartGrid';
import { Config } from '../src/services/Config';
import { WebService } from '../src/services/WebService';
import { setUpStandin } from '../src/test-support/standin';
import type { RequestService } from '../src/widgets/PageLoader';

const standin = setUpStandin();

const CATEGORY = 77;
const COUNT = 500;
const PAGES = COUNT / 20;
// A phone-sized window: 3 columns of 250-point tiles under a 600-point list.
const WINDOW = { width: 750, height: 1334 };
const LIST_HEIGHT = 600;
const ROW = WINDOW.width / 3;

const now = () => Number(process.hrtime.bigint()) / 1e6;
/**
 * Sorts a copy, so the time order that the later slices rely on is kept. For five values it takes
 * index 2, the middle one.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/**
 * Replaced on each call of `replied()`, so the promise has to be made before the request whose
 * reply it waits for.
 */
let settle: () => void = () => undefined;
const replied = () => new Promise<void>((resolve) => (settle = resolve));
const service: RequestService = (params, path, callback) =>
  WebService(params, path, (reply) => {
    // The grid takes the reply before the waiter is released; the other way round, a page would be
    // timed before it was handed over.
    callback(reply);
    settle();
  });

const Stack = createStackNavigator();

function Library() {
  return <ClipartGrid command={Config.getPageInfoByType} params={{ type: CATEGORY }} testID="bench.grid" service={service} />;
}

const mounted = () => screen.queryAllByTestId('clipart.tile').length;
// Which clipart the mounted tiles show, by the number in their addresses.
function mountedRange(): string {
  const numbers = screen
    .queryAllByTestId('clipart.tile.picture')
    .map((p) => Number(/[?&]n=(\d+)/.exec(String(p.props.source?.uri))?.[1]))
    .filter((n) => !Number.isNaN(n));
  const late = numbers.filter((n) => n >= 30);
  // The addresses number clipart from 0, so 1 is added for reading: n=30 is printed as 31.
  return late.length ? `the first 30, which the list keeps, and ${Math.min(...late) + 1} to ${Math.max(...late) + 1}` : 'the first ones only';
}

// The list redraws its window a batching period after a scroll.
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

async function scrollTo(y: number, rows: number) {
  await act(async () => {
    fireEvent(screen.getByTestId('bench.grid'), 'contentSizeChange', WINDOW.width, rows * ROW + 30);
    fireEvent.scroll(screen.getByTestId('bench.grid'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: WINDOW.width, height: rows * ROW + 30 },
      layoutMeasurement: { width: WINDOW.width, height: LIST_HEIGHT },
      zoomScale: 1,
    },
  });
  });
  await pause(80);
}

test('a category of 500 clipart scrolled to its end', async () => {
  const s = standin();
  for (let i = 0; i < COUNT; i += 1) {
    // The pictures repeat after 12 files, while `n` stays unique so that `mountedRange` can tell
    // the tiles apart.
    s.store.clipart.push({ id: 10_000 + i, category: CATEGORY, type: CATEGORY, name: `bench ${i}`, sourcePath: `${s.settings.imageBaseUrl}seed/clipart/${(i % 12) + 1}.png?n=${i}`, sourceType: 0, createTime: '2026-01-01 10:00:00' });
  }
  const first = replied();
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Library" component={Library} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(() => first);
  const appends: number[] = [];
  let mostMounted = mounted();
  // The test renderer computes no layout, so the list learns its visible height from this event.
  fireEvent(screen.getByTestId('bench.grid'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WINDOW.width, height: LIST_HEIGHT } } });

  for (let page = 1; page < PAGES; page += 1) {
    // Page 1 holds 20 tiles in ceil(20 / 3) = 7 rows, which puts the scroll at 7 × 250 − 600 =
    // 1150.
    const rows = Math.ceil((page * 20) / 3);
    const t = now();
    let ms = NaN;
    const next = replied().then(() => void (ms = now() - t));
    // Scrolling to the end makes the list ask for the next page itself.
    await scrollTo(rows * ROW - LIST_HEIGHT, rows);
    await act(() => next);
    appends.push(ms);
    mostMounted = Math.max(mostMounted, mounted());
  }
  const rows = Math.ceil(COUNT / 3);
  await scrollTo(rows * ROW - LIST_HEIGHT, rows);
  expect(s.store.clipart.filter((c: { category: number }) => c.category === CATEGORY)).toHaveLength(COUNT);
  // Page 1 is loaded before the loop and not recorded, so index 0 is page 2 and these five are
  // pages 2 to 6.
  const early = median(appends.slice(0, 5));
  const late = median(appends.slice(-5));
  process.stdout.write(
    `BENCH clipart grid of ${COUNT}, ${PAGES} pages of 20, median of the last five appends vs the first five: ${(late / early).toFixed(2)}x ` +
      `(pages ${PAGES - 4}-${PAGES} ${late.toFixed(1)} ms vs pages 2-6 ${early.toFixed(1)} ms, each from the scroll to its reply taken in); ` +
      `${mounted()} of ${COUNT} tiles mounted at the end, at most ${mostMounted} while paging (clipart ${mountedRange()})\n`,
  );
});
