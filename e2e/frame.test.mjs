/*
 * Checks the layout at three window sizes: what a user has to tap must lie within the #root
 * element with nothing covering it, and the document itself must never scroll. The main test runs
 * once per size and passes through home, the clipart library, the feed, its menus and the picture
 * viewer. A last test takes a very low window, where the sign-in landing has to scroll inside the
 * frame. Both rely on tappableInFrame, which measures the element in the page as it stands at that
 * moment.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openApp, signIn } from './browser.mjs';

/**
 * A tall narrow window, a low wide one and a desktop one.
 */
const SIZES = [
  { width: 390, height: 844 },
  { width: 760, height: 420 },
  { width: 1280, height: 800 },
];

/** Whether a tap at the element's centre reaches it, and the element lies whole inside the app's frame. */
const tappableInFrame = (locator) =>
  locator.evaluate((el) => {
    // Measured against the app's own frame and not the window, which can be wider than the frame.
    const frame = document.getElementById('root').getBoundingClientRect();
    const r = el.getBoundingClientRect();
    // Rectangles can fall on fractions of a pixel, so each edge may overshoot by half a pixel.
    const inside = r.left >= frame.left - 0.5 && r.right <= frame.right + 0.5 && r.top >= frame.top - 0.5 && r.bottom <= frame.bottom + 0.5;
    // Gives the topmost element at that point, or null when the point is outside the window;
    // contains(null) is false, so that counts as not tappable.
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    // A hit on a child, such as an icon in a button, counts as the element, while a hit on
    // something lying over it does not.
    return inside && r.width > 0 && el.contains(hit);
  });

async function assertTappable(locator, what) {
  // Has to come first, because elementFromPoint sees only what is in the window. The check after
  // it is made once, without retrying.
  await locator.scrollIntoViewIfNeeded();
  assert.ok(await tappableInFrame(locator), `${what} can be tapped inside the frame`);
}

