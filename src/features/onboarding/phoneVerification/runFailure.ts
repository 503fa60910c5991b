import { showError } from '@/core/utils/showError';

/** A step's failure: the caller's `onError` when it gave one, otherwise the "Error" alert. */
export function reportFailure(error: unknown, onError?: () => void): void {
  if (onError) onError();
  else showError(error);
}
