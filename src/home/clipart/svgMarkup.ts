import { appSettings } from '../../platform/AppSettings';
import { apiBaseUrl, originOf } from '../../services/storedConfig';

// Elements whose content may run, load something or restyle the page; they go with everything inside.
const DROPPED = new Set(['script', 'style', 'foreignobject', 'iframe', 'object', 'embed', 'image', 'feimage', 'audio', 'video', 'animate', 'set', 'animatemotion', 'animatetransform', 'handler', 'listener']);
const LARGEST = 512 * 1024;
const FETCH_TIMEOUT_MS = 15_000;

const NAME = /^[A-Za-z_][\w.:-]*$/;
const ATTR = /\s*([A-Za-z_][\w.:-]*)\s*=\s*("[^"]*"|'[^']*')/y;
const TOKEN = /<!--[\s\S]*?-->|<!\[CDATA\[[\s\S]*?\]\]>|<\?[\s\S]*?\?>|<![^>]*>|<\/?[^<>]*>|[^<]+|</g;

/** A reference to anything outside the markup itself: only "#id" stays. */
function external(value: string): boolean {
  const v = value.trim();
  return v !== '' && !v.startsWith('#');
}

/** The name after any prefix ("svg:script" is a script), in lower case. */
const localName = (name: string) => name.slice(name.lastIndexOf(':') + 1).toLowerCase();

function keptAttribute(name: string, value: string): boolean {
  const n = localName(name);
  if (n.startsWith('on')) return false;
  // CSS escapes can spell any word ("\75rl(" is "url("); no drawing needs a backslash.
  if (value.includes('\\')) return false;
  if (n === 'href' || n === 'src') return !external(value);
  // url(...) in a presentation attribute may only point into the markup.
  const urls = value.match(/url\s*\(([^)]*)\)/gi) ?? [];
  if (urls.some((u) => external(u.replace(/^url\s*\(|\)$/gi, '').replace(/["']/g, '')))) return false;
  if (/@import|expression\s*\(|javascript:/i.test(value)) return false;
  return true;
}

/**
 * The markup, checked and cleaned: it must be one well-formed `<svg>` element, and scripts, styles,
 * event handlers and every reference outside the markup are removed. Anything else gives null.
 */
export function cleanSvg(markup: string): string | null {
  if (typeof markup !== 'string' || markup.length > LARGEST) return null;
  const out: string[] = [];
  const open: string[] = [];
  let dropDepth = 0;
  let rootSeen = false;
  let rootClosed = false;
  TOKEN.lastIndex = 0;
  for (let m = TOKEN.exec(markup); m; m = TOKEN.exec(markup)) {
    const token = m[0];
    if (token === '<') return null;
    if (token.startsWith('<!--') || token.startsWith('<?')) continue;
    if (token.startsWith('<![CDATA[')) {
      if (!open.length) return null;
      if (!dropDepth) out.push(token);
      continue;
    }
    // A document type may declare entities; nothing here needs one.
    if (token.startsWith('<!')) return null;
    if (!token.startsWith('<')) {
      if (!open.length) {
        if (token.trim()) return null;
        continue;
      }
      if (!dropDepth) out.push(token);
      continue;
    }
    if (token.startsWith('</')) {
      const name = token.slice(2, -1).trim();
      if (open.pop() !== name) return null;
      if (dropDepth) dropDepth -= 1;
      else out.push(`</${name}>`);
      if (!open.length) rootClosed = true;
      continue;
    }
    const selfClosing = token.endsWith('/>');
    const inner = token.slice(1, selfClosing ? -2 : -1);
    const name = /^[^\s/>]+/.exec(inner)?.[0] ?? '';
    if (!NAME.test(name)) return null;
    if (rootClosed) return null;
    if (!open.length) {
      if (rootSeen || localName(name) !== 'svg') return null;
      rootSeen = true;
    }
    const attrs: string[] = [];
    const rest = inner.slice(name.length);
    let at = 0;
    for (;;) {
      ATTR.lastIndex = at;
      const a = ATTR.exec(rest);
      if (!a) break;
      at = ATTR.lastIndex;
      const value = a[2].slice(1, -1);
      if (value.includes('<')) return null;
      if (keptAttribute(a[1], value)) attrs.push(` ${a[1]}=${a[2]}`);
    }
    if (rest.slice(at).trim()) return null;
    const dropped = dropDepth > 0 || DROPPED.has(localName(name));
    if (!selfClosing) {
      open.push(name);
      if (dropped) dropDepth += 1;
    } else if (!open.length) {
      rootClosed = true;
    }
    if (!dropped) out.push(`<${name}${attrs.join('')}${selfClosing ? '/>' : '>'}`);
  }
  if (!rootSeen || open.length) return null;
  return out.join('');
}

/** Origins whose SVG files the app reads: the API's and the picture service's own. */
async function trustedOrigins(): Promise<Set<string>> {
  const addresses = [await apiBaseUrl(), appSettings.apiBaseUrl, appSettings.imageBaseUrl, appSettings.objectStorage.publicBaseUrl];
  return new Set(addresses.map(originOf).filter((o): o is string => o !== null));
}

export async function isTrustedSvgAddress(address: string): Promise<boolean> {
  const origin = originOf(address);
  return origin !== null && (await trustedOrigins()).has(origin);
}

// Grids make their tiles again on every reload; the markup of the last files read is kept.
const recent = new Map<string, Promise<string | null>>();
const KEPT = 64;

/** The cleaned markup of an SVG file on a trusted address; null for any other address, a failure or bad markup. */
export function loadSvg(address: string): Promise<string | null> {
  let markup = recent.get(address);
  if (!markup) {
    markup = readSvg(address);
    if (recent.size >= KEPT) recent.delete(recent.keys().next().value as string);
    recent.set(address, markup);
    // A failed read is asked again next time.
    void markup.then((xml) => xml === null && recent.get(address) === markup && recent.delete(address));
  }
  return markup;
}

async function readSvg(address: string): Promise<string | null> {
  try {
    if (!(await isTrustedSvgAddress(address))) return null;
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), FETCH_TIMEOUT_MS);
    try {
      const response = await fetch(address, { signal: controller.signal, credentials: 'omit', redirect: 'error' });
      if (!response.ok) return null;
      const markup = await response.text();
      return cleanSvg(markup);
    } finally {
      clearTimeout(timer);
    }
  } catch {
    return null;
  }
}
