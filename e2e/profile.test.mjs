/*
 * Exercises the profile tab from sign-in to sign-out, then the device card's pager, copy and
 * delete. Expected values come from the server's store where they can, and saved changes are
 * checked there as well as on the screen. The long first test is one chain: the rename comes
 * before the avatar, the refused picture before the accepted one, and sign-out comes last because
 * it ends the session that the others need. Each test has its own app, so a device added or
 * deleted in one does not reach the other.
 */
import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { chooseFiles, openApp, signIn, requestsTo } from './browser.mjs';

const require = createRequire(import.meta.url);
const { encodePng } = require('../standin/png');
const { unlawfulPicture } = require('../standin/profile.seed');

const SHOTS = process.env.STELVANE_SHOTS || tmpdir();
const shot = (page, name) => page.screenshot({ path: path.join(SHOTS, `profile-${name}.png`) });

// Pictures the browser hands to the file input: an ordinary one and the one the picture check refuses.
function pictureFiles() {
  // The names are fixed within one process, so a later call in it overwrites the files instead of
  // adding more.
  const dir = tmpdir();
  const lawful = path.join(dir, `profile-avatar-${process.pid}.png`);
  const unlawful = path.join(dir, `profile-unlawful-${process.pid}.png`);
  // For x and y from 0 to 63 the channels stay within a byte: red climbs from 40 to 229 and blue
  // falls from 200 to 74.
  writeFileSync(lawful, encodePng(64, 64, (x, y) => [40 + x * 3, 120, 200 - y * 2]));
  writeFileSync(unlawful, unlawfulPicture());
  return { lawful, unlawful };
}

/**
 * Expects the user details screen to be open, since the tap on Profile Image is what brings up the
 * sheet with Album.
 */
async function pickAvatar(page, file) {
  await page.getByText('Profile Image', { exact: true }).click();
  await chooseFiles(page, page.getByTestId('select.modal').getByText('Album', { exact: true }), file);
}

const back = (page) => page.getByLabel('Go back').last().click();

