/*
 * Covers the home screen before sign-in: the consent notice on a first visit, the banner and
 * entries after it, the engraver state in the header, and the way from Album to sign-in. The tests
 * play the host's part through window.__stelvaneHost, which records the calls the app makes and
 * can emit device events to it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openApp, untilRequested } from './browser.mjs';

/**
 * The inner function runs in the browser and cannot see this scope, so the method name is passed
 * in as m. The result has one argument list per call, and is empty if there was none.
 */
const hostCalls = (page, method) =>
  page.evaluate((m) => window.__stelvaneHost.calls.filter((c) => c.method === m).map((c) => c.args), method);

test('a first visit asks for consent; after agreeing the banner, the entries and the engraver state show', async () => {
  const app = await openApp({ consented: false });
  const { page } = app;
  try {
    await page.getByTestId('home.consent').waitFor();
    await page.screenshot({ path: '/tmp/a12-consent.png' });
    // The host must not hear of consent before the user has tapped Agree.
    assert.deepEqual(await hostCalls(page, 'complianceAgree'), []);
    await page.getByText('Agree', { exact: true }).click();
    await page.getByTestId('home.consent').waitFor({ state: 'detached' });
    assert.equal((await hostCalls(page, 'complianceAgree')).length, 1);
    assert.equal(await page.evaluate(() => localStorage.getItem('slicenseAgreementStatus')), '1');

    await page.getByTestId('home.banner').waitFor();
    // Every banner picture loads from the stand-in.
    await page.waitForFunction(() => {
      const pictures = [...document.querySelectorAll('[data-testid="home.banner"] img')];
      // An empty banner would satisfy every(), and a broken picture still counts as complete, so
      // both are ruled out.
      return pictures.length > 0 && pictures.every((img) => img.complete && img.naturalWidth > 0);
    });
    for (const title of ['Album', 'Camera', 'Create', 'Clipart']) await page.getByText(title, { exact: true }).waitFor();

    const connection = page.getByTestId('home.header.connection');
    assert.equal((await connection.innerText()).trim(), 'Click Here to Connect Your SV');
    await page.evaluate(() =>
      window.__stelvaneHost.emit('recDeviceInfo', {
        deviceName: 'SV-T2-0042',
        deviceState: 1,
        macAddress: 'A4:C1:38:00:00:42',
        deviceModel: 'T2',
        firmwareVersion: '1.4.0',
      }),
    );
    await connection.getByText('SV-T2-0042').waitFor();
    // Polls, because the request may reach the server later than the name reaches the header.
    await untilRequested(app.server, 'device/addDevice', (requests) => requests.length === 1);
    await page.screenshot({ path: '/tmp/a12-home.png' });
    // The event still carries the device name, so the prompt's return shows that the header goes
    // by deviceState: 1 shows the name, 0 the prompt.
    await page.evaluate(() => window.__stelvaneHost.emit('recDeviceInfo', { deviceName: 'SV-T2-0042', deviceState: 0 }));
    await connection.getByText('Click Here to Connect Your SV').waitFor();

    // A later visit tells the host that consent stands and asks nothing.
    await page.reload();
    await page.getByTestId('home.banner').waitFor();
    await page.waitForFunction(() => window.__stelvaneHost.calls.some((c) => c.method === 'complianceAgree'));
    // Counted only after the banner and the host call have appeared, when a notice would have had
    // time to show.
    assert.equal(await page.getByTestId('home.consent').count(), 0);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('signed out, a tap on Album opens sign-in', async () => {
  const app = await openApp();
  const { page } = app;
  try {
    await page.getByText('Album', { exact: true }).click();
    await page.getByTestId('login.agreement').waitFor();
    // Sign-in has to come before any request for permissions.
    assert.deepEqual(await hostCalls(page, 'requestPermissions'), []);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
