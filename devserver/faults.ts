import type { IncomingMessage } from 'node:http';

import { API_PREFIX } from './http';

/**
 * What a test asks of the next requests to one path: fail with a status (and body), hang (the socket is
 * held until a reset or the end of the server), or wait `delayMs` first. A delay may be combined with
 * a failure or a hang; alone it only slows the request down.
 */
export interface FaultSpec {
  /** "/api/v1/dashboard" or just "dashboard"; with a "?" the query must match too. */
  path: string;
  /** Any method when left out. */
  method?: string;
  /** How many requests it applies to; 1 when left out. */
  times?: number;
  status?: number;
  body?: unknown;
  /** Sends a text `body` as is under this type, e.g. "text/html" for a proxy's error page. */
  contentType?: string;
  hang?: boolean;
  delayMs?: number;
}

export interface Fault extends FaultSpec {
  id: number;
  remaining: number;
}

/** One request as the stand-in received it. */
export interface RecordedRequest {
  seq: number;
  at: string;
  method: string;
  /** Path with query, as sent: "/api/v1/transactions?type=deposit". */
  url: string;
  /** Path without query. */
  path: string;
  query: Record<string, string>;
  /** Lower-case names; the Authorization value is kept as sent (an empty text stays empty). */
  headers: Record<string, string>;
  /** Parsed JSON body; null when none was sent or the body was multipart. */
  body: unknown;
  /** Multipart forms: text fields, files (name, size) and the order of the parts. */
  multipart: {
    fields: Record<string, string>;
    files: { field: string; filename: string; mimetype: string; size: number; tooLarge: boolean }[];
    order: string[];
  } | null;
  /** Filled in when the answer has gone out. */
  status: number | null;
  durationMs: number | null;
  /** Id of the fault that was applied, if any. */
  faultId: number | null;
}

export function normalisePath(path: string): string {
  const withPrefix = path.startsWith('/') ? path : `${API_PREFIX}${path}`;
  const [pathname, query] = withPrefix.split('?', 2);
  const trimmed = pathname.length > 1 ? pathname.replace(/\/+$/, '') : pathname;
  return query === undefined ? trimmed : `${trimmed}?${query}`;
}

export class Control {
  requests: RecordedRequest[] = [];
  faults: Fault[] = [];
  defaultDelayMs: number;
  private nextFaultId = 1;
  private nextSeq = 1;
  private held = new Set<IncomingMessage>();

  constructor(private readonly startDelayMs: number) {
    this.defaultDelayMs = startDelayMs;
  }

  addFault(spec: FaultSpec): Fault {
    if (typeof spec.path !== 'string' || spec.path === '') throw new Error('A fault needs a path.');
    const times = spec.times ?? 1;
    if (!Number.isInteger(times) || times < 1) throw new Error('times must be a whole number of at least 1.');
    if (
      spec.status !== undefined &&
      (!Number.isInteger(spec.status) || spec.status < 100 || spec.status > 599)
    ) {
      throw new Error('status must be an HTTP status code.');
    }
    if (spec.delayMs !== undefined && !(spec.delayMs >= 0)) throw new Error('delayMs must be 0 or more.');
    if (spec.contentType !== undefined && typeof spec.body !== 'string') {
      throw new Error('A contentType goes with a text body.');
    }
    if (spec.status === undefined && !spec.hang && spec.delayMs === undefined) {
      throw new Error('A fault needs a status, hang or delayMs.');
    }
    const fault: Fault = {
      ...spec,
      path: normalisePath(spec.path),
      method: spec.method?.toUpperCase(),
      times,
      id: this.nextFaultId++,
      remaining: times,
    };
    this.faults.push(fault);
    return fault;
  }

  /** The first fault that matches the request; it is used up by this request. */
  take(method: string, url: string): Fault | undefined {
    const full = normalisePath(url);
    const pathOnly = full.split('?')[0];
    const fault = this.faults.find(
      (f) =>
        (!f.method || f.method === method) && (f.path.includes('?') ? f.path === full : f.path === pathOnly),
    );
    if (!fault) return undefined;
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults = this.faults.filter((f) => f !== fault);
    return fault;
  }

  record(entry: Omit<RecordedRequest, 'seq'>): RecordedRequest {
    const recorded = { seq: this.nextSeq++, ...entry };
    this.requests.push(recorded);
    return recorded;
  }

  /** Keeps the request unanswered until `releaseHeld`; the client sees its own time-out. */
  hold(raw: IncomingMessage): Promise<never> {
    this.held.add(raw);
    raw.once('close', () => this.held.delete(raw));
    return new Promise<never>(() => {});
  }

  /** Drops the connections of held requests: the client sees a network failure. */
  releaseHeld(): void {
    for (const raw of this.held) raw.socket?.destroy();
    this.held.clear();
  }

  clearFaults(): void {
    this.faults = [];
    this.releaseHeld();
  }

  reset(): void {
    this.clearFaults();
    this.requests = [];
    this.defaultDelayMs = this.startDelayMs;
  }
}
