// What a person can operate: the modal's backdrop takes the focus too, but it has no role.
const controls =
  'button, a[href], input, select, textarea, iframe, [role][tabindex="0"]:not([role$="dialog"])';
const dialogs = '[role="dialog"]';
// Long enough for the layer to take the focus and the content to be drawn.
const FRAMES = 20;

/**
 * Runs `find` on the coming frames until it names an element to focus, or
 * `true` when the focus is where it should be already (or gives up).
 */
function focusWhenDrawn(find: () => HTMLElement | true | null | undefined) {
  let frames = FRAMES;
  const step = () => {
    const found = find();
    if (found) {
      if (found !== true) found.focus();
      return;
    }
    frames -= 1;
    if (frames > 0) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/**
 * Once a dialog has opened, moves the focus to its first control. The
 * browser's modal layer takes the focus when it opens, but it gives it to the
 * first element that accepts it, or to itself while a modal draws its content
 * only once it has slid in. Given `layer` (a view drawn over the app without a
 * modal of its own, such as the action sheet), the first control in it.
 */
export function focusFirstControl(layer?: unknown) {
  watchModalLayers();
  if (layer instanceof HTMLElement) {
    focusWhenDrawn(
      () => layer.contains(document.activeElement) || layer.querySelector<HTMLElement>(controls),
    );
    return;
  }
  focusWhenDrawn(() => {
    const focused = document.activeElement;
    const dialog = focused?.closest(dialogs) ?? focused?.querySelector(dialogs);
    if (!focused || !dialog) return null;
    // A focus already on a control of the dialog stays where it is.
    if (dialog.contains(focused) && focused.matches(controls)) return true;
    return dialog.querySelector<HTMLElement>(controls);
  });
}

/**
 * Notes what has the focus now, before a layer opens over it; the function it
 * returns gives the focus back, once the layer is gone, unless the focus has
 * moved on to something still on the page.
 */
export function rememberFocus(): () => void {
  const opener = document.activeElement;
  return () =>
    focusWhenDrawn(() => {
      const focused = document.activeElement;
      if (!(opener instanceof HTMLElement) || !document.contains(opener)) return true;
      if (!focused || focused === document.body) return opener;
      // A modal layer still on its way out holds the focus until it is gone.
      return focused.closest(layers) ? null : true;
    });
}

/** Takes a view (and all in it) out of the keyboard's and a screen reader's reach, or gives it back. */
export function setInert(view: unknown, inert: boolean) {
  if (view instanceof HTMLElement) view.inert = inert;
}

// The page's modal layers: react-native-web gives each one aria-modal, and the dialog role only
// to the one on top. A layer under another keeps its aria-modal (not allowed without a role) and
// its name (which makes it content outside every landmark). While covered it is a dialog of its
// own name but not a modal one: role and name go to its inner box, as the layer's role is the
// library's to set, and come back to the layer once it is on top again.
const layers = '[aria-modal], [data-covered-modal]';
const COVERED = 'data-covered-modal';

function setAttribute(element: Element, name: string, value: string | null) {
  if (element.getAttribute(name) === value) return;
  if (value === null) element.removeAttribute(name);
  else element.setAttribute(name, value);
}

/** Gives each modal layer the form that fits whether it is on top or covered. */
export function settleModalLayers() {
  for (const layer of document.querySelectorAll(layers)) {
    const box = layer.firstElementChild;
    if (!box) continue;
    const name = layer.getAttribute('aria-label');
    if (layer.getAttribute('role') !== 'dialog') {
      setAttribute(layer, 'aria-modal', null);
      setAttribute(layer, COVERED, '');
      setAttribute(box, 'role', 'dialog');
      if (name !== null) {
        setAttribute(box, 'aria-label', name);
        setAttribute(layer, 'aria-label', null);
      }
    } else if (layer.hasAttribute(COVERED)) {
      setAttribute(layer, 'aria-modal', 'true');
      setAttribute(layer, COVERED, null);
      setAttribute(layer, 'aria-label', name ?? box.getAttribute('aria-label'));
      setAttribute(box, 'role', null);
      setAttribute(box, 'aria-label', null);
    }
  }
}

let watching = false;

/** From the first dialog on, keeps the layers settled whenever one of them takes or loses the top. */
function watchModalLayers() {
  if (watching || typeof MutationObserver === 'undefined') return;
  watching = true;
  // The library moves the dialog role from layer to layer; settling is done once nothing changes.
  new MutationObserver(settleModalLayers).observe(document.body, {
    subtree: true,
    attributes: true,
    attributeFilter: ['role'],
  });
  settleModalLayers();
}
