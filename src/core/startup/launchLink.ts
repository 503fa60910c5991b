// The link that opened the app (on the web, the page address of a load) waits
// here until the start-up router has made its first choice: a link never skips
// the router. Links that arrive later are not held.
type HeldLink = (chosenRouteName: string) => void;

let holding = true;
let held: HeldLink | undefined;

export const launchLink = {
  isHolding(): boolean {
    return holding;
  },
  /** Keeps the latest link that arrived while holding, as the call that opens it. */
  hold(open: HeldLink): void {
    held = open;
  },
  /** Ends the hold, once, and opens the held link where the router has sent the user. */
  release(chosenRouteName: string): void {
    const open = held;
    holding = false;
    held = undefined;
    open?.(chosenRouteName);
  },
  /** For tests: back to the state of a fresh start. */
  reset(): void {
    holding = true;
    held = undefined;
  },
};
