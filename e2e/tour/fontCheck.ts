// Which font family every text on the screen is drawn in, read from the browser's computed
// style: a family outside the app's own faces means a text fell back to the system font.
import type { Page } from 'playwright-core';

/** The faces the app ships, by the names its styles use ("Mulish Regular" is the menu's). */
export const APP_FONT_FAMILIES = [
  'mulish_regular',
  'mulish_bold',
  'mulish_extra_bold',
  'Inter',
  'Mulish Regular',
] as const;

export interface FontFault {
  /** The text (or the input's value or placeholder) as shown, cut to 40 characters. */
  text: string;
  /** The computed font-family list of its element. */
  family: string;
}

// Kept as text: the test runner's transpiler wraps named functions in helpers the page lacks.
const PROBE = `(allowed) => {
  const shown = (el) => {
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    // Pages of a sideways list off either edge (the calendar's far months) are not on screen.
    if (box.right <= 0 || box.left >= window.innerWidth) return false;
    const style = getComputedStyle(el);
    return style.visibility !== 'hidden' && style.display !== 'none' && Number(style.opacity) !== 0;
  };
  const firstFamily = (list) => list.split(',')[0].trim().replace(/^["']|["']$/g, '');
  const faults = [];
  const seen = new Set();
  const judge = (el, text) => {
    if (!text || !shown(el)) return;
    const family = getComputedStyle(el).fontFamily;
    if (allowed.includes(firstFamily(family))) return;
    const key = family + '|' + text;
    if (seen.has(key)) return;
    seen.add(key);
    faults.push({ text: text.slice(0, 40), family });
  };
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const el = node.parentElement;
    if (!el || el.closest('script, style, noscript')) continue;
    judge(el, (node.textContent || '').trim());
  }
  // Switches and check boxes carry a value ("on") that is never drawn.
  for (const field of document.querySelectorAll('input:not([type=checkbox]):not([type=radio]):not([type=range]):not([type=hidden]), textarea')) {
    judge(field, (field.value || field.getAttribute('placeholder') || '').trim());
  }
  return faults;
}`;

/** The texts now shown in a family the app does not ship; empty when every text is right. */
export function fontFaults(page: Page): Promise<FontFault[]> {
  return page.evaluate(`(${PROBE})(${JSON.stringify(APP_FONT_FAMILIES)})`) as Promise<FontFault[]>;
}
