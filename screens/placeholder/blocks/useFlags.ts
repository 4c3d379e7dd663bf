import { useCallback, useState } from 'react';

/** A row of on/off flags that start from `initial` at each mount; `toggle(i)` flips one of them. */
export function useFlags(initial: readonly boolean[]): [boolean[], (index: number) => void] {
  const [flags, setFlags] = useState<boolean[]>(() => [...initial]);
  const toggle = useCallback((index: number) => {
    setFlags((current) => current.map((flag, i) => (i === index ? !flag : flag)));
  }, []);
  return [flags, toggle];
}
