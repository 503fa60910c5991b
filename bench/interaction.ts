// What the benchmark does inside a signed-in page after the first screen: a
// press timed to the screen it opens, and a scroll through a long list with
// its longest frame. The page-side code is passed as text: tsx would wrap
// named functions in a helper the page does not have.
import type { Page } from '@playwright/test';

const WAIT_MS = 30_000;

/** Installed before the page's own scripts: notes the moment of each press. */
export const watchPresses = `window.addEventListener('pointerdown', () => {
  if (window.__benchPressedAt === undefined) window.__benchPressedAt = performance.now();
}, true);`;

/** What a press waits for: one of these test ids shown on top, holding `text` when given. */
export interface Target {
  testIds: string[];
  text?: string;
}

const shownTest = (target: Target) => `(() => {
  const ids = ${JSON.stringify(target.testIds)};
  const text = ${JSON.stringify(target.text ?? '')};
  // Drawn where a person sees it: not hidden, and on top at the middle of its part inside the window
  // (an inactive tab or a card below the top one is still laid out).
  const onTop = (element) => {
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = element.getBoundingClientRect();
    const left = Math.max(box.left, 0);
    const right = Math.min(box.right, window.innerWidth);
    const top = Math.max(box.top, 0);
    const bottom = Math.min(box.bottom, window.innerHeight);
    if (right <= left || bottom <= top) return false;
    const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
    return hit !== null && element.contains(hit);
  };
  return ids.some((id) =>
    [...document.querySelectorAll('[data-testid="' + id + '"]')].some(
      (element) => element.textContent.includes(text) && onTop(element),
    ),
  );
})()`;

/** Arms the watch: the moment after the next press when the target is shown. */
const watchShown = (target: Target) => `(() => {
  window.__benchPressedAt = undefined;
  window.__benchShownAt = undefined;
  const shown = () => ${shownTest(target)};
  const check = () => {
    if (window.__benchShownAt !== undefined) return;
    if (window.__benchPressedAt !== undefined && shown()) {
      window.__benchShownAt = performance.now();
      observer.disconnect();
      return;
    }
    requestAnimationFrame(check);
  };
  const observer = new MutationObserver(() => {
    if (window.__benchShownAt === undefined && window.__benchPressedAt !== undefined && shown()) {
      window.__benchShownAt = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
  requestAnimationFrame(check);
})()`;

/** Waits until `test` holds in the page; else fails with `failure` and what the page shows. */
async function waitFor(page: Page, test: string, failure: string) {
  await page.waitForFunction(test, null, { timeout: WAIT_MS, polling: 50 }).catch(async (error: Error) => {
    const shown = await page.evaluate('document.body.innerText').catch(() => '');
    throw new Error(`${failure} (${error.message}); the page showed: ${shown}`);
  });
}

/** Waits until `target` is shown (no timing). */
export async function waitShown(page: Page, target: Target, what: string) {
  await waitFor(page, shownTest(target), `${what}: ${target.testIds.join(' or ')} never showed`);
}

/**
 * Presses `selector` and times, from the press, until `target` is shown: the
 * target must not be showing before. `settleMs` then lets the screen's loads end.
 */
export async function timedPress(
  page: Page,
  selector: string,
  target: Target,
  what: string,
  settleMs = 500,
): Promise<number> {
  await waitFor(
    page,
    `!${shownTest(target)}`,
    `${what}: ${target.testIds.join(' or ')} still showing before the press`,
  );
  await page.evaluate(watchShown(target));
  await page.locator(selector).filter({ visible: true }).first().click({ timeout: WAIT_MS });
  await waitFor(
    page,
    'window.__benchShownAt !== undefined',
    `${what}: ${target.testIds.join(' or ')} never showed`,
  );
  const took = (await page.evaluate('window.__benchShownAt - window.__benchPressedAt')) as number;
  await page.waitForTimeout(settleMs);
  return took;
}

export const byTestId = (...testIds: string[]) => testIds.map((id) => `[data-testid="${id}"]`).join(', ');

export interface ScrollFigures {
  /** The longest time between two frames while scrolling and loading. */
  maxFrameMs: number;
  /** The page's elements at the end, with every row loaded. */
  elements: number;
  scrolledPx: number;
  /** The highest row number drawn at the end: the seeded rows are numbered, so the end shows how many were reached. */
  rowsReached: number;
}

/**
 * Scrolls the list inside `rootTestId` from the top to the end, 400 px a frame,
 * until it stops growing for 2 s at its end (every page of it loaded), timing
 * every frame meanwhile.
 */
const scrollThrough = (rootTestId: string, rowText: string) => `(async () => {
  const root = [...document.querySelectorAll('[data-testid="${rootTestId}"]')].find((element) => element.checkVisibility());
  if (!root) throw new Error('no visible ${rootTestId}');
  const scrollable = (element) =>
    element.scrollHeight > element.clientHeight + 10 && /auto|scroll/.test(getComputedStyle(element).overflowY);
  const scroller = [root, ...root.querySelectorAll('*')].find(scrollable);
  if (!scroller) throw new Error('nothing scrolls inside ${rootTestId}');
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  let maxFrameMs = 0;
  let running = true;
  let last = performance.now();
  const tick = (now) => {
    maxFrameMs = Math.max(maxFrameMs, now - last);
    last = now;
    if (running) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  const started = performance.now();
  let atEndSince;
  while (performance.now() - started < 180000) {
    if (scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 2) {
      atEndSince = undefined;
      scroller.scrollTop += 400;
    } else if (atEndSince === undefined) {
      atEndSince = performance.now();
    } else if (performance.now() - atEndSince > 2000) {
      break;
    } else {
      // At the end, pulled up and down again as a person does: the next page loads on a scroll.
      scroller.scrollTop -= 300;
      await frame();
      scroller.scrollTop = scroller.scrollHeight;
    }
    await frame();
  }
  running = false;
  const numbers = [...root.textContent.matchAll(new RegExp(${JSON.stringify(rowText)} + ' ([0-9]+)', 'g'))].map((match) => Number(match[1]));
  return {
    maxFrameMs,
    elements: document.querySelectorAll('*').length,
    scrolledPx: scroller.scrollTop,
    rowsReached: Math.max(0, ...numbers),
  };
})()`;

export async function scrollList(page: Page, rootTestId: string, rowText: string): Promise<ScrollFigures> {
  return (await page.evaluate(scrollThrough(rootTestId, rowText))) as ScrollFigures;
}
