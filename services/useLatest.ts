import { useEffect, useRef } from 'react';

/**
 * A ref that always holds the latest value. A request started under one session token
 * compares it with the token now held to drop answers that arrive after the session changed.
 */
export function useLatest<T>(value: T) {
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  }, [value]);
  return latest;
}
