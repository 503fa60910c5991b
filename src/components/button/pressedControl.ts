import type { GestureResponderEvent } from 'react-native';

/** The element a press landed on. */
export type PressedControl = NonNullable<GestureResponderEvent['currentTarget']>;

let last: PressedControl | null = null;

/** Keeps the control last pressed: on phones, where the screen reader returns to on going back. */
export function notePressed(event: GestureResponderEvent | undefined) {
  if (event?.currentTarget) last = event.currentTarget;
}

/**
 * The control last pressed, once: a later move that no press caused (a link, a push message) must
 * not take it for its opener, as it stands on a screen further back.
 */
export function takeLastPressed(): PressedControl | null {
  const control = last;
  last = null;
  return control;
}
