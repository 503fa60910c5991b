import type { Text } from 'react-native';

/** A control of the page that had focus. */
export type Control = HTMLElement;

const LEVEL_ONE = 'h1, [role="heading"][aria-level="1"]';
const HIDDEN = '[inert], [aria-hidden="true"]';
// A screen's code may still be on its way: its heading is looked for that long.
const HEADING_WAIT_MS = 3000;

const reachable = (element: Element) =>
  element.isConnected && !element.closest(HIDDEN) && element.getClientRects().length > 0;

export function focusedControl(): Control | null {
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : null;
}

export function focusControl(control: Control): boolean {
  if (!reachable(control)) return false;
  control.focus();
  return document.activeElement === control;
}

function focusElement(element: HTMLElement) {
  // A heading is no stop of the Tab order; it takes focus only when put there.
  if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  element.focus();
  return document.activeElement === element;
}

// The level-one heading of the screen in view: screens beneath it and other tabs are hidden.
function shownHeading() {
  const headings = [...document.querySelectorAll<HTMLElement>(LEVEL_ONE)].filter(reachable);
  return headings.at(-1);
}

/**
 * Focuses the screen's heading: the one it handed over, else the level-one heading in view,
 * looked for until it is drawn or `wanted` says the screen is gone.
 */
export function focusHeading(registered: Text | undefined, wanted: () => boolean): boolean {
  const given = registered as unknown as HTMLElement | undefined;
  if (given && reachable(given)) return focusElement(given);
  const until = Date.now() + HEADING_WAIT_MS;
  const look = () => {
    if (!wanted() || Date.now() > until) return;
    const heading = given && reachable(given) ? given : shownHeading();
    if (heading && focusElement(heading)) return;
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
  return false;
}
