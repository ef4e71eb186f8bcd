/*
 * Checks in a real browser that a refused session leaves nothing of its user behind. The first
 * test signs Mia in, opens some of her lists so that they are loaded, revokes her tokens on the
 * server and lets her next request fail; Leo then signs in and the same places are read again. It
 * looks at both the screen and the requests recorded by the server. The second test plants a 401
 * under an open search panel. Each test starts its own app and closes it in `finally`, so no
 * session passes between them.
 */
import assert from 'node:assert/strict';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { openApp, signIn, signInFromLanding, untilRequested } from './browser.mjs';

const SHOTS = process.env.STELVANE_SHOTS || tmpdir();
const shot = (page, name) => page.screenshot({ path: path.join(SHOTS, `account-switch-${name}.png`) });

/**
 * Takes the last match, since covered screens can stay in the page with back buttons of their own.
 */
const back = (page) => page.getByLabel('Go back').last().click();
const exact = (page, text) => page.getByText(text, { exact: true });

test("one account at a time: after Mia's session is refused and Leo signs in, every list is Leo's", async () => {
  const app = await openApp();
  const { page, server } = app;
  try {
    await signIn(page, '13800000001', '135790');
    await page.getByRole('tab', { name: 'User', exact: true }).click();
    await page.getByTestId('mine.nickname').filter({ hasText: 'Mia Laser' }).waitFor();
    await page.getByTestId('mine.count.fans').click();
    await exact(page, 'Followers 2').waitFor();
    await exact(page, 'Ada Maker').waitFor();
    await back(page);
    await exact(page, 'Gallery').last().click();
    await exact(page, 'Mountain sunset on a walnut board').waitFor();
    // The latest request that carried a token is certain to be Mia's, as nobody else has signed in
    // yet. The token is kept for comparison at the end.
    const miaToken = server.requests.findLast((r) => r.headers.token)?.headers.token;
    assert.ok(miaToken);

    // The back end no longer takes Mia's token: her next request is answered 401.
    for (const [hash, id] of server.store.tokens) if (id === 1001) server.store.tokens.delete(hash);
    // This position and `signInOpened` cut the request log in two: from here up to sign-in her
    // token may appear, after it not once.
    const refusedFrom = server.requests.length;
    await exact(page, 'Downloads').click();
    await exact(page, 'Account Sign In').waitFor();
    const signInOpened = server.requests.length;
    await shot(page, 'signin');

    await signInFromLanding(page, 'leo@example.com', '246802');

    // The tabs, with the profile tab as it was left, and no screen of Mia's above them.
    await page.getByTestId('mine.nickname').filter({ hasText: 'Leo Woodworks' }).waitFor();
    // `count()` also finds hidden elements, so this fails even if a gallery of Mia's merely stays
    // mounted out of sight.
    assert.equal(await exact(page, 'Mountain sunset on a walnut board').count(), 0);
    await page.getByTestId('mine.count.fans').filter({ hasText: '1' }).waitFor();
    await shot(page, 'profile');

    await page.getByTestId('mine.count.fans').click();
    await exact(page, 'Followers 1').waitFor();
    await exact(page, 'Following 1').waitFor();
    const rows = page.locator('[data-testid="profile.follow.row"]:visible');
    await rows.filter({ hasText: 'Mia Laser' }).waitFor();
    // The first line of a row's text is the name. Comparing the whole list, not looking for one
    // name, also catches a follower left over from Mia, such as Ada Maker.
    assert.deepEqual((await rows.allInnerTexts()).map((t) => t.split('\n')[0]), ['Mia Laser']);
    await shot(page, 'followers');
    await back(page);

    await exact(page, 'Gallery').last().click();
    await exact(page, 'Leather wallet with a wave pattern').waitFor();
    assert.equal(await exact(page, 'Mountain sunset on a walnut board').count(), 0);
    assert.equal(await exact(page, 'Steel tag, first try').count(), 0);
    await exact(page, 'Downloads').click();
    await page.getByText('Material:', { exact: false }).first().waitFor();
    await shot(page, 'gallery');
    await back(page);

    await exact(page, 'Help & Feedback').last().click();
    // Counted before the switch is pressed, so that the wait below needs a new request and cannot
    // be met by an earlier one.
    const listsBefore = server.requests.filter((r) => r.path === 'question/getQuestionPageInfo').length;
    await page.getByTestId('feedback.header.switch').click();
    await untilRequested(server, 'question/getQuestionPageInfo', (requests) => requests.length > listsBefore);
    // Leaves time for the reply to be drawn. Without it the count could be 0 just because nothing
    // had appeared yet.
    await page.waitForTimeout(300);
    assert.equal(await page.getByText('Subject：', { exact: false }).count(), 0);
    await shot(page, 'feedback');

    // Only the refused request went out with Mia's token; everything after it was Leo's or no one's.
    assert.ok(server.requests.slice(refusedFrom, signInOpened).some((r) => r.headers.token === miaToken));
    assert.deepEqual(server.requests.slice(signInOpened).filter((r) => r.headers.token === miaToken), []);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a 401 while the post search is open closes the panel, and sign-in shows in front', async () => {
  const app = await openApp();
  const { page, server } = app;
  try {
    await signIn(page, '13800000001', '135790');
    await page.getByRole('tab', { name: 'Community', exact: true }).click();
    await page.locator('[data-testid="community.header.search"]:visible').click();
    await page.getByTestId('community.search.input').fill('acrylic');
    // The search is open to anyone, so the back end's refusal is planted.
    server.override('square/posts/getPageInfo', { code: 401, times: 1 });
    await page.getByTestId('community.search.submit').click();
    // Waits for the field to leave the page altogether; a panel that was only hidden would not do.
    await page.getByTestId('community.search.input').waitFor({ state: 'detached' });
    await exact(page, 'Account Sign In').waitFor();
    // The refusal has to lead to sign-in and not also leave the list's reload prompt behind.
    assert.equal(await exact(page, 'Press to Reload...').count(), 0);
    await shot(page, 'search-401');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
