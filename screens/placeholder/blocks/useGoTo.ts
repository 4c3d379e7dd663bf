import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { GoRoute } from './look';

/**
 * Navigates by route name, without parameters, as these pages do: a route already in the stack is
 * returned to, a tab route selects its tab. `undefined` stands for a control that leads nowhere.
 */
export function useGoTo(): (route: GoRoute | undefined) => void {
  const navigation = useNavigation();
  return useCallback(
    (route) => {
      if (route) navigation.dispatch(CommonActions.navigate(route));
    },
    [navigation],
  );
}
