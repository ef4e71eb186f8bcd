// Renders assets-src/<area>/**/<name>.svg to <name>.png, @2x and @3x with a transparent background.
// The SVG's width and height are its size in points. Icons go to src/component/images/<area>/;
// an SVG whose root carries data-target="resource" goes to src/component/resource/images/<area>/.
// Usage: npm run icons [-- name ...]   (names limit the run to those files)
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const srcRoot = join(root, 'assets-src');
const only = new Set(process.argv.slice(2));

function listSvgs(dir) {
  return readdirSync(dir, { withFileTypes: true })
    .sort((a, b) => a.name.localeCompare(b.name))
    .flatMap((e) => {
      const p = join(dir, e.name);
      if (e.isDirectory()) return listSvgs(p);
      return e.name.endsWith('.svg') ? [p] : [];
    });
}

function sizeOf(svg, file) {
  const tag = svg.match(/<svg\b[^>]*>/)?.[0] ?? '';
  const w = Number(tag.match(/\swidth="(\d+)"/)?.[1]);
  const h = Number(tag.match(/\sheight="(\d+)"/)?.[1]);
  if (!w || !h) throw new Error(`${file}: the root <svg> needs whole-number width and height`);
  return { w, h, resource: /\sdata-target="resource"/.test(tag) };
}

const executablePath =
  process.env.CHROMIUM_PATH || execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
const browser = await chromium.launch({
  executablePath,
  args: [
    '--headless',
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});

try {
  const scales = [1, 2, 3];
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  let count = 0;
  for (const file of listSvgs(srcRoot)) {
    const rel = relative(srcRoot, file);
    const base = rel.slice(0, -'.svg'.length);
    const name = base.split(/[\\/]/).pop();
    if (only.size && !only.has(name)) continue;
    const svg = readFileSync(file, 'utf8');
    const { w, h, resource } = sizeOf(svg, rel);
    const outBase = join(root, 'src/component', resource ? 'resource/images' : 'images', base);
    mkdirSync(dirname(outBase), { recursive: true });
    for (const scale of scales) {
      // Drawn at the pixel size itself: device-scale screenshots came out different from run to run.
      const [pw, ph] = [w * scale, h * scale];
      const sized = svg.replace(/<svg\b[^>]*>/, (tag) =>
        tag.replace(/\swidth="\d+"/, ` width="${pw}"`).replace(/\sheight="\d+"/, ` height="${ph}"`));
      await page.setViewportSize({ width: Math.max(pw, 16), height: Math.max(ph, 16) });
      await page.setContent(`<!doctype html><style>html,body{margin:0;background:transparent}svg{display:block}</style>${sized}`);
      const png = await page.screenshot({ clip: { x: 0, y: 0, width: pw, height: ph }, omitBackground: true });
      writeFileSync(`${outBase}${scale === 1 ? '' : `@${scale}x`}.png`, png);
    }
    count += 1;
  }
  console.log(`rendered ${count} pictures`);
} finally {
  await browser.close();
}
