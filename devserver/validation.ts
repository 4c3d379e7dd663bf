/** Validation failures in the operator's shape: a summary `message` and `errors` per field, in field order. */
export interface ErrorBody {
  message: string;
  errors: Record<string, string[]>;
}

export class Validation {
  private readonly failures = new Map<string, string[]>();

  /** `order`: the request's field names, in the order the request lists them; errors follow it. */
  constructor(private readonly order: string[] = []) {}

  add(field: string, message: string): void {
    const list = this.failures.get(field);
    if (list) list.push(message);
    else this.failures.set(field, [message]);
  }

  has(field: string): boolean {
    return this.failures.has(field);
  }

  get failed(): boolean {
    return this.failures.size > 0;
  }

  body(): ErrorBody {
    const rank = (field: string) => {
      const index = this.order.indexOf(field);
      return index === -1 ? this.order.length : index;
    };
    const entries = [...this.failures.entries()].sort(([a], [b]) => rank(a) - rank(b));
    const errors = Object.fromEntries(entries);
    const all = entries.flatMap(([, messages]) => messages);
    const rest = all.length - 1;
    const message = rest > 0 ? `${all[0]} (and ${rest} more error${rest > 1 ? 's' : ''})` : (all[0] ?? '');
    return { message, errors };
  }

  /** "The wd amount field is required." and friends. */
  required(field: string, value: unknown): boolean {
    if (isPresent(value)) return true;
    this.add(field, `The ${label(field)} field is required.`);
    return false;
  }
}

export function label(field: string): string {
  return field.replace(/\[\]$/, '').replace(/_/g, ' ');
}

export function isPresent(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  if (typeof value === 'string') return value.trim() !== '';
  return true;
}

export function text(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : String(value);
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function isEmail(value: unknown): boolean {
  return typeof value === 'string' && EMAIL.test(value.trim());
}

export type AmountCheck = { ok: true; cents: number } | { ok: false; message: (field: string) => string };

/**
 * Reads a money amount sent as a JSON number or as numeric text: it must be a number with at most
 * two decimals and greater than zero. Gives whole cents.
 */
export function checkAmount(value: unknown): AmountCheck {
  if (!isPresent(value)) return { ok: false, message: (f) => `The ${label(f)} field is required.` };
  const raw = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!/^-?(\d+(\.\d*)?|\.\d+)(e[-+]?\d+)?$/i.test(raw) || !Number.isFinite(Number(raw))) {
    return { ok: false, message: (f) => `The ${label(f)} field must be a number.` };
  }
  const amount = Number(raw);
  if (amount <= 0) return { ok: false, message: (f) => `The ${label(f)} field must be greater than 0.` };
  const cents = Math.round(amount * 100);
  if (Math.abs(cents - amount * 100) > 1e-6) {
    return { ok: false, message: (f) => `The ${label(f)} field must have 0-2 decimal places.` };
  }
  return { ok: true, cents };
}
