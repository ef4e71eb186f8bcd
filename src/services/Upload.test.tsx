import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { imageSizeFake } from '../test-support/fakes';
import { setUpStandin } from '../test-support/standin';
import { GlobalHosts } from '../widgets/GlobalHosts';
import { Config } from './Config';
import { H5Config } from './H5Config';
import { Storage } from './Storage';
import { ApiGetUrl, H5WebPage, UploadImage, UploadImages, type UploadResult } from './Upload';

const standin = setUpStandin();

const KEY = /^app\/images\/[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\.(png|txt)/;
const picture = (name: string) => `${standin().settings.imageBaseUrl}seed/posts/${name}.png`;
const ossRequests = () =>
  standin()
    .requests.filter((r) => r.path.startsWith('oss/'))
    .map((r) => `${r.method} ${r.path.replace(/app\/images\/.*/, 'app/images/…')}`);

type Outcome<R> = { result?: R; failed: number; calls: number };

/** Runs an upload to its end: the success callback, or the failure callback. */
function run<R>(start: (done: (r: R) => void, fail: () => void) => void): Promise<Outcome<R>> {
  const outcome: Outcome<R> = { failed: 0, calls: 0 };
  return act(
    () =>
      new Promise<Outcome<R>>((resolve) => {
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
  await Storage.setToken(s.store.issueToken(s.store.userById(1001)));
  render(<GlobalHosts />);
});

describe('UploadImage', () => {
  test('a picture goes under a new key, signed, and comes back with its pixel size', async () => {
    const s = standin();
    imageSizeFake.set(picture('1-1'), { width: 240, height: 180 });
    const { result, calls } = await run<UploadResult>((done, fail) => UploadImage(picture('1-1'), done, fail));

    expect(calls).toBe(1);
    expect(result!.halfPath).toMatch(new RegExp(`${KEY.source}\\?w=240&h=180&$`));
    expect(result!.halfPath).toMatch(/\.png\?/);
    expect(result!.wholePath).toBe(s.settings.objectStorage.publicBaseUrl + result!.halfPath);

    const [original, stored] = await Promise.all([
      fetch(picture('1-1')).then((r) => r.arrayBuffer()),
      fetch(result!.wholePath.split('?')[0]).then((r) => r.arrayBuffer()),
    ]);
    expect(new Uint8Array(stored)).toEqual(new Uint8Array(original));

    const credentials = s.requests.find((r) => r.path === 'common/api/assumeRole')!;
    expect(credentials.method).toBe('POST');
    expect(credentials.headers).toMatchObject({ appproduct: 'stelvane', devicetype: 'Android', language: 'en' });
    expect(credentials.headers.token).toBeTruthy();
  });

  test('a G-code text file gets "txt" and no size suffix', async () => {
    const path = `${standin().settings.imageBaseUrl}seed/custom/1001-2.txt`;
    const { result } = await run<UploadResult>((done, fail) => UploadImage(path, done, fail));
    expect(result!.halfPath).toMatch(new RegExp(`${KEY.source}$`));
    expect(result!.halfPath.endsWith('.txt')).toBe(true);
    expect(imageSizeFake.recorder.calls).toHaveLength(0);
  });

  test.each([
    ['the store refuses the object', () => standin().override('oss/stelvane-uploads/*', { code: 403 }), true],
    ['the user is signed out (no credentials)', () => Storage.setToken(null), true],
    ['the picture size cannot be read', () => imageSizeFake.fail(picture('1-2')), false],
  ])('%s: no result, the failure callback once', async (_, arrange, toast) => {
    await arrange();
    const outcome = await run<UploadResult>((done, fail) => UploadImage(picture('1-2'), done, fail));
    expect(outcome).toEqual({ failed: 1, calls: 0 });
    if (toast) expect(await screen.findByText('上传失败')).toBeTruthy();
    else expect(screen.queryByText('上传失败')).toBeNull();
  });
});

describe('UploadImages', () => {
  const paths = () => [picture('1-1'), picture('2-1'), picture('3-1')];

  test('uploads one after another and calls back once with both lists in order', async () => {
    paths().forEach((p, i) => imageSizeFake.set(p, { width: 100 + i, height: 50 }));
    const { result, calls } = await run<UploadResult<string[]>>((done, fail) => UploadImages(paths(), done, fail));

    expect(calls).toBe(1);
    expect(result!.wholePath.map((w) => w.split('?')[1])).toEqual(['w=100&h=50&', 'w=101&h=50&', 'w=102&h=50&']);
    expect(result!.halfPath.map((h) => standin().settings.objectStorage.publicBaseUrl + h)).toEqual(result!.wholePath);
    const up = 'PUT oss/stelvane-uploads/app/images/…';
    expect(ossRequests()).toEqual([
      'GET oss/stelvane-public/seed/posts/1-1.png', up,
      'GET oss/stelvane-public/seed/posts/2-1.png', up,
      'GET oss/stelvane-public/seed/posts/3-1.png', up,
    ]);
  });

  test('a failure in the middle: one toast, no result, the rest is not uploaded', async () => {
    standin().override('oss/stelvane-public/seed/posts/2-1.png', { code: 500 });
    const outcome = await run<UploadResult<string[]>>((done, fail) => UploadImages(paths(), done, fail));
    expect(outcome).toEqual({ failed: 1, calls: 0 });
    expect(await screen.findAllByText('上传失败')).toHaveLength(1);
    expect(ossRequests()).not.toContain('GET oss/stelvane-public/seed/posts/3-1.png');
  });

  test('two batches under way at once keep their own results', async () => {
    imageSizeFake.set(picture('1-1'), { width: 1, height: 1 });
    imageSizeFake.set(picture('2-1'), { width: 2, height: 2 });
    const [a, b] = await Promise.all([
      run<UploadResult<string[]>>((done, fail) => UploadImages([picture('1-1'), picture('1-1')], done, fail)),
      run<UploadResult<string[]>>((done, fail) => UploadImages([picture('2-1')], done, fail)),
    ]);
    expect(a.result!.halfPath.map((h) => h.split('?')[1])).toEqual(['w=1&h=1&', 'w=1&h=1&']);
    expect(b.result!.halfPath.map((h) => h.split('?')[1])).toEqual(['w=2&h=2&']);
  });
});

describe('H5WebPage and ApiGetUrl', () => {
  const address = (fn: typeof H5WebPage, path: string) => new Promise<string>((resolve) => fn(path, resolve));
  const record = { username: '', password: '', isDebug: false, apiBaseUrl: 'https://api.test/', h5BaseUrl: 'https://h5.test/' };

  test('join the stored base addresses; absolute pages pass unchanged', async () => {
    await Storage.setConfig(record);
    expect(await address(H5WebPage, H5Config.helpcenter)).toBe('https://h5.test/helpcenter');
    expect(await address(H5WebPage, 'https://legal.test/privacy')).toBe('https://legal.test/privacy');
    expect(await address(ApiGetUrl, H5Config.stsToken)).toBe('https://api.test/common/api/assumeRole');
  });

  test('with no stored record they use the built-in defaults', async () => {
    expect(await address(H5WebPage, 'helpcenter')).toBe(`${Config.h5BaseUrl}helpcenter`);
    expect(await address(ApiGetUrl, 'common/api/assumeRole')).toBe(`${Config.apiBaseUrl}common/api/assumeRole`);
  });
});
