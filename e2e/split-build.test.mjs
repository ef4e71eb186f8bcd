/*
 * Checks that screens come in script files of their own, and what the user sees when such a file
 * fails to load. The first test lists the scripts after the Home tab appears, visits screens of
 * each area, and compares the list with a later one. The second blocks one screen's file, retries
 * while it is blocked, then lifts the block. Times are only reported, so a slow machine does not
 * fail the run.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openApp, signIn } from './browser.mjs';

// A screen opened for the first time fetches its code; its time to show is reported against this goal, not
// asserted, since a busy machine stretches any wall-clock figure.
const OPEN_GOAL_MS = 300;

const scriptsOf = (page) =>
  page.evaluate(() => performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname).filter((p) => p.endsWith('.js')));

/** Taps, and returns how long the screen took to show what `shown` waits for. */
async function opens(page, tap, shown) {
  // The clock starts before the click, so the figure includes any time Playwright waits for the
  // target to become clickable.
  const started = Date.now();
  await tap.click();
  await shown.waitFor();
  return Date.now() - started;
}

test('from a cold load every tab and a screen of each area open from their own files', async (t) => {
  const app = await openApp();
  const { page } = app;
  try {
    await page.getByRole('tab', { name: 'Home', exact: true }).waitFor();
    // Must be taken before the first tap: a script fetched after that has to count as later.
    const first = await scriptsOf(page);
    const times = {};

    // Signed out, the User tab opens the sign-in stack (the account area) over the tabs.
    times.signIn = await opens(page, page.getByRole('tab', { name: 'User', exact: true }), page.getByTestId('login.agreement'));
    await page.getByTestId('login.agreement.unticked').click();
    times.accountSignIn = await opens(page, page.getByText('Account Sign In', { exact: true }), page.getByTestId('account.input'));
    await page.getByTestId('account.input').fill('13800000001');
    await page.getByTestId('account.password').fill('135790');
    await page.getByText('Login', { exact: true }).click();
    await page.getByText('Login successful').waitFor();

    times.community = await opens(page, page.getByRole('tab', { name: 'Community', exact: true }), page.getByTestId('community.header.add'));
    await page.getByTestId('community.card.1').waitFor();
    times.postDetail = await opens(page, page.getByTestId('community.card.1').getByText('Mountain sunset on a walnut board'),
      page.getByText('Basic Info', { exact: true }));
    await page.getByLabel('Go back').last().click();

    await page.getByRole('tab', { name: 'Home', exact: true }).click();
    times.clipart = await opens(page, page.getByText('Clipart', { exact: true }).first(), page.getByText('Shapes', { exact: true }));
    await page.getByLabel('Go back').last().click();

    times.mine = await opens(page, page.getByRole('tab', { name: 'User', exact: true }), page.getByTestId('mine.nickname'));
    times.settings = await opens(page, page.getByText('Settings', { exact: true }).last(), page.getByText('Log Out', { exact: true }));

    // Leaves the scripts that were not there at the start, whichever screen fetched them.
    const later = (await scriptsOf(page)).filter((p) => !first.includes(p));
    for (const name of ['LoginScreen', 'AccountLoginScreen', 'DiscoverScreen', 'WeiboDetailMoreScreen', 'ImagesScreen', 'MineScreen', 'SettingsScreen']) {
      // The slash and hyphen mark off the whole name, so `/LoginScreen-` does not match a path
      // with `/AccountLoginScreen-`.
      assert.ok(later.some((p) => p.includes(`/${name}-`)), `${name} came in a file of its own after the first screen`);
      assert.ok(!first.some((p) => p.includes(`/${name}-`)), `${name} was not part of the first load`);
    }
    t.diagnostic(`ms from tap to screen (goal ${OPEN_GOAL_MS}): ${JSON.stringify(times)}`);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a screen whose file does not load shows "Press to Reload...", and a tap once the network is back opens it', async () => {
  const app = await openApp();
  const { page } = app;
  try {
    await signIn(page, '13800000001', '135790');
    await page.getByRole('tab', { name: 'User', exact: true }).click();
    await page.getByTestId('mine.nickname').waitFor();
    // The part after the hyphen can change from build to build, so the pattern accepts anything
    // there up to `.js`.
    const refused = /\/assets\/SettingsScreen-[^/]*\.js$/;
    let refusals = 0;
    // Counting in the handler shows whether a tap really asked for the file again or only redrew
    // the message.
    await page.route(refused, (route) => {
      refusals += 1;
      return route.abort('connectionfailed');
    });
    await page.getByText('Settings', { exact: true }).last().click();
    const reload = page.getByText('Press to Reload...', { exact: true });
    await reload.waitFor();
    // Still refused: the tap fetches the file again, and fails again.
    await reload.click();
    // Looks every 50 ms for the second refusal and gives up after 10 seconds, leaving the failure
    // to the assert below.
    for (const until = Date.now() + 10_000; refusals < 2 && Date.now() < until;) await page.waitForTimeout(50);
    assert.equal(refusals, 2);
    await reload.waitFor();

    // The same pattern object is passed again, so that this block is the one removed.
    await page.unroute(refused);
    await reload.click();
    await page.getByText('Log Out', { exact: true }).waitFor();
    // The refused file is bound to leave these messages in the error list; anything else in it
    // still fails the test.
    assert.deepEqual(app.errors.filter((e) => !/Failed to load resource|Render error in SvSettings|dynamically imported module/.test(e)), []);
  } finally {
    await app.close();
  }
});
