const INVITE_REF_PATTERN = /^[A-Za-z0-9_-]{1,64}$/;

/** An introducer code from outside the app: letters, digits, dash and underscore, at most 64. */
export function sanitizeInviteRef(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  const text = String(value);
  return INVITE_REF_PATTERN.test(text) ? text : undefined;
}
