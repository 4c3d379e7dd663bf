import { serverErrorText } from './apiErrors';
import type { ToastOptions } from './toastOptions';

export const SOMETHING_WENT_WRONG = 'Something went wrong';

/** True when the failed answer lists validation texts per field. */
function hasFieldErrors(failure: unknown): boolean {
  const body = (failure as { response?: { data?: { errors?: unknown } } } | null)?.response?.data;
  const errors = body?.errors;
  return typeof errors === 'object' && errors !== null && !Array.isArray(errors);
}

/**
 * The toast of a money form's failed request: the server's field texts, one per line, for
 * 4000 ms; else its message, or the fallback, for the host's default time.
 */
export function failureToast(
  failure: unknown,
  fallback = SOMETHING_WENT_WRONG,
): { text: string; options: ToastOptions } {
  const text = serverErrorText(failure, fallback);
  return hasFieldErrors(failure)
    ? { text, options: { type: 'danger', duration: 4000 } }
    : { text, options: { type: 'danger' } };
}
