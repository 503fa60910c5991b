/** The snackbar's long duration, in milliseconds. */
export const TOAST_LONG_DURATION = 2750;
/** How long a delayed toast waits for a closing modal or a change of screen. */
export const TOAST_DELAY = 1000;

export interface ToastOptions {
  title: string;
  /** The text colour. */
  color?: string;
  backgroundColor?: string;
  /** Milliseconds. */
  duration?: number;
}
