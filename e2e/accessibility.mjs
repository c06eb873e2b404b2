// The accessibility audit's tools: axe-core run in the page, and our own checks of what axe cannot
// see (keyboard use, live regions, touch targets).
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const axePath = require.resolve('axe-core/axe.min.js');

const WCAG_21_A_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const BLOCKING_IMPACTS = new Set(['serious', 'critical']);

/**
 * Runs the WCAG 2.1 A and AA rules over what the page shows. Returns the serious and critical
 * violations (colour contrast and experimental rules aside), the findings of experimental rules, and
 * the contrast shortfalls, each with its colours and ratio:
 * those come from the theme, which this audit reports but does not change.
 */
export async function runAxe(page) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: axePath });
  const results = await page.evaluate(
    (tags) =>
      window.axe.run(document, { runOnly: { type: 'tag', values: tags }, resultTypes: ['violations'] }),
    WCAG_21_A_AA,
  );
  const blocking = [];
  const contrast = [];
  const experimental = [];
  for (const violation of results.violations) {
    // Rules axe still marks as experimental are reported, not held against the screen.
    if (violation.tags.includes('experimental')) {
      experimental.push(...violation.nodes.map((node) => `${violation.id}: ${node.target.join(' ')}`));
      continue;
    }
    if (violation.id === 'color-contrast') {
      for (const node of violation.nodes) {
        const data = node.any.find((check) => check.id === 'color-contrast')?.data ?? {};
        contrast.push({
          target: node.target.join(' '),
          text: node.html.replace(/<[^>]*>/g, '').slice(0, 60),
          fgColor: data.fgColor,
          bgColor: data.bgColor,
          ratio: data.contrastRatio,
          expected: data.expectedContrastRatio,
        });
      }
      continue;
    }
    if (!BLOCKING_IMPACTS.has(violation.impact)) continue;
    blocking.push({
      rule: violation.id,
      impact: violation.impact,
      help: violation.help,
      nodes: violation.nodes.map((node) => `${node.target.join(' ')} ${node.failureSummary ?? ''}`.trim()),
    });
  }
  return { blocking, contrast, experimental };
}

/** The attributes of the shown element of a test id that a screen reader reads. */
export const ariaOf = (locator) =>
  locator.evaluate((element) => {
    const read = (name) => element.getAttribute(name);
    return {
      role: read('role'),
      label: read('aria-label'),
      checked: read('aria-checked'),
      selected: read('aria-selected'),
      disabled: read('aria-disabled'),
      live: read('aria-live'),
      busy: read('aria-busy'),
      tabIndex: element.tabIndex,
    };
  });

/** The test id (or, without one, the text) of the element that holds the keyboard focus. */
export const focusedId = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return null;
    // A kit button carries its test id on the box inside the focusable area.
    const testId =
      element.getAttribute('data-testid') ??
      element.querySelector('[data-testid]')?.getAttribute('data-testid');
    return testId ?? element.textContent?.trim() ?? element.tagName;
  });

