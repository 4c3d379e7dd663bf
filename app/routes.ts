import type { ReactElement } from 'react';

import Splash from '../screens/auth/Splash';
import NotBuiltYet from '../screens/placeholder/NotBuiltYet';
import { lazyScreen } from './lazyScreen';
import type { RootRouteName, RootStackScreenProps } from './navigationTypes';

/** One stack route: its name and the screen drawn for it, typed by that route's params. */
export type RouteEntry = {
  [K in RootRouteName]: { name: K; component: (props: RootStackScreenProps<K>) => ReactElement | null };
}[RootRouteName];

// Screens still marked NotBuiltYet here and in ./MyTabs are the ones left to build.
// Only the splash is in the start-up bundle, so it draws as early as it can; every other screen is
// fetched on first use: `{ name: 'X', component: lazyScreen(() => import('../screens/.../X')) }`.

const Login = lazyScreen(() => import('../screens/auth/Login'));
const MyTabs = lazyScreen(() => import('./MyTabs'));
const SignupScreen = lazyScreen(() => import('../screens/auth/SignupScreen'));
const Forgotpass = lazyScreen(() => import('../screens/auth/Forgotpass'));
const NewPassword = lazyScreen(() => import('../screens/auth/NewPassword'));

/** Fetches the sign-in screen while the splash shows. */
export const preloadSignIn = () => Login.preload();

/** Fetches what a signed-in customer sees first, while the splash or the sign-in request runs. */
export const preloadSignedIn = () => MyTabs.preload();

export const splashRoutes: RouteEntry[] = [{ name: 'Splash', component: Splash }];

/** Splash over, no session: in this order, the first one shown. */
export const signedOutRoutes: RouteEntry[] = [
  { name: 'Login', component: Login },
  { name: 'MyTabs', component: MyTabs },
  { name: 'Signup', component: SignupScreen },
  { name: 'Forgotpass', component: Forgotpass },
];

/** Splash over, session held: in this order, the first one shown. */
export const signedInRoutes: RouteEntry[] = [
  { name: 'MyTabs', component: MyTabs },
  { name: 'Login', component: Login },
  { name: 'NewPassword', component: NewPassword },
  { name: 'Language', component: NotBuiltYet },
  { name: 'Documents', component: NotBuiltYet },
  { name: 'TransactionDetail', component: NotBuiltYet },
  { name: 'Tickets', component: NotBuiltYet },
  { name: 'ProfitHistory', component: NotBuiltYet },
  { name: 'Languagelist', component: NotBuiltYet },
  { name: 'SelectExplore', component: NotBuiltYet },
  { name: 'Location', component: NotBuiltYet },
  { name: 'Location2', component: NotBuiltYet },
  { name: 'SearchDestination', component: NotBuiltYet },
  { name: 'BookVacation', component: NotBuiltYet },
  { name: 'HotelDetail', component: NotBuiltYet },
  { name: 'VacationDetail', component: NotBuiltYet },
  { name: 'TourGuide', component: NotBuiltYet },
  { name: 'Review', component: NotBuiltYet },
  { name: 'BookHotel', component: NotBuiltYet },
  { name: 'TicketHistory', component: NotBuiltYet },
  { name: 'CheckoutHotel', component: NotBuiltYet },
  { name: 'TicketDetail', component: NotBuiltYet },
  { name: 'AddAccount', component: NotBuiltYet },
  { name: 'Messagedelete', component: NotBuiltYet },
  { name: 'Chat', component: NotBuiltYet },
  { name: 'MyAddress', component: NotBuiltYet },
  { name: 'MyPayment', component: NotBuiltYet },
  { name: 'NewCard', component: NotBuiltYet },
  { name: 'ChangePassword', component: NotBuiltYet },
  { name: 'NewAddress', component: NotBuiltYet },
  { name: 'User', component: NotBuiltYet },
  { name: 'Referral', component: NotBuiltYet },
  { name: 'Notification', component: NotBuiltYet },
  { name: 'Legal', component: NotBuiltYet },
  { name: 'Security', component: NotBuiltYet },
  { name: 'HelpSupport', component: NotBuiltYet },
  { name: 'Videocall', component: NotBuiltYet },
  { name: 'Call', component: NotBuiltYet },
  { name: 'Language1', component: NotBuiltYet },
  { name: 'MessageN', component: NotBuiltYet },
  { name: 'Forgot', component: NotBuiltYet },
];
