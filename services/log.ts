/**
 * Failure logging. Request and error objects carry the Authorization header and the
 * passwords of the forms, so only a failure's message and HTTP status are ever written.
 */
export function describeFailure(error: unknown): string {
  if (error instanceof Error || (typeof error === 'object' && error !== null && 'message' in error)) {
    const { message } = error as { message?: unknown };
    const status = failureStatus(error);
    const text = typeof message === 'string' ? message : 'Unknown error';
    return status === undefined ? text : `${text} (status ${status})`;
  }
  return typeof error === 'string' ? error : 'Unknown error';
}

function failureStatus(error: unknown): number | undefined {
  const candidate = error as { status?: unknown; response?: { status?: unknown } };
  const status = candidate.status ?? candidate.response?.status;
  return typeof status === 'number' ? status : undefined;
}

export function logFailure(label: string, error: unknown): void {
  console.error(label, describeFailure(error));
}
