/*
 * Holds the SVG cleaner to its two outcomes, cleaned markup or null, and checks which addresses
 * may be read at all. Removal cases compare the whole output text, so they also show that the
 * harmless parts around a removed one survive. Broken structure has its own table, because there
 * nothing is salvaged.
 */
import { appSettings } from '../../platform/AppSettings';
import { cleanSvg, isTrustedSvgAddress } from './svgMarkup';

/**
 * The attrs text lands directly after viewBox, so it has to bring its own leading space.
 */
const svg = (body: string, attrs = '') => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"${attrs}>${body}</svg>`;

test('well-formed markup is kept as it is', () => {
  const markup = `<?xml version="1.0"?>\n<!-- art -->\n${svg('<g fill="url(#a)"><path d="M0 0L10 10"/><text>A &amp; B</text></g><use href="#p"/>')}`;
  // The XML declaration, the comment and the line breaks outside the root are not written out, so
  // only the element itself is compared.
  expect(cleanSvg(markup)).toBe(svg('<g fill="url(#a)"><path d="M0 0L10 10"/><text>A &amp; B</text></g><use href="#p"/>'));
});

// A listed element goes with everything inside it, whereas a bad attribute goes alone: the
// external use stays as an empty "use", and the link keeps its path. Prefixes are ignored when
// names are judged but kept in the output, as with svg:path. The doubled backslashes are one
// backslash each in the markup.
test.each([
  ['a script', svg('<script>alert(1)</script><path d="M0 0"/>'), svg('<path d="M0 0"/>')],
  ['a style sheet', svg('<style>@import url(https://x/y.css);</style><path d="M0 0"/>'), svg('<path d="M0 0"/>')],
  ['event handlers', svg('<path d="M0 0" onclick="x()" onload="y()"/>', ' onload="z()"'), svg('<path d="M0 0"/>')],
  ['an external picture', svg('<image href="https://tracker.example/p.png"/><path d="M0 0"/>'), svg('<path d="M0 0"/>')],
  ['an external use and link', svg('<use xlink:href="https://x/s.svg#a"/><a href="javascript:alert(1)"><path d="M0 0"/></a>'), svg('<use/><a><path d="M0 0"/></a>')],
  ['an external paint', svg('<path d="M0 0" fill="url(https://x/p#g)" style="fill:url(//x/p)"/>'), svg('<path d="M0 0"/>')],
  ['foreign content', svg('<foreignObject><div xmlns="http://www.w3.org/1999/xhtml">hi</div></foreignObject>'), svg('')],
  ['a prefixed script and foreign content', svg('<svg:script>alert(1)</svg:script><svg:foreignObject><p>hi</p></svg:foreignObject><svg:path d="M0 0"/>'), svg('<svg:path d="M0 0"/>')],
  ['prefixed handlers and references', svg('<path d="M0 0" ev:onclick="x()" x:src="https://x/p.png" xlink:href="#ok"/>'), svg('<path d="M0 0" xlink:href="#ok"/>')],
  ['values with CSS escapes', svg('<path d="M0 0" style="fill:\\75rl(https://x/p)" fill="\\23 a"/>'), svg('<path d="M0 0"/>')],
])('%s is removed', (_, markup, clean) => {
  expect(cleanSvg(markup)).toBe(clean);
});

// One structural error rejects the whole text. In the first row the closing "svg" meets the still
// open "g", and the names differ; in the attribute row the unquoted width is left over after
// attribute matching.
test.each([
  ['an unclosed element', '<svg><g></svg>'],
  ['a stray closing tag', '<svg></g></svg>'],
  ['text outside the root', 'hello <svg></svg>'],
  ['two roots', '<svg></svg><svg></svg>'],
  ['a root other than svg', '<html><svg></svg></html>'],
  ['a prefixed root other than svg', '<svg:html></svg:html>'],
  ['a document type with entities', '<!DOCTYPE svg [<!ENTITY a "aaaa">]><svg>&a;</svg>'],
  ['a broken attribute', '<svg width=10></svg>'],
  ['a lone "<"', '<svg>a < b</svg>'],
  ['an HTML page', '<!doctype html><html><body>404</body></html>'],
  ['nothing', ''],
])('%s does not parse', (_, markup) => {
  expect(cleanSvg(markup)).toBeNull();
});

test('only the API, the picture service and the upload bucket are asked for markup', async () => {
  // Built from the settings, so the test follows whatever addresses are configured; only the
  // origin counts, and the path need not exist.
  const picture = `${appSettings.imageBaseUrl}seed/v.svg`;
  expect(await isTrustedSvgAddress(picture)).toBe(true);
  expect(await isTrustedSvgAddress(`${appSettings.objectStorage.publicBaseUrl}app/images/1001/x.svg`)).toBe(true);
  // The last address still contains the picture service's host, but behind a user part and a
  // backslash, so a plain text search for the host would accept it.
  for (const other of ['https://elsewhere.example/v.svg', 'file:///sdcard/v.svg', 'data:image/svg+xml,<svg/>', 'javascript:alert(1)', `${picture.replace('://', '://user@evil.example\\')}`]) {
    expect(await isTrustedSvgAddress(other)).toBe(false);
  }
});