/** Presses Tab until the element with the test id or text has the focus; fails after `limit` presses. */
export async function tabTo(page, wanted, limit = 40) {
  for (let press = 0; press < limit; press += 1) {
    if ((await focusedId(page)) === wanted) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached ${wanted}`);
}

/**
 * The shown controls (text fields included) whose target is under 44 by 44 CSS pixels. A control's
 * target is its own box joined with the hit-slop layer drawn inside it, as far as a press there reaches
 * the control: measured through the control's centre, across and down, so that the part of a grown area
 * that lies off the screen or under another element (the content below a header, say) does not count.
 * A control that is itself covered at its centre (behind a dialog) is measured by its boxes alone. Links
 * that run inside a sentence are left out: their size is the text's (WCAG's inline exception).
 */
export const smallTouchTargets = (page) =>
  page.evaluate((minimum) => {
    const roles = ['button', 'switch', 'checkbox', 'radio', 'tab', 'link', 'textbox', 'searchbox'];
    const selector = [...roles.map((role) => `[role="${role}"]`), 'input:not([type="hidden"])', 'textarea'];
    const controls = [...document.querySelectorAll(selector.join(','))];
    const small = [];
    for (const control of controls) {
      const box = control.getBoundingClientRect();
      const style = getComputedStyle(control);
      if (box.width === 0 || box.height === 0 || style.visibility === 'hidden') continue;
      if (control.closest('[aria-hidden="true"]')) continue;
      if (control.getAttribute('role') === 'link' && control.parentElement?.closest('[dir="auto"]')) {
        const inSentence = control.tagName === 'SPAN';
        if (inSentence) continue;
      }
      let { left, top, right, bottom } = box;
      for (const layer of control.querySelectorAll('[data-touch-target="slop"]')) {
        const grown = layer.getBoundingClientRect();
        left = Math.min(left, grown.left);
        top = Math.min(top, grown.top);
        right = Math.max(right, grown.right);
        bottom = Math.max(bottom, grown.bottom);
      }
      const reaches = (x, y) => {
        const hit = document.elementFromPoint(x, y);
        return hit !== null && control.contains(hit);
      };
      const x = (box.left + box.right) / 2;
      const y = (box.top + box.bottom) / 2;
      if (reaches(x, y)) {
        // Walks out from the centre a pixel at a time, then narrows the step between the last point
        // where a press still lands on the control and the first where it does not.
        const extent = (from, to, step, at) => {
          let inside = from;
          let outside = to + step;
          for (let point = from + step; step > 0 ? point <= to : point >= to; point += step) {
            if (!at(point)) {
              outside = point;
              break;
            }
            inside = point;
          }
          for (let round = 0; round < 6; round += 1) {
            const middle = (inside + outside) / 2;
            if (at(middle)) inside = middle;
            else outside = middle;
          }
          return (inside + outside) / 2;
        };
        left = extent(x, left, -1, (point) => reaches(point, y));
        right = extent(x, right, 1, (point) => reaches(point, y));
        top = extent(y, top, -1, (point) => reaches(x, point));
        bottom = extent(y, bottom, 1, (point) => reaches(x, point));
      }
      const width = Math.round(right - left);
      const height = Math.round(bottom - top);
      if (width < minimum || height < minimum) {
        const name =
          control.getAttribute('data-testid') ??
          control.getAttribute('aria-label') ??
          control.getAttribute('placeholder') ??
          control.textContent;
        const role = control.getAttribute('role') ?? control.tagName.toLowerCase();
        small.push(`${role} "${name?.trim().slice(0, 40)}" ${width}x${height}`);
      }
    }
    return small;
  }, 44);

/**
 * Where the keyboard focus stands after a screen change: null when it is on a heading of the shown
 * screen, else what holds it (the page body after a change that moved nothing is the usual fault).
 */
export const focusLeftBehind = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return 'the page body';
    if (element.getAttribute('role') === 'heading' || /^H[1-6]$/.test(element.tagName)) return null;
    return `${element.tagName} "${element.textContent?.trim().slice(0, 40)}"`;
  });

/**
 * The controls a reader can still reach behind an open dialog: every shown control outside the dialog
 * that is neither under aria-hidden nor inert. Empty when no dialog is open.
 */
export const exposedBehindDialog = (page) =>
  page.evaluate(() => {
    const dialog = document.querySelector('[aria-modal="true"]');
    if (!dialog) return [];
    // The dialog's own layer over the page (its focus guards included) is the body's child that holds it.
    const layer = [...document.body.children].find((child) => child.contains(dialog)) ?? dialog;
    const controls = [
      ...document.querySelectorAll('button, input, [role="button"], [role="link"], [tabindex]'),
    ];
    return controls
      .filter((control) => !layer.contains(control) && control.getClientRects().length > 0)
      .filter((control) => !control.closest('[aria-hidden="true"], [inert]'))
      .filter((control) => !control.closest('[role="alert"], [role="status"]'))
      .map((control) => control.getAttribute('data-testid') ?? control.textContent?.trim().slice(0, 40));
  });

/**
 * The dialogs a reader finds on the page, each by its accessible name ('' for an unnamed one): one
 * entry while a dialog is open, a dialog inside another dialog gives two.
 */
export async function dialogNames(page) {
  const names = [];
  for (const dialog of await page.getByRole('dialog').all()) {
    const [firstLine] = (await dialog.ariaSnapshot()).split('\n');
    const quoted = /^- dialog (".*?")/.exec(firstLine)?.[1];
    names.push(quoted ? JSON.parse(quoted) : '');
  }
  return names;
}
