import type { GestureResponderEvent } from 'react-native';

/** The element a press landed on. */
export type PressedControl = NonNullable<GestureResponderEvent['currentTarget']>;

let last: PressedControl | null = null;

/** Keeps the control last pressed: on phones, where the screen reader returns to on going back. */
export function notePressed(event: GestureResponderEvent | undefined) {
  if (event?.currentTarget) last = event.currentTarget;
}

export function lastPressed(): PressedControl | null {
  return last;
}
