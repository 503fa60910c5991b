/**
 * Phones move their screen reader into a modal by themselves: nothing to do
 * here. The browser build's sibling moves the keyboard focus, into a dialog
 * or into the given layer drawn over the app.
 */
export function focusFirstControl(_layer?: unknown) {}

/** The browser build gives the focus back to what had it before a layer opened; phones need not. */
export function rememberFocus(): () => void {
  return () => {};
}

/**
 * The browser build takes a covered view out of the keyboard's and a screen
 * reader's reach; phones use `importantForAccessibility` for the second and have no first.
 */
export function setInert(_view: unknown, _inert: boolean) {}
