import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { isTabRoute } from '../../../services/navigateByName';
import type { GoRoute } from './look';

/**
 * Navigates by route name, without parameters, as these pages do: a route already in the stack is
 * returned to and the screens above it are dropped; a tab route returns to the tabs and selects its
 * tab. `undefined` stands for a control that leads nowhere.
 */
export function useGoTo(): (route: GoRoute | undefined) => void {
  const navigation = useNavigation();
  return useCallback(
    (route) => {
      if (!route) return;
      navigation.dispatch(
        isTabRoute(route)
          ? CommonActions.navigate('MyTabs', { screen: route }, { pop: true })
          : CommonActions.navigate(route, undefined, { pop: true }),
      );
    },
    [navigation],
  );
}
