import type { OnboardingStepValue } from '../OnboardingStep';

// In the browser, Back can bring back a stack that a reset replaced: its steps are done, and
// their screens have nothing left to ask. Those routes are remembered, and so is the step on
// screen, so that such a Back keeps showing it.
const retired = new Set<string>();
let shown: OnboardingStepValue | undefined;

export const stepHistory = {
  /** The routes of a stack that a reset is replacing. */
  retire(keys: readonly string[]): void {
    for (const key of keys) retired.add(key);
  },
  isRetired: (key: string): boolean => retired.has(key),
  /** The step a live route shows on screen. */
  show(step: OnboardingStepValue): void {
    shown = step;
  },
  shown: (): OnboardingStepValue | undefined => shown,
};
