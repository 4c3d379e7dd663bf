/**
 * Lists as the operator API sends them. The server's answers are taken as untrusted input: a list
 * can hold nulls, numbers, texts, booleans or nested lists among its records, and a "list" can be no
 * list at all. Every list a screen reads from an answer passes through here, so one rule holds
 * everywhere: items that are not records are skipped, in place, and the other records keep their
 * order. A record's fields are still as the server sent them; rows draw them through the helpers of
 * services/format, which give a field of the wrong type the row's fallback text.
 *
 * Where a list sits in an answer (`data`, then the list's name, then `data` for the first page of a
 * paged list) stays with each screen's own typed path.
 */

/** A JSON record: an object that is neither null nor a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The records of a list, typed as the screen expects them (their fields are as received). A value
 * that is not a list gives no records.
 */
export function readList<T extends object = Record<string, unknown>>(value: unknown): T[] {
  return readListIfAny<T>(value) ?? [];
}

/**
 * As `readList`, but null when the value is not a list at all: for the screens that keep what they
 * show when an answer carries no list.
 */
export function readListIfAny<T extends object = Record<string, unknown>>(value: unknown): T[] | null {
  if (!Array.isArray(value)) return null;
  // Records only, through the type guard; the screen's record type is what it reads them as.
  return value.filter(isRecord) as unknown as T[];
}
