import { create as createAxios, type AxiosRequestConfig } from 'axios';

import { ApiError, classifyFailure, REQUEST_FAILED_TEXT, type ErrorBody } from './apiErrors';
import { isRecord } from './listReader';
import { logFailure } from './log';
import { settings } from './settings';

/** A successful answer of the operator API. */
export interface ResponseEnvelope<T = unknown> {
  /** "success" for a yes; a server may say no with another text, `false` or `0` (see `isRefusingAnswer`). */
  status: string;
  message: string;
  data: T;
}

/** A list comes as a page record whose `data` holds the items; only the first page is read. */
export interface Page<T> {
  data: T[];
}

/** 30 s unless the build sets another value (the browser tests do). */
export const REQUEST_TIMEOUT_MS = Number(settings.requestTimeoutMs);

/** The one HTTP client of the app. It holds no session state: the token is passed with each call. */
export const apiClient = createAxios({
  timeout: REQUEST_TIMEOUT_MS,
  headers: { 'Content-Type': 'application/json' },
  // The API authorises by bearer token and sets no cookies, so no cross-site token is read from
  // cookies: in a browser that read is asynchronous and held every request back behind the next
  // render (the dashboard's loading overlay, for one).
  xsrfCookieName: '',
});

apiClient.interceptors.response.use(undefined, (error: unknown) => Promise.reject(classifyFailure(error)));

/**
 * Sign-in and sign-up go out without a session, as does any request made without a token.
 */
export function authorizationFor(url: string, token?: string | null): string {
  if (!token || url.includes('login') || url.includes('signup')) return '';
  return `Bearer ${token}`;
}

function headersFor(url: string, token?: string | null): Record<string, string> {
  return {
    Authorization: authorizationFor(url, token),
    'Content-Type': 'application/json',
  };
}

/** GET a URL of the endpoint table; resolves to the decoded body. */
export async function GetService<T = ResponseEnvelope>(
  url: string,
  params?: Record<string, unknown>,
  token?: string | null,
): Promise<T> {
  try {
    const config: AxiosRequestConfig = { headers: headersFor(url, token), params: params ?? undefined };
    const response = await apiClient.get<T>(url, config);
    return response.data;
  } catch (error) {
    logFailure('GetService error:', error);
    if (error instanceof ApiError && error.response) {
      // Failing statuses other than 401 and 5xx reach GET callers as the server's text.
      const body = (error.response.data ?? {}) as ErrorBody;
      const text =
        (typeof body.message === 'string' && body.message) ||
        (typeof body.error === 'string' && body.error) ||
        REQUEST_FAILED_TEXT;
      throw new ApiError(text, { status: error.response.status });
    }
    throw error;
  }
}

/**
 * POST to a URL of the endpoint table; resolves to the decoded body. A record is sent as
 * JSON; pass `{ 'Content-Type': 'multipart/form-data' }` with a FormData body for uploads.
 * Failures other than the three fixed kinds keep the server's answer in `response`.
 */
export async function PostService<T = ResponseEnvelope>(
  url: string,
  body: unknown,
  token?: string | null,
  extraHeaders?: Record<string, string>,
): Promise<T> {
  try {
    const response = await apiClient.post<T>(url, body, {
      headers: { ...headersFor(url, token), ...extraHeaders },
    });
    return response.data;
  } catch (error) {
    logFailure('PostService error======>:', error);
    throw error;
  }
}

/**
 * Whether a successful answer is a decoded JSON record. A proxy's or gateway's HTML page can come
 * with status 200; it decodes to plain text, and a form must not take it for the server's yes.
 */
export function isAnswerRecord(body: unknown): body is Record<string, unknown> {
  return isRecord(body);
}

/** Throws, as for a failed request, unless the successful answer is a decoded JSON record. */
export function expectAnswerRecord(body: unknown): asserts body is Record<string, unknown> {
  if (!isAnswerRecord(body)) throw new Error('The answer is not a JSON record');
}

/**
 * Whether a successful answer is the server saying no, in whichever shape it says it: a record whose
 * `status` is there and is anything but "success" or `true` (`false`, `0`, "error", "failed", ...), or
 * one that carries `success: false` (or 0, or "false"). Such answers come with HTTP 200. An answer with neither field is
 * no refusal.
 */
export function isRefusingAnswer(body: unknown): boolean {
  if (!isAnswerRecord(body)) return false;
  if (body.status !== undefined && body.status !== 'success' && body.status !== true) return true;
  return body.success === false || body.success === 0 || body.success === 'false';
}

/** Whether the answer is the yes of a request whose only yes is `status` "success" and no refusal. */
export function isSuccessStatus(body: unknown): body is Record<string, unknown> & { status: 'success' } {
  return isAnswerRecord(body) && body.status === 'success' && !isRefusingAnswer(body);
}

/**
 * Throws when the answer refuses (see `isRefusingAnswer`), as a failed request with that answer would:
 * the form's failure path then shows the answer's `message` (or its `errors`) and stores nothing.
 */
export function expectNoRefusal(body: unknown): void {
  if (isRefusingAnswer(body)) {
    // The server's own text goes to the toast through the answer, not into the log line.
    throw new ApiError('The answer refuses the request', { response: { status: 200, data: body } });
  }
}

/** Throws, as for a failed request, unless the successful answer is a JSON record that does not refuse. */
export function expectAcceptedAnswer(body: unknown): asserts body is Record<string, unknown> {
  expectAnswerRecord(body);
  expectNoRefusal(body);
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Calls `operation` up to `tries` times, waiting `waitAfter(i)` ms after failed attempt i
 * (from 0) that is not the last. The last failure is passed on; with no tries at all
 * nothing is called and nothing is yielded.
 */
export async function retryWithWaits<T>(
  operation: () => Promise<T>,
  tries: number,
  waitAfter: (attempt: number) => number,
): Promise<T | undefined> {
  for (let attempt = 0; attempt < tries; attempt += 1) {
    try {
      return await operation();
    } catch (error) {
      if (attempt === tries - 1) throw error;
      await wait(waitAfter(attempt));
    }
  }
  return undefined;
}

/** Repeats a failed request; with the defaults three tries, waiting 1000 and then 2000 ms. */
export function retryRequest<T>(
  operation: () => Promise<T>,
  tries = 3,
  baseDelay = 1000,
): Promise<T | undefined> {
  return retryWithWaits(operation, tries, (attempt) => baseDelay * (attempt + 1));
}
