import { AccessibilityInfo, findNodeHandle, type Text } from 'react-native';

import { takeLastPressed, type PressedControl } from '@/components/button/pressedControl';

/** A control that was pressed: phones have no focused control to ask for. */
export type Control = PressedControl;

export function focusedControl(): Control | null {
  return takeLastPressed();
}

function focusNode(node: Control | Text) {
  // A pressed element and a text's instance are both host components, which the handle takes.
  const tag = findNodeHandle(node as Parameters<typeof findNodeHandle>[0]);
  if (tag == null) return false;
  AccessibilityInfo.setAccessibilityFocus(tag);
  return true;
}

export function focusControl(control: Control): boolean {
  return focusNode(control);
}

/** Puts the screen reader on the screen's heading once it has handed itself over. */
export function focusHeading(registered: Text | undefined, _wanted: () => boolean): boolean {
  return registered ? focusNode(registered) : false;
}
