/*
 * Checks that takeLastPressed returns the very element notePressed was given and clears it, so a
 * second take yields null.
 */
import type { GestureResponderEvent } from 'react-native';

import { notePressed, takeLastPressed } from './pressedControl';

describe('the control last pressed', () => {
  it('is handed over once, so a later move no press caused finds none', () => {
    const row = { id: 'row' };
    notePressed({ currentTarget: row } as unknown as GestureResponderEvent);
    expect(takeLastPressed()).toBe(row);
    expect(takeLastPressed()).toBeNull();
  });
});
