import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { TabParamList } from '../../../app/navigationTypes';
import type { GoRoute } from './look';

// Every tab of "MyTabs"; the type keeps the list whole.
const TAB_ROUTES: Record<keyof TabParamList, true> = {
  Home: true,
  Investment: true,
  TicketBook: true,
  Payment: true,
  Transactions: true,
  More: true,
};

const isTab = (route: GoRoute): route is keyof TabParamList => route in TAB_ROUTES;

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
        isTab(route)
          ? CommonActions.navigate('MyTabs', { screen: route }, { pop: true })
          : CommonActions.navigate(route, undefined, { pop: true }),
      );
    },
    [navigation],
  );
}
