/**
 * A part the core runs but the app supplies: `src/core/app/seams.ts` hands each one in at start,
 * before anything reads it, so the core never imports a feature. Reading one that was never handed
 * in is a wiring fault and says which part is missing.
 */
export interface Seam<T> {
  set(value: T): void;
  get(): T;
}

export function seam<T>(what: string): Seam<T> {
  let held: { value: T } | undefined;
  return {
    set(value) {
      held = { value };
    },
    get() {
      if (!held) throw new Error(`${what}: not handed in (src/core/app/seams.ts sets it at start)`);
      return held.value;
    },
  };
}
