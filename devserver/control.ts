/**
 * Typed client of the stand-in's control API (under /__control/), for browser tests and the bench.
 * It runs in Node (global fetch), next to Playwright, not inside the page.
 */
import type { FaultSpec, RecordedRequest } from './faults';

export type { FaultSpec, RecordedRequest };

export interface BalanceValues {
  /** A text ("1500.00") is answered as text, a number as a number. */
  available_balance?: number | string;
  investment_wallet?: number | string;
  active_investment?: number | string;
}

export interface RequestFilter {
  method?: string;
  /** Path without query, e.g. "/api/v1/login" or just "login". */
  path?: string;
}

export class StandInControl {
  constructor(readonly baseUrl: string) {}

  /** Seed state back, sessions dropped, faults cleared (held requests let go), log emptied, delay as started. */
  reset(): Promise<void> {
    return this.call('POST', 'reset').then(() => undefined);
  }

  /** The requests received so far, in order; optionally only those of one method and path. */
  async requests(filter: RequestFilter = {}): Promise<RecordedRequest[]> {
    const { requests } = await this.call<{ requests: RecordedRequest[] }>('GET', 'requests');
    const path = filter.path === undefined ? undefined : apiPath(filter.path);
    return requests.filter(
      (r) =>
        (!filter.method || r.method === filter.method.toUpperCase()) && (!path || apiPath(r.path) === path),
    );
  }

  clearRequests(): Promise<void> {
    return this.call('DELETE', 'requests').then(() => undefined);
  }

  /** Adds a fault; see FaultSpec. */
  async fault(spec: FaultSpec): Promise<number> {
    const { fault } = await this.call<{ fault: { id: number } }>('POST', 'faults', spec);
    return fault.id;
  }

  /** The next `times` requests to the path answer `status` (with `body`, or a default body). */
  fail(
    path: string,
    status: number,
    options: { method?: string; times?: number; body?: unknown; contentType?: string } = {},
  ) {
    return this.fault({ path, status, ...options });
  }

  /**
   * The next `times` requests to the path are answered with this body and status 200 (or `status`),
   * without being handled: e.g. `{ status: 'error', message: '...' }`, a refusal sent as a success.
   */
  answer(path: string, body: unknown, options: { method?: string; times?: number; status?: number } = {}) {
    return this.fault({ path, status: 200, body, ...options });
  }

  /** The next `times` requests to the path get no answer until reset (past the app's 30 s time-out). */
  hang(path: string, options: { method?: string; times?: number } = {}) {
    return this.fault({ path, hang: true, ...options });
  }

  /** The next `times` requests to the path wait `ms` before being handled. */
  delay(path: string, ms: number, options: { method?: string; times?: number } = {}) {
    return this.fault({ path, delayMs: ms, ...options });
  }

  clearFaults(): Promise<void> {
    return this.call('DELETE', 'faults').then(() => undefined);
  }

  /** Every API request waits this long before it is handled (0 for none). */
  setDefaultDelay(ms: number): Promise<void> {
    return this.call('PUT', 'delay', { ms }).then(() => undefined);
  }

  /** Every customer with balances and number of transactions, as `GET /__control/customers` gives them. */
  async customers(): Promise<Record<string, unknown>[]> {
    return (await this.call<{ customers: Record<string, unknown>[] }>('GET', 'customers')).customers;
  }

  async setBalances(email: string, values: BalanceValues): Promise<void> {
    await this.call('PATCH', `customers/${encodeURIComponent(email)}`, values);
  }

  /** Replaces the customer's transactions with `count` made-up ones of every type. */
  async fillTransactions(email: string, count: number): Promise<void> {
    await this.call('POST', `customers/${encodeURIComponent(email)}/transactions`, { count });
  }

  /** Items in the first page of every list (10 after a reset). */
  async setPageSize(size: number): Promise<void> {
    await this.call('PUT', 'page-size', { size });
  }

  /** Polls the request log until a request matches, or fails after `timeoutMs`. */
  async waitForRequest(
    filter: RequestFilter & { after?: number },
    timeoutMs = 10_000,
  ): Promise<RecordedRequest> {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const found = (await this.requests(filter)).find((r) => r.seq > (filter.after ?? 0));
      if (found) return found;
      if (Date.now() > deadline) {
        throw new Error(`No ${filter.method ?? ''} ${filter.path ?? 'request'} within ${timeoutMs} ms`);
      }
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }

  private async call<T = unknown>(method: string, path: string, body?: unknown): Promise<T> {
    const response = await fetch(`${this.baseUrl}/__control/${path}`, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    if (!response.ok) throw new Error(`Control ${method} ${path} failed: ${response.status} ${text}`);
    return (text ? JSON.parse(text) : {}) as T;
  }
}

function apiPath(path: string): string {
  const full = path.startsWith('/') ? path : `/api/v1/${path}`;
  return full.length > 1 ? full.replace(/\/+$/, '') : full;
}
