import { useCallback, useMemo, useState } from 'react';

import type { GoRoute } from './look';
import { useGoTo } from './useGoTo';

/** Whether a sheet, modal or menu is shown: hidden at each mount; `hideThenGo` closes it, then navigates. */
export function useShown() {
  const goTo = useGoTo();
  const [shown, setShown] = useState(false);
  const show = useCallback(() => setShown(true), []);
  const hide = useCallback(() => setShown(false), []);
  const hideThenGo = useCallback(
    (route: GoRoute) => {
      setShown(false);
      goTo(route);
    },
    [goTo],
  );
  return useMemo(() => ({ shown, show, hide, hideThenGo }), [shown, show, hide, hideThenGo]);
}
