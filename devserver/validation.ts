import { z } from 'zod';

// Request bodies are checked with one zod schema per endpoint, next to its route, and a failed
// parse becomes the operator's 422 answer (`errorBody`). Two things keep that answer as the app
// knows it:
// - a schema lists the fields in the order the request lists them: `errors` keeps that order;
// - a rule that needs another field or the store sits on the field it reports on, in a schema
//   built per request (zod skips a whole-object rule once any field has failed).
// A field the request may leave out must accept a missing key (`ifFilled`, `.optional()`);
// otherwise zod reports it as missing in words of its own.

/** Validation failures in the operator's shape: a summary `message` and `errors` per field, in field order. */
export interface ErrorBody {
  message: string;
  errors: Record<string, string[]>;
}

// Messages name their field as `:attribute`, the way the operator writes them; `errorBody` puts in
// the field's label ("wd_amount" reads "wd amount").
const REQUIRED = 'The :attribute field is required.';
const SELECTED_INVALID = 'The selected :attribute is invalid.';
export const TAKEN = 'The :attribute has already been taken.';
export const NOT_CONFIRMED = 'The :attribute field confirmation does not match.';
export const tooShort = (min: number) => `The :attribute field must be at least ${min} characters.`;
export const tooLong = (max: number) => `The :attribute field must not be greater than ${max} characters.`;

/**
 * The 422 answer of a failed parse: each field's messages in the order its schema lists the
 * fields (the order the request lists them), and as summary the first message and how many more.
 */
export function errorBody(error: z.ZodError): ErrorBody {
  const errors: Record<string, string[]> = {};
  for (const issue of error.issues) {
    const field = String(issue.path[0]);
    (errors[field] ??= []).push(issue.message.replace(':attribute', label(field)));
  }
  const all = Object.values(errors).flat();
  const rest = all.length - 1;
  const message = rest > 0 ? `${all[0]} (and ${rest} more error${rest > 1 ? 's' : ''})` : (all[0] ?? '');
  return { message, errors };
}

export function label(field: string): string {
  return field.replace(/\[\]$/, '').replace(/_/g, ' ');
}

/** Missing, null and blank text are not filled in; anything else is, a number or a list too. */
export function isPresent(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  if (typeof value === 'string') return value.trim() !== '';
  return true;
}

/** A value as the operator reads it as text: a number sent in a text's place reads as its digits. */
export function text(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : String(value);
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function isEmail(value: unknown): boolean {
  return typeof value === 'string' && EMAIL.test(value.trim());
}

/** A field that must be filled in; its value as sent. Later rules are not judged when it is not. */
export const filled = z.unknown().refine(isPresent, { error: REQUIRED, abort: true });

/** A field that must be filled in, read as text. */
export const filledText = filled.transform(text);

/** A field that may be left out or blank; when it is filled in, `schema` judges it. */
export const ifFilled = <T extends z.ZodType>(schema: T) =>
  z.preprocess((value) => (isPresent(value) ? value : undefined), schema.optional());

/** One of a fixed list of texts. */
export const oneOf = <const T extends readonly [string, ...string[]]>(values: T) =>
  z.enum(values, SELECTED_INVALID);

/** For `.transform`: the record `find` gives for the text, or "The selected … is invalid.". */
export const selected =
  <T>(find: (value: string) => T | undefined) =>
  (value: string, context: z.RefinementCtx): T => {
    const found = find(value);
    if (found === undefined) context.addIssue({ code: 'custom', message: SELECTED_INVALID });
    return found ?? z.NEVER;
  };

/** A filled-in e-mail address, as text. */
export const emailAddress = filled
  .refine(isEmail, 'The :attribute field must be a valid email address.')
  .transform(text);

/** A JSON number as written, or text without its surrounding spaces; anything else is no number. */
const numberText = (value: unknown) =>
  typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
const NUMBER = /^-?(\d+(\.\d*)?|\.\d+)(e[-+]?\d+)?$/i;

/**
 * A money amount, sent as a JSON number or as numeric text: a number, greater than zero, with at
 * most two decimals. Gives whole cents. Only the first rule that fails is told.
 */
export const amount = filled
  .refine((value) => NUMBER.test(numberText(value)) && Number.isFinite(Number(numberText(value))), {
    error: 'The :attribute field must be a number.',
    abort: true,
  })
  .transform((value) => Number(numberText(value)))
  .refine((value) => value > 0, { error: 'The :attribute field must be greater than 0.', abort: true })
  .refine(
    (value) => Math.abs(Math.round(value * 100) - value * 100) <= 1e-6,
    'The :attribute field must have 0-2 decimal places.',
  )
  .transform((value) => Math.round(value * 100));