// Registers a test for each size, so that a failure names the size it belongs to.
for (const viewport of SIZES) {
  const size = `${viewport.width}×${viewport.height}`;

  test(`at ${size} every entry, tile, panel and sheet is inside the frame; the page itself never scrolls`, async () => {
    const app = await openApp({ viewport });
    const { page } = app;
    try {
      for (const entry of ['album', 'camera', 'creation', 'examples']) {
        await assertTappable(page.getByTestId(`home.entry.${entry}`), `the ${entry} entry`);
      }

      await signIn(page, '13800000001', '135790');
      // The toast host parks its message outside the frame once it has gone; the page does not grow by it.
      await page.waitForFunction(() => {
        const toast = document.querySelector('[data-testid="toast"]');
        return toast && toast.getBoundingClientRect().top >= window.innerHeight;
      });
      const page_ = await page.evaluate(() => ({ scroll: document.scrollingElement.scrollHeight, window: window.innerHeight }));
      // scrollHeight is never below the window's height, so equality means that nothing sticks out
      // at the bottom.
      assert.equal(page_.scroll, page_.window, 'the page is as high as the window');
      // The wheel acts on whatever is under the pointer, so the pointer is put over the middle of
      // the app first.
      await page.mouse.move(viewport.width / 2, viewport.height / 2);
      await page.mouse.wheel(0, 600);
      // The wheel call returns without waiting for any scrolling, so reading scrollTop at once
      // could miss a movement.
      await page.waitForTimeout(200);
      assert.equal(await page.evaluate(() => document.scrollingElement.scrollTop), 0, 'the page itself does not scroll');

      // The clipart library: every tile of the first rows can be tapped.
      await page.getByRole('tab', { name: 'Home', exact: true }).click();
      await page.getByTestId('home.entry.examples').click();
      const tiles = page.getByTestId('clipart.grid').getByTestId('clipart.tile');
      await tiles.nth(9).waitFor();
      // One at a time, since each check may scroll the list and move the other tiles.
      for (let i = 0; i < 10; i += 1) await assertTappable(tiles.nth(i), `library tile ${i}`);
      await page.getByTestId('clipart.searchbar').click();
      await assertTappable(page.getByTestId('clipart.search.input'), 'the clipart search field');
      await assertTappable(page.getByTestId('clipart.search.back'), 'the clipart search panel\'s back button');
      await page.getByTestId('clipart.search.back').click();
      await page.getByTestId('clipart.search.input').waitFor({ state: 'detached' });
      await page.getByLabel('Go back').last().click();

      await page.getByRole('tab', { name: 'Community', exact: true }).click();
      await page.getByTestId('community.header.search').click();
      await assertTappable(page.getByTestId('community.search.submit'), 'the post search\'s Search button');
      await page.getByTestId('community.search.back').click();
      await page.getByTestId('community.search.input').waitFor({ state: 'detached' });

      // The sort menu opens under its button, inside the frame.
      await page.getByTestId('community.sort').click();
      const sortList = page.getByTestId('community.sort.list');
      await sortList.waitFor();
      const [button, list] = [await page.getByTestId('community.sort').boundingBox(), await sortList.boundingBox()];
      // The right edges have to meet, and the menu's top has to meet the button's bottom, each
      // within a pixel. A button at x 300 and 80 wide ends at 380, so a menu 160 wide has to start
      // at 220.
      assert.ok(Math.abs(button.x + button.width - (list.x + list.width)) < 1 && Math.abs(button.y + button.height - list.y) < 1, 'the menu hangs from the button');
      await assertTappable(sortList.getByText('Downloads', { exact: true }), 'a sort entry');
      await page.getByTestId('community.sort.outside').click();
      // The menu and its outside area must be gone before the card below is tapped.
      await sortList.waitFor({ state: 'detached' });

      const first = page.getByTestId('community.card.1');
      await first.getByTestId('community.card.more').click();
      await assertTappable(page.getByText('report', { exact: true }), 'the report sheet\'s entry');
      await page.getByTestId('community.reportSheet.backdrop').click();
      await page.getByText('report', { exact: true }).waitFor({ state: 'detached' });

      // The picture viewer pages by key and its counter follows.
      await first.getByTestId('community.gallery.picture0').click();
      await page.getByText('1 / 2').waitFor();
      await page.keyboard.press('ArrowRight');
      await page.getByText('2 / 2').waitFor();
      await assertTappable(page.getByTestId('community.viewer.picture1'), 'the second picture');
      // A mouse drag to the right pages back.
      const box = await page.getByTestId('community.viewer').boundingBox();
      // The drag starts at 20% of the width and takes eight steps of 7%, ending at 76%. Small
      // steps let the viewer follow a moving pointer instead of seeing a single jump.
      await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2);
      await page.mouse.down();
      for (let i = 1; i <= 8; i += 1) await page.mouse.move(box.x + box.width * (0.2 + 0.07 * i), box.y + box.height / 2);
      await page.mouse.up();
      await page.getByText('1 / 2').waitFor();
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
}

test('in a frame too short for the sign-in landing, its agreement row is reached by scrolling and sign-in goes on', async () => {
  const app = await openApp({ viewport: { width: 760, height: 360 }, locale: 'de-DE' });
  const { page } = app;
  try {
    // The labels are German here, so the tab is chosen by its place.
    await page.getByRole('tab').nth(2).click();
    const row = page.getByTestId('login.agreement');
    await row.waitFor();
    const box = await page.locator('#root').boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // The wheel is used because scrollIntoView can also move a container that a user has no means
    // of scrolling.
    await page.mouse.wheel(0, 400);
    await page.waitForFunction(() => {
      const r = document.querySelector('[data-testid="login.agreement"]').getBoundingClientRect();
      // A row without layout has height zero and would otherwise pass as being above the window's
      // bottom.
      return r.height > 0 && r.bottom <= window.innerHeight + 0.5;
    });
    assert.ok(await tappableInFrame(row), 'the agreement row can be tapped inside the frame');
    await page.getByTestId('login.agreement.unticked').click();
    await page.getByTestId('login.signin').scrollIntoViewIfNeeded();
    await page.getByTestId('login.signin').click();
    await page.getByTestId('account.input').waitFor();
    // Measured again after the scrolling, to show that the landing moved inside the frame without
    // making the page higher.
    const page_ = await page.evaluate(() => ({ scroll: document.scrollingElement.scrollHeight, window: window.innerHeight }));
    assert.equal(page_.scroll, page_.window, 'the page is as high as the window');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
