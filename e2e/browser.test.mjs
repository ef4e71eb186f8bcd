/*
 * Checks how the harness gets its browser: openApp has to fail quickly and tidily when Chromium
 * cannot start, and findChromium has to choose its source in a fixed order. The first test sets
 * process.env, because openApp is passed nothing but staticDir; the second hands findChromium an
 * environment object and leaves the process alone.
 */
import assert from 'node:assert/strict';
import { chmodSync, mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { CHROMIUM_ARGS, findChromium, openApp } from './browser.mjs';

/**
 * Counts the TCP servers this process holds open, so a leaked one shows without a reference to the
 * server openApp made.
 */
const listeningServers = () => process.getActiveResourcesInfo().filter((r) => r === 'TCPServerWrap').length;

test('a browser that cannot start fails openApp within seconds, says what to install and leaves nothing behind', async (t) => {
  const scratch = mkdtempSync(path.join(tmpdir(), 'stelvane-harness-'));
  const saved = { CHROMIUM_PATH: process.env.CHROMIUM_PATH, TMPDIR: process.env.TMPDIR };
  t.after(() => {
    for (const [key, value] of Object.entries(saved)) {
      // Assigning undefined to an environment variable would store the text "undefined", so one
      // that was unset is deleted.
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
    rmSync(scratch, { recursive: true, force: true });
  });
  const profiles = path.join(scratch, 'tmp');
  mkdirSync(profiles);
  const staticDir = path.join(scratch, 'web');
  mkdirSync(staticDir);
  writeFileSync(path.join(staticDir, 'index.html'), '<!doctype html><title>x</title>');

  for (const [why, chromiumPath, message] of [
    ['exits at once', '/bin/false', /did not start: .*install Debian's chromium or set CHROMIUM_PATH/],
    ['missing', path.join(scratch, 'no-such-chromium'), /is not an executable file: install Debian's chromium or set CHROMIUM_PATH/],
    ['a folder', scratch, /is not an executable file/],
  ]) {
    process.env.CHROMIUM_PATH = chromiumPath;
    process.env.TMPDIR = profiles;
    // A baseline rather than zero, so servers already open before this case do not count against
    // it.
    const before = listeningServers();
    const started = Date.now();
    await assert.rejects(openApp({ staticDir }), message, why);
    process.env.TMPDIR = saved.TMPDIR ?? tmpdir();
    assert.ok(Date.now() - started < 15_000, `${why}: took ${Date.now() - started} ms`);
    assert.equal(listeningServers(), before, `${why}: a server is still listening`);
    assert.deepEqual(readdirSync(profiles), [], `${why}: the profile folder is left`);
  }
});

test('the browser comes from CHROMIUM_PATH, then PATH, then the bundled build', async (t) => {
  const bin = mkdtempSync(path.join(tmpdir(), 'stelvane-path-'));
  t.after(() => rmSync(bin, { recursive: true, force: true }));
  const onPath = path.join(bin, 'chromium-browser');
  writeFileSync(onPath, '#!/bin/sh\n');
  // writeFileSync creates a file without the execute bit, and a lookup that wants an executable
  // would pass it over.
  chmodSync(onPath, 0o755);

  const cases = [
    [{ CHROMIUM_PATH: '/bin/true', PATH: bin }, 'CHROMIUM_PATH', '/bin/true'],
    [{ PATH: ['/nonexistent', bin].join(path.delimiter) }, 'PATH', onPath],
    [{ PATH: '' }, '@sparticuz/chromium', undefined],
  ];
  for (const [env, source, executablePath] of cases) {
    const found = await findChromium(env);
    assert.equal(found.source, source);
    if (executablePath) assert.equal(found.executablePath, executablePath);
    // Only the start of the list is compared, so a source may add flags after the shared ones, as
    // the bundled build does with --no-sandbox.
    assert.deepEqual(found.args.slice(0, CHROMIUM_ARGS.length), CHROMIUM_ARGS);
  }
  assert.ok((await findChromium({ PATH: '' })).args.includes('--no-sandbox'));
});
