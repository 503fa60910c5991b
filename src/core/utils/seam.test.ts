/*
 * Checks a seam's two states: reading throws before a value is set, and afterwards yields the
 * latest one.
 */
import { seam } from './seam';

describe('seam', () => {
  it('names the missing part when read before it is handed in', () => {
    expect(() => seam<number[]>('The sign-in steps').get()).toThrow(
      'The sign-in steps: not handed in (src/core/app/seams.ts sets it at start)',
    );
  });

  it('gives what was handed in last, a falsy value included', () => {
    const part = seam<number>('A count');
    part.set(3);
    // Zero must not count as unset.
    part.set(0);
    expect(part.get()).toBe(0);
  });
});
