// A cold start up to the sign-in screen: when its password field can be typed in, and when the
// screen is readable in its own fonts (every face its texts are drawn in has loaded; a text in a
// family the page declares no face for is drawn in a system font at once).
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Page } from 'playwright-core';

import { VISIT_LIMIT_MS, type BenchCase, type Link, type Target } from './harness';

export const SIGN_IN_FIELD = 'sign-in field';
export const READABLE = 'readable in its fonts';

/** A 3G link as masters on the road have it. */
export const LINK_3G: Link = { roundTripMs: 400, downKbitPerSecond: 1600, upKbitPerSecond: 750 };

interface Found {
  field: number;
  readable: number;
  families: string[];
  scripts: string[];
  fontBytes: number;
  /** How the server sent the scripts (br, gzip). */
  encoding: string;
}

// Installed before the page's own scripts, it checks every frame from the first one. Kept as
// text: the script runner's transpiler wraps named functions in helpers the page lacks.
const WATCH = `(() => {
  // Whether the first field takes a login or a phone number depends on the server's settings;
  // the password field is always there.
  const FIELD = 'input[type="password"]';
  const found = { field: 0, readable: 0, families: [], scripts: [], fontBytes: 0 };
  window.__signInWatch = found;
  const firstFamily = (list) => list.split(',')[0].trim().replace(/^["']|["']$/g, '');
  const shown = (el) => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.top < innerHeight && box.left < innerWidth &&
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };
  const fieldReady = () => {
    const field = document.querySelector(FIELD);
    return !!field && !field.disabled && !field.readOnly && shown(field);
  };
  const drawnFamilies = () => {
    const families = new Set();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      if (!el || !(node.textContent || '').trim() || el.closest('script, style, noscript')) continue;
      if (shown(el)) families.add(firstFamily(getComputedStyle(el).fontFamily));
    }
    for (const field of document.querySelectorAll('input, textarea')) {
      if ((field.value || field.placeholder) && shown(field)) {
        families.add(firstFamily(getComputedStyle(field).fontFamily));
      }
    }
    return [...families];
  };
  const loaded = (family) => {
    const faces = [...document.fonts].filter((face) => firstFamily(face.family) === family);
    return faces.length === 0 || faces.some((face) => face.status === 'loaded');
  };
  const resources = () => performance.getEntriesByType('resource');
  const tick = () => {
    const now = performance.now();
    if (!found.field && document.body && fieldReady()) {
      found.field = now;
      found.scripts = resources()
        .filter((entry) => /\\.js$/.test(new URL(entry.name).pathname))
        .map((entry) => new URL(entry.name).pathname);
    }
    if (found.field && !found.readable) {
      const families = drawnFamilies();
      if (families.length > 0 && families.every(loaded)) {
        found.readable = now;
        found.families = families.sort();
        found.fontBytes = resources()
          .filter((entry) => /\\.(ttf|otf|woff2?)$/.test(new URL(entry.name).pathname))
          .reduce((sum, entry) => sum + entry.transferSize, 0);
      }
    }
    if (!found.readable) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

/** What each visit found, for the sizes read off the same page. */
const seen = new WeakMap<Page, Found>();

async function signInVisit(page: Page, target: Target) {
  await page.addInitScript(WATCH);
  let encoding = '';
  page.on('response', (response) => {
    if (!encoding && response.url().endsWith('.js')) {
      encoding = response.headers()['content-encoding'] ?? 'none';
    }
  });
  await page.goto(target.stack.baseUrl, { waitUntil: 'commit', timeout: VISIT_LIMIT_MS });
  await page.waitForFunction('window.__signInWatch && window.__signInWatch.readable > 0', null, {
    timeout: VISIT_LIMIT_MS,
  });
  const found = { ...((await page.evaluate('window.__signInWatch')) as Found), encoding };
  seen.set(page, found);
  return found;
}

const gzipSize = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;

function signInCase(name: string, link?: Link): BenchCase {
  return {
    name,
    conditions: { link },
    async visit(page, target) {
      const found = await signInVisit(page, target);
      return { [SIGN_IN_FIELD]: found.field, [READABLE]: found.readable };
    },
    async sizes(page, target) {
      const found = seen.get(page)!;
      console.log(
        `${name} ${target.name}: drawn in ${found.families.join(', ')}; scripts sent as ${found.encoding || 'none'}`,
      );
      const scripts = [...new Set(found.scripts)];
      return {
        'JS at start (gzip)': scripts.reduce(
          (sum, file) => sum + gzipSize(path.join(target.webDir, file)),
          0,
        ),
        'fonts at start (as sent)': found.fontBytes,
      };
    },
  };
}

export const SIGN_IN_CASES: BenchCase[] = [signInCase('loopback'), signInCase('3g', LINK_3G)];
