/**
 * Phones move their screen reader into a modal by themselves: nothing to do
 * here. The browser build's sibling moves the keyboard focus.
 */
export function focusFirstControl() {}