test('profile: seed counters, rename, avatar from a file, settings and about, sign-out', async () => {
  const app = await openApp();
  const { page, server } = app;
  const files = pictureFiles();
  try {
    await signIn(page, '13800000001', '135790');
    await page.getByRole('tab', { name: 'User', exact: true }).click();
    // Reading the counters from the server's own record keeps the test right when the seed data
    // changes.
    const mia = server.store.userRecord(server.store.userById(1001));
    await page.getByTestId('mine.nickname').filter({ hasText: 'Mia Laser' }).waitFor();
    for (const [id, count, label] of [['likes', mia.like, 'Likes'], ['downloaded', mia.download, 'Downloaded'], ['fans', mia.follow, 'Fans']]) {
      // Count and label are drawn apart, so all white space is dropped before comparing: a count
      // of 12 over Likes becomes "12Likes".
      assert.equal((await page.getByTestId(`mine.count.${id}`).innerText()).replace(/\s+/g, ''), `${count}${label}`);
    }
    await page.getByText('My Device(2)', { exact: true }).waitFor();
    await page.getByText('BLE：SV-T2-0001', { exact: true }).waitFor();
    await shot(page, 'mine');

    // Rename.
    await page.getByTestId('mine.header').click();
    await page.getByTestId('userinfo.nickname').filter({ hasText: 'Mia Laser' }).waitFor();
    await page.getByText('Nickname', { exact: true }).click();
    await page.getByTestId('infochange.input').fill('Mia Engraves');
    await page.getByText('OK', { exact: true }).click();
    await page.getByTestId('userinfo.nickname').filter({ hasText: 'Mia Engraves' }).waitFor();
    await shot(page, 'userinfo');

    // The refused picture first: the fixed text, and nothing saved.
    const before = server.store.userById(1001).avatar;
    await pickAvatar(page, files.unlawful);
    // The message is in Chinese while the screen's own labels are in English, so it is matched as
    // it stands.
    await page.getByText('图片内容不合法').first().waitFor();
    assert.equal(server.store.userById(1001).avatar, before);
    // Only updates that carry an avatar count here; one that changes another field, such as the
    // nickname, may be in the log.
    assert.deepEqual(await requestsTo(server, 'user/updateById').then((l) => l.filter((r) => r.body.avatar)), []);

    // Then an ordinary one: saved, and back on the profile tab with it.
    await pickAvatar(page, files.lawful);
    await page.getByText('Success', { exact: true }).first().waitFor();
    // Saving leaves the details screen by itself, so the test waits for the profile header without
    // tapping back.
    await page.getByTestId('mine.header').waitFor();
    const saved = server.store.userById(1001).avatar;
    assert.match(saved, /\/oss\/stelvane-uploads\/app\/images\/1001\/[0-9a-f-]+\.png\?w=64&h=64&$/);
    // `slice(-1)` takes the latest check, so one made for the refused picture is not mistaken for
    // this one.
    const [check] = (await requestsTo(server, 'common/api/imageSecurity')).slice(-1);
    // The picture check must have been asked about exactly the address that was then stored.
    assert.deepEqual(check.query, { url: saved });
    // A saved change makes the tab's next focus refresh the user, within its 6 s throttle too.
    await page.getByTestId('mine.nickname').filter({ hasText: 'Mia Engraves' }).waitFor();
    // `img.src` gives the full address, so it can be compared directly with the stored one; the
    // wait ends once one image on the page uses it.
    await page.waitForFunction(
      (address) => [...document.querySelectorAll('img')].some((img) => img.src === address),
      saved,
    );

    // Settings and about.
    await page.getByText('Settings', { exact: true }).last().click();
    await page.getByText('Log Out', { exact: true }).waitFor();
    await shot(page, 'settings');
    await page.getByText('About Stelvane', { exact: true }).last().click();
    await page.getByText('facebook：', { exact: false }).waitFor();
    await page.getByText('Creative & Divergent Thinking', { exact: true }).waitFor();
    await shot(page, 'about');
    // Returns from the about page to settings, where Log Out is.
    await back(page);
    await page.getByText('Log Out', { exact: true }).click();

    // Signed out: the sign-in stack, nothing of the session in the browser's storage.
    await page.getByTestId('login.agreement.unticked').waitFor();
    // Only key names leave the page. Any left over that match the patterns below, in upper or
    // lower case, would mean that sign-out kept part of the session.
    const stored = await page.evaluate(() => ({
      local: Object.keys(window.localStorage),
      session: Object.keys(window.sessionStorage),
    }));
    assert.deepEqual(stored.local.filter((k) => /currentUser|token/i.test(k)), []);
    assert.deepEqual(stored.session.filter((k) => /token|configPassword/i.test(k)), []);
    await shot(page, 'signed-out');
    // Leaving sign-in and tapping the profile tab again opens sign-in again.
    await page.getByTestId('login.header.back').click();
    // Without waiting for the old screen to go, the last wait for the same element could be met by
    // it and prove nothing.
    await page.getByTestId('login.agreement.unticked').waitFor({ state: 'detached' });
    await page.getByRole('tab', { name: 'User', exact: true }).click();
    await page.getByTestId('login.agreement.unticked').waitFor();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('device card: the pager does not wrap, copy says so, and deleting the last page reopens on the new last page', async () => {
  const app = await openApp();
  const { page, server } = app;
  try {
    // A third device on top of the user's two gives the pager a middle page and an end to run
    // into.
    server.store.devices.push({
      id: 50, userId: 1001, blueAddress: 'A4:C1:38:00:00:50', blueName: 'SV-T4-0050', deviceModel: 'T4',
      firmwareVersion: '3.0.0', appVersion: '1.0.0', createTime: '2026-02-02 10:00:00',
    });
    await signIn(page, '13800000001', '135790');
    await page.getByRole('tab', { name: 'User', exact: true }).click();
    await page.getByText('My Device(3)', { exact: true }).waitFor();
    const pager = page.getByTestId('mine.device.pager');
    const box = await pager.boundingBox();
    // Drags from 30 px inside the right edge to 30 px inside the left: on a pager 360 px wide that
    // is from 330 to 30.
    const swipeLeft = async () => {
      await page.mouse.move(box.x + box.width - 30, box.y + 60);
      await page.mouse.down();
      await page.mouse.move(box.x + 30, box.y + 60, { steps: 10 });
      await page.mouse.up();
      await page.waitForTimeout(800);
    };
    // Starting on page 1, two swipes reach 2 and 3; the third must stay on 3, as a wrapping pager
    // would show 1.
    for (const expected of ['2', '3', '3']) {
      await swipeLeft();
      assert.equal(await pager.getAttribute('aria-valuenow'), expected);
    }

    const alerts = [];
    // Collects the messages and closes each dialog, since an open one would hold up the page.
    page.on('dialog', (d) => {
      alerts.push(d.message());
      void d.dismiss();
    });
    const last = page.getByTestId('mine.device.page').filter({ hasText: 'SV-T4-0050' });
    await last.getByTestId('mine.device.copy').click();
    // Makes one round trip to the page before the collected messages are read.
    await page.waitForFunction(() => true);
    assert.deepEqual(alerts, ['Device Info Copied']);

    await last.getByTestId('mine.device.delete').click();
    // The search stays inside the dialog so that an OK elsewhere on the page cannot be pressed
    // instead.
    await page.getByTestId('confirm.dialog').getByText('OK', { exact: true }).click();
    await page.getByText('My Device(2)', { exact: true }).waitFor();
    // The store must keep devices 1 and 2 in their order, so exactly the added one is gone.
    assert.deepEqual(server.store.devices.filter((d) => d.userId === 1001).map((d) => d.id), [1, 2]);
    // The new position may come after the new count, so it is polled. The `?.` keeps the wait
    // going if the pager is absent for a moment.
    await page.waitForFunction(() => document.querySelector('[data-testid="mine.device.pager"]')?.getAttribute('aria-valuenow') === '2');
    assert.equal(await pager.getAttribute('aria-valuemax'), '2');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
