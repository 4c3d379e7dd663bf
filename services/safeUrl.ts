import { isLoopbackHost } from './settings';

/** An image address from a server answer is loaded only over HTTPS, or plain HTTP on this machine. */
export function isSafeImageUrl(value: unknown): value is string {
  if (typeof value !== 'string' || value === '') return false;
  try {
    const url = new URL(value);
    return url.protocol === 'https:' || (url.protocol === 'http:' && isLoopbackHost(url.hostname));
  } catch {
    return false;
  }
}
