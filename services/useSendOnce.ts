import { useCallback, useRef, useState } from 'react';

/**
 * One request per press: `send` runs its task unless one is already running. `sending`
 * redraws the button; the ref also refuses a press that lands before that redraw.
 */
export function useSendOnce() {
  const [sending, setSending] = useState(false);
  const running = useRef(false);
  const send = useCallback(async (task: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setSending(true);
    try {
      await task();
    } finally {
      running.current = false;
      setSending(false);
    }
  }, []);
  return { sending, send };
}
