import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { openApp } from './browser.mjs';

let app;
before(async () => {
  app = await openApp();
});
after(async () => app?.close());

test('the three tabs show and switch', async () => {
  const { page } = app;
  for (const label of ['Home', 'Community', 'User']) {
    await page.getByRole('tab', { name: label }).waitFor();
  }
  await page.getByRole('tab', { name: 'Community' }).click();
  await page.waitForFunction(() => document.querySelector('[role="tab"][aria-selected="true"]')?.textContent?.includes('Community'));
  // Without a signed-in user the community tab opens sign-in, whose back arrow leads home.
  await page.getByTestId('login.header.back').click();
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.waitForFunction(() => document.querySelector('[role="tab"][aria-selected="true"]')?.textContent?.includes('Home'));
});

test('no page errors', () => assert.deepEqual(app.errors, []));
