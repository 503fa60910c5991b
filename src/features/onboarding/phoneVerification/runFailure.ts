import { fieldErrorOf } from '@/core/api/IApiError';
import { showError } from '@/core/utils/showError';

/** A step's failure: the caller's `onError` when it gave one, otherwise the "Error" alert. */
export function reportFailure(error: unknown, onError?: () => void): void {
  if (onError) onError();
  else showError(error);
}

/**
 * A refusal of what was typed (the server's error against `field`) is shown under the field and
 * the step stays; any other failure goes the step's failure way.
 */
export function reportStepFailure(
  error: unknown,
  field: string,
  showFieldError: (message: string) => void,
  onError?: () => void,
): void {
  const refusal = fieldErrorOf(error, field);
  if (refusal) showFieldError(refusal);
  else reportFailure(error, onError);
}
