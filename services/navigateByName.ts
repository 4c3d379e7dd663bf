import type { RootStackParamList, TabParamList } from '../app/navigationTypes';

/** Every tab route of "MyTabs" (the record makes the compiler ask for a new one here). */
const TAB_ROUTES: Record<keyof TabParamList, true> = {
  Home: true,
  Investment: true,
  TicketBook: true,
  Payment: true,
  Transactions: true,
  More: true,
};

export function isTabRoute(name: string): name is keyof TabParamList {
  return Object.prototype.hasOwnProperty.call(TAB_ROUTES, name);
}

/**
 * Opens a route by name the way every screen of the app expects: a route already in the stack is
 * returned to (the screens above it are dropped) instead of being pushed a second time, a tab route
 * returns to the tabs and selects that tab, and any other route opens on top.
 */
export function navigateByName(
  navigation: { navigate: unknown },
  name: keyof RootStackParamList | keyof TabParamList,
  params?: object,
): void {
  // Route names are checked by the signature above; the navigator's own overloads take one name at a time.
  const navigate = navigation.navigate as (name: string, params?: object, options?: { pop: boolean }) => void;
  if (isTabRoute(name)) navigate('MyTabs', { screen: name, params }, { pop: true });
  else navigate(name, params, { pop: true });
}
