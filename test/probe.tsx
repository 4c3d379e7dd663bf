import { useEffect } from 'react';

/**
 * A component that publishes a hook's latest value to the test, for hooks that must sit
 * inside a larger tree (next to the navigator, say).
 */
export function createProbe<T>(useValue: () => T) {
  const box: { current?: T } = {};
  function Probe() {
    const value = useValue();
    useEffect(() => {
      box.current = value;
    });
    return null;
  }
  return {
    Probe,
    get current(): T {
      if (box.current === undefined) throw new Error('The probe has not rendered yet');
      return box.current;
    },
  };
}
