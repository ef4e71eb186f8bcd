/*
 * Runs the upload functions end to end: files are fetched over HTTP, sent to the object store of
 * the test back end, and checked through the requests it recorded and the objects it serves. `run`
 * turns the success and failure callbacks into one awaited outcome, and the rendered GlobalHosts
 * lets tests find the failure toast on screen. Picture sizes come from imageSizeFake, keyed by the
 * same address that is uploaded. Each test starts signed in as user 1001, because an upload needs
 * both a token and a stored user.
 */
import { act, render, screen } from '@testing-library/react-native';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import React from 'react';
import { imageSizeFake } from '../test-support/fakes';
import { setUpStandin } from '../test-support/standin';
import { GlobalHosts } from '../widgets/GlobalHosts';
import { Config } from './Config';
import { H5Config } from './H5Config';
import { Storage } from './Storage';
import { ApiGetUrl, H5WebPage, kindOf, UploadImage, UploadImages, type UploadResult } from './Upload';

const standin = setUpStandin();

// Mia's own prefix: storage credentials write only under their user's id.
const KEY = /^app\/images\/1001\/[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\.(png|txt)/;
const picture = (name: string) => `${standin().settings.imageBaseUrl}seed/posts/${name}.png`;
/**
 * Object store traffic in order, reads and writes alike. The random part of upload keys is cut to
 * "…" so that whole lists can be compared.
 */
const ossRequests = () =>
  standin()
    .requests.filter((r) => r.path.startsWith('oss/'))
    .map((r) => `${r.method} ${r.path.replace(/app\/images\/.*/, 'app/images/…')}`);

/**
 * `calls` and `failed` are counted rather than flagged, so a callback that runs twice shows.
 * `result` stays undefined on failure, which toEqual treats as absent.
 */
type Outcome<R> = { result?: R; failed: number; calls: number };

/** Runs an upload to its end: the success callback, or the failure callback. */
function run<R>(start: (done: (r: R) => void, fail: () => void) => void): Promise<Outcome<R>> {
  const outcome: Outcome<R> = { failed: 0, calls: 0 };
  // The failure toast updates mounted components, so the whole upload runs inside act.
  return act(
    () =>
      new Promise<Outcome<R>>((resolve) => {
        // Waits 50 ms after a callback before resolving. The outcome is one shared object, so a
        // second or contradictory callback in that time is still counted.
        const finish = () => setTimeout(() => resolve(outcome), 50);
        start(
          (r) => {
            outcome.calls += 1;
            outcome.result = r;
            finish();
          },
          () => {
            outcome.failed += 1;
            finish();
          },
        );
      }),
  );
}

beforeEach(async () => {
  const s = standin();
  const mia = s.store.userById(1001);
  // The token is for the credentials request; the user's id becomes the key prefix. uploadFile
  // fails without a stored user.
  await Promise.all([Storage.setToken(s.store.issueToken(mia)), Storage.setCurrentUser({ id: mia.id, nickname: mia.nickname })]);
  render(<GlobalHosts />);
});

describe('UploadImage', () => {
  test('a picture goes under a new key, signed, and comes back with its pixel size', async () => {
    const s = standin();
    imageSizeFake.set(picture('1-1'), { width: 240, height: 180 });
    const { result, calls } = await run<UploadResult>((done, fail) => UploadImage(picture('1-1'), done, fail));

    expect(calls).toBe(1);
    // KEY.source brings its own ^ and ends after the extension, so with the suffix and $ the whole
    // path is pinned down.
    expect(result!.halfPath).toMatch(new RegExp(`${KEY.source}\\?w=240&h=180&$`));
    expect(result!.halfPath).toMatch(/\.png\?/);
    expect(result!.wholePath).toBe(s.settings.objectStorage.publicBaseUrl + result!.halfPath);

    const [original, stored] = await Promise.all([
      fetch(picture('1-1')).then((r) => r.arrayBuffer()),
      fetch(result!.wholePath.split('?')[0]).then((r) => r.arrayBuffer()),
    ]);
    // The suffix is no part of the object's key, which is why it was cut off before fetching. The
    // bytes must arrive unchanged.
    expect(new Uint8Array(stored)).toEqual(new Uint8Array(original));

    const credentials = s.requests.find((r) => r.path === 'common/api/assumeRole')!;
    expect(credentials.method).toBe('POST');
    expect(credentials.headers).toMatchObject({ appproduct: 'stelvane', devicetype: 'Android', language: 'en' });
    // The credentials call goes through HttpClient like other back-end calls, so it carries the
    // session token.
    expect(credentials.headers.token).toBeTruthy();
  });

  test('a G-code text file gets "txt" and no size suffix', async () => {
    const path = `${standin().settings.imageBaseUrl}seed/custom/1001-2.txt`;
    const { result } = await run<UploadResult>((done, fail) => UploadImage(path, done, fail));
    expect(result!.halfPath).toMatch(new RegExp(`${KEY.source}$`));
    expect(result!.halfPath.endsWith('.txt')).toBe(true);
    // For G-code the size is never asked for; trying to measure a text file as a picture could
    // fail the upload.
    expect(imageSizeFake.recorder.calls).toHaveLength(0);
  });

  // Each row breaks a different step: storing, authorisation, the key prefix, measuring, checking
  // the reply, and the request itself. All must end in the same single failure.
  test.each([
    ['the store refuses the object', () => standin().override('oss/stelvane-uploads/*', { code: 403 }), true],
    ['the user is signed out (no credentials)', () => Storage.setToken(null), true],
    ['no user is stored (no prefix to write under)', () => Storage.setCurrentUser(null), true],
    ['the picture size cannot be read', () => imageSizeFake.fail(picture('1-2')), true],
    ['the credentials reply is incomplete', () => standin().override('common/api/assumeRole', { code: 200, data: { accessKeyId: 'x' } }), true],
    ['the credentials call fails', () => standin().override('common/api/assumeRole', { drop: true }), true],
  ])('%s: no result, the failure callback once', async (_, arrange, toast) => {
    // Runs after beforeEach, so the sign-out rows undo the sign-in made there.
    await arrange();
    const outcome = await run<UploadResult>((done, fail) => UploadImage(picture('1-2'), done, fail));
    expect(outcome).toEqual({ failed: 1, calls: 0 });
    if (toast) expect(await screen.findByText('上传失败')).toBeTruthy();
    else expect(screen.queryByText('上传失败')).toBeNull();
  });

  test('a picture whose size cannot be read is not stored at all', async () => {
    imageSizeFake.fail(picture('1-2'));
    await run<UploadResult>((done, fail) => UploadImage(picture('1-2'), done, fail));
    // The list covers reads too: the size comes first in uploadFile, so the picture is not even
    // fetched.
    expect(ossRequests()).toEqual([]);
  });
});

describe('the kind of a file', () => {
  test.each([
    ['/storage/emulated/0/Download/logo.txt', 'gcode'],
    ['/storage/emulated/0/Download/LOGO.GCODE', 'gcode'],
    ['file:///data/cut.nc?v=2#top', 'gcode'],
    ['https://files.test/a/b.Nc#part', 'gcode'],
    ['/sdcard/my#1.nc', 'gcode'],
    ['/sdcard/textures/photo.png', 'picture'],
    ['file:///sdcard/txt/photo.jpg', 'picture'],
    ['https://files.test/photo.png?name=a.txt', 'picture'],
    ['https://files.test/photo.png#b.gcode', 'picture'],
    ['/sdcard/a.txt/photo', 'picture'],
    ['content://media/external/images/media/42', 'picture'],
    ['/sdcard/notes.txt.png', 'picture'],
    ['', 'picture'],
  ])('%j is a %s', (path, kind) => {
    expect(kindOf(path)).toBe(kind);
  });

  describe('uploaded', () => {
    let files: http.Server;
    let base = '';
    beforeAll(async () => {
      // Serves the same bytes under any name, so the name alone decides the kind.
      files = http.createServer((req, res) => {
        // A neutral type, so the content type seen on the upload can only come from the address or
        // the given kind.
        res.writeHead(200, { 'Content-Type': 'application/octet-stream' });
        res.end('G0 X0 Y0\nG1 X10 Y10\n');
      });
      // Port 0 lets the system pick a free port, which is known only once the server listens;
      // `base` is therefore built after the wait.
      await new Promise<void>((resolve) => files.listen(0, '127.0.0.1', resolve));
      base = `http://127.0.0.1:${(files.address() as AddressInfo).port}/`;
    });
    afterAll(() => new Promise((resolve) => files.close(resolve)));

    // Columns: name under `base`, kind passed in, expected key extension, expected content type.
    // The last two can differ: `texture.jpg?from=notes.txt` loses its query and is a picture, so
    // its key ends in .png while it is sent as image/jpeg. `document/43` has no extension and
    // falls back to image/png.
    test.each([
      ['a G-code file named .gcode', 'job/star.GCODE?rev=2#top', undefined, 'txt', 'text/plain'],
      ['a G-code file named .nc', 'job/star.nc', undefined, 'txt', 'text/plain'],
      ['a G-code file whose address has no name, kind given', 'document/42', 'gcode', 'txt', 'text/plain'],
      ['a picture whose address holds "txt"', 'txt/photos/texture.jpg?from=notes.txt', undefined, 'png', 'image/jpeg'],
      ['a picture without a name', 'document/43', undefined, 'png', 'image/png'],
    ] as const)('%s', async (_, name, kind, extension, contentType) => {
      const path = base + name;
      const { result, failed } = await run<UploadResult>((done, fail) => UploadImage(path, done, fail, kind));
      expect(failed).toBe(0);
      // No size is set for these addresses, so the fake answers with its own 640 by 480. The
      // doubled backslash leaves an escaped question mark in the pattern.
      const suffix = extension === 'png' ? '\\?w=640&h=480&' : '';
      expect(result!.halfPath).toMatch(new RegExp(`^app/images/1001/[0-9a-f-]{36}\\.${extension}${suffix}$`));
      // One measurement for a picture, none for G-code.
      expect(imageSizeFake.recorder.calls).toHaveLength(extension === 'png' ? 1 : 0);
      const put = standin().requests.find((r) => r.method === 'PUT')!;
      expect(put.headers['content-type']).toBe(contentType);
      const stored = await fetch(result!.wholePath.split('?')[0]).then((r) => r.text());
      expect(stored).toBe('G0 X0 Y0\nG1 X10 Y10\n');
    });

    test('a list takes the kind given for every file', async () => {
      const { result } = await run<UploadResult<string[]>>((done, fail) =>
        UploadImages([`${base}document/1`, `${base}document/2`], done, fail, 'gcode'),
      );
      // Without the kind, `document/1` has no extension and would be stored as a picture with a
      // size suffix. The last four characters show both the extension and the missing suffix.
      expect(result!.halfPath.map((h) => h.slice(-4))).toEqual(['.txt', '.txt']);
    });
  });
});

describe('UploadImages', () => {
  const paths = () => [picture('1-1'), picture('2-1'), picture('3-1')];

  test('uploads one after another and calls back once with both lists in order', async () => {
    // Widths of 100, 101 and 102 mark each picture, so a swapped result would show in the lists.
    paths().forEach((p, i) => imageSizeFake.set(p, { width: 100 + i, height: 50 }));
    const { result, calls } = await run<UploadResult<string[]>>((done, fail) => UploadImages(paths(), done, fail));

    expect(calls).toBe(1);
    expect(result!.wholePath.map((w) => w.split('?')[1])).toEqual(['w=100&h=50&', 'w=101&h=50&', 'w=102&h=50&']);
    expect(result!.halfPath.map((h) => standin().settings.objectStorage.publicBaseUrl + h)).toEqual(result!.wholePath);
    const up = 'PUT oss/stelvane-uploads/app/images/…';
    // Strict alternation proves the sequence: each picture is read only after the one before it
    // has been stored. Parallel uploads would put several reads together.
    expect(ossRequests()).toEqual([
      'GET oss/stelvane-public/seed/posts/1-1.png', up,
      'GET oss/stelvane-public/seed/posts/2-1.png', up,
      'GET oss/stelvane-public/seed/posts/3-1.png', up,
    ]);
  });

  test('a failure in the middle: one toast, no result, the rest is not uploaded', async () => {
    // Makes reading the second picture fail, after the first has already been uploaded.
    standin().override('oss/stelvane-public/seed/posts/2-1.png', { code: 500 });
    const outcome = await run<UploadResult<string[]>>((done, fail) => UploadImages(paths(), done, fail));
    expect(outcome).toEqual({ failed: 1, calls: 0 });
    expect(await screen.findAllByText('上传失败')).toHaveLength(1);
    // The next upload starts only from the success callback, so the third picture is never read.
    expect(ossRequests()).not.toContain('GET oss/stelvane-public/seed/posts/3-1.png');
  });

  test('two batches under way at once keep their own results', async () => {
    imageSizeFake.set(picture('1-1'), { width: 1, height: 1 });
    imageSizeFake.set(picture('2-1'), { width: 2, height: 2 });
    // Sizes 1 and 2 tell the batches apart, and their different lengths, two and one, would reveal
    // an entry landing in the wrong list.
    const [a, b] = await Promise.all([
      run<UploadResult<string[]>>((done, fail) => UploadImages([picture('1-1'), picture('1-1')], done, fail)),
      run<UploadResult<string[]>>((done, fail) => UploadImages([picture('2-1')], done, fail)),
    ]);
    expect(a.result!.halfPath.map((h) => h.split('?')[1])).toEqual(['w=1&h=1&', 'w=1&h=1&']);
    expect(b.result!.halfPath.map((h) => h.split('?')[1])).toEqual(['w=2&h=2&']);
  });
});

describe('H5WebPage and ApiGetUrl', () => {
  // Turns the callback into a promise. ApiGetUrl has the same signature, so one type serves both
  // functions.
  const address = (fn: typeof H5WebPage, path: string) => new Promise<string>((resolve) => fn(path, resolve));
  const record = { username: '', password: '', isDebug: false, apiBaseUrl: 'https://api.test/', h5BaseUrl: 'https://h5.test/' };

  test('join the stored base addresses; absolute pages pass unchanged', async () => {
    await Storage.setConfig(record);
    expect(await address(H5WebPage, H5Config.helpcenter)).toBe('https://h5.test/helpcenter');
    // H5WebPage passes a path on as it is when it contains "http"; otherwise the base is put in
    // front without adding a slash, so the stored bases must end in one.
    expect(await address(H5WebPage, 'https://legal.test/privacy')).toBe('https://legal.test/privacy');
    expect(await address(ApiGetUrl, H5Config.stsToken)).toBe('https://api.test/common/api/assumeRole');
  });

  // Nothing is stored as configuration here, so the expected addresses are built from Config
  // itself and stay right if the defaults change.
  test('with no stored record they use the built-in defaults', async () => {
    expect(await address(H5WebPage, 'helpcenter')).toBe(`${Config.h5BaseUrl}helpcenter`);
    expect(await address(ApiGetUrl, 'common/api/assumeRole')).toBe(`${Config.apiBaseUrl}common/api/assumeRole`);
  });
});
