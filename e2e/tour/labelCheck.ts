// Whether every touchable on the screen can be found by a screen reader: it has a role and a
// name, and the name is Russian (Cyrillic letters, or only digits, times and signs).
import type { Page } from 'playwright-core';

export interface LabelFault {
  /** The role the element has, "" when none. */
  role: string;
  /** Its accessible name as the page gives it (label, else text), cut to 40 characters. */
  name: string;
  /** Its test id, to find it in the code. */
  testId: string;
}

const ROLES = ['button', 'link', 'tab', 'checkbox', 'switch', 'radio', 'slider', 'menuitem'];

// Kept as text: the test runner's transpiler wraps named functions in helpers the page lacks.
const PROBE = `(roles) => {
  const shown = (el) => {
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    if (box.right <= 0 || box.left >= window.innerWidth) return false;
    const style = getComputedStyle(el);
    return style.visibility !== 'hidden' && style.display !== 'none';
  };
  const russian = (text) => /[А-Яа-яЁё]/.test(text) || /^[\\d\\s:.,+()₽%-]+$/.test(text);
  const faults = [];
  const touchables = document.querySelectorAll('[tabindex="0"], [role]');
  for (const el of touchables) {
    const role = el.getAttribute('role') || '';
    const focusable = el.getAttribute('tabindex') === '0';
    if (!focusable && !roles.includes(role)) continue;
    if (el.closest('[aria-hidden="true"]') || !shown(el)) continue;
    if (focusable && role && !roles.includes(role)) continue;
    const name = (el.getAttribute('aria-label') || el.textContent || '').trim();
    if (roles.includes(role) && name && russian(name)) continue;
    faults.push({ role, name: name.slice(0, 40), testId: el.getAttribute('data-testid') || '' });
  }
  return faults;
}`;

/** The touchables now shown without a role, without a name or with a name not in Russian. */
export function labelFaults(page: Page): Promise<LabelFault[]> {
  return page.evaluate(`(${PROBE})(${JSON.stringify(ROLES)})`) as Promise<LabelFault[]>;
}
