import { isAxiosError } from 'axios';

export const NETWORK_ERROR_TEXT = 'Network connection failed. Please check your internet connection.';
export const AUTH_ERROR_TEXT = 'Authentication failed. Please login again.';
export const SERVER_ERROR_TEXT = 'Server error. Please try again later.';
export const REQUEST_FAILED_TEXT = 'Request failed';

/** The body of a failed answer (other than 401 and 5xx). */
export interface ErrorBody {
  message?: string;
  /** Field name to its validation texts. */
  errors?: Record<string, unknown> | unknown[];
  error?: string;
}

/** What the server answered, kept without the request (and so without its headers). */
export interface ApiResponse {
  status: number;
  data: unknown;
}

/**
 * A failed request as callers see it. The three mapped kinds carry a fixed text and no
 * response; any other failing status carries the server's answer in `response`.
 */
export class ApiError extends Error {
  readonly isNetworkError: boolean;
  readonly isAuthError: boolean;
  readonly isServerError: boolean;
  readonly status?: number;
  readonly response?: ApiResponse;

  constructor(
    message: string,
    options: {
      isNetworkError?: boolean;
      isAuthError?: boolean;
      isServerError?: boolean;
      status?: number;
      response?: ApiResponse;
    } = {},
  ) {
    super(message);
    this.name = 'ApiError';
    this.isNetworkError = options.isNetworkError ?? false;
    this.isAuthError = options.isAuthError ?? false;
    this.isServerError = options.isServerError ?? false;
    this.status = options.status ?? options.response?.status;
    this.response = options.response;
  }
}

/**
 * Sorts an HTTP client failure into one of the fixed kinds. Returns the failure to report:
 * an ApiError for no answer, 401 and 5xx (without the answer), an ApiError carrying the
 * answer for any other status, and anything that is not an HTTP failure unchanged.
 */
export function classifyFailure(error: unknown): unknown {
  if (!isAxiosError(error)) return error;
  const { response } = error;
  if (!response) {
    console.error('Network error:', error.message);
    return new ApiError(NETWORK_ERROR_TEXT, { isNetworkError: true });
  }
  if (response.status === 401) {
    console.error('Unauthorized access');
    return new ApiError(AUTH_ERROR_TEXT, { isAuthError: true, status: 401 });
  }
  if (response.status >= 500) {
    console.error('Server error:', response.status);
    return new ApiError(SERVER_ERROR_TEXT, { isServerError: true, status: response.status });
  }
  return new ApiError(error.message, { response: { status: response.status, data: response.data } });
}

export function isApiError(error: unknown): error is ApiError {
  return error instanceof ApiError;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/**
 * The text a form shows for a failed request: every validation text of the answer's
 * `errors`, one per line, in the order the server listed them; else the answer's
 * `message`; else the form's own fallback.
 */
export function serverErrorText(failure: unknown, fallback: string): string {
  const body = isRecord(failure) && isRecord(failure.response) ? failure.response.data : undefined;
  if (!isRecord(body)) return fallback;
  const { errors, message } = body as ErrorBody;
  if (isRecord(errors)) {
    const texts: string[] = [];
    for (const value of Object.values(errors)) {
      if (Array.isArray(value)) texts.push(...value.map(String));
    }
    // An `errors` record without any text falls through to the message, so a form never shows an empty toast.
    if (texts.length > 0) return texts.join('\n');
  }
  return typeof message === 'string' && message !== '' ? message : fallback;
}
