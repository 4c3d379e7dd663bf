import type { ReactElement } from 'react';

import Forgotpass from '../screens/auth/Forgotpass';
import Login from '../screens/auth/Login';
import NewPassword from '../screens/auth/NewPassword';
import SignupScreen from '../screens/auth/SignupScreen';
import Splash from '../screens/auth/Splash';
import ProfitHistory from '../screens/funds/ProfitHistory';
import Referral from '../screens/funds/Referral';
import AddAccount from '../screens/funds/AddAccount';
import MyPayment from '../screens/funds/MyPayment';
import TransactionDetailScreen from '../screens/funds/TransactionDetailScreen';
import NotBuiltYet from '../screens/placeholder/NotBuiltYet';
import ChangePassword from '../screens/profile/ChangePassword';
import Documents from '../screens/profile/Documents';
import Legal from '../screens/profile/Legal';
import TicketDetail from '../screens/profile/TicketDetail';
import Tickets from '../screens/profile/Tickets';
import User from '../screens/profile/User';
import MyTabs, { tabRoutes } from './MyTabs';
import type { RootRouteName, RootStackScreenProps } from './navigationTypes';

/** One stack route: its name and the screen drawn for it, typed by that route's params. */
export type RouteEntry = {
  [K in RootRouteName]: { name: K; component: (props: RootStackScreenProps<K>) => ReactElement | null };
}[RootRouteName];

// Screens still marked NotBuiltYet here and in ./MyTabs are the ones left to build; `notBuiltRoutes`
// at the end lists them all.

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
  { name: 'Documents', component: Documents },
  { name: 'TransactionDetail', component: TransactionDetailScreen },
  { name: 'Tickets', component: Tickets },
  { name: 'ProfitHistory', component: ProfitHistory },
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
  { name: 'TicketDetail', component: TicketDetail },
  { name: 'AddAccount', component: AddAccount },
  { name: 'Messagedelete', component: NotBuiltYet },
  { name: 'Chat', component: NotBuiltYet },
  { name: 'MyAddress', component: NotBuiltYet },
  { name: 'MyPayment', component: MyPayment },
  { name: 'NewCard', component: NotBuiltYet },
  { name: 'ChangePassword', component: ChangePassword },
  { name: 'NewAddress', component: NotBuiltYet },
  { name: 'User', component: User },
  { name: 'Referral', component: Referral },
  { name: 'Notification', component: NotBuiltYet },
  { name: 'Legal', component: Legal },
  { name: 'Security', component: NotBuiltYet },
  { name: 'HelpSupport', component: NotBuiltYet },
  { name: 'Videocall', component: NotBuiltYet },
  { name: 'Call', component: NotBuiltYet },
  { name: 'Language1', component: NotBuiltYet },
  { name: 'MessageN', component: NotBuiltYet },
  { name: 'Forgot', component: NotBuiltYet },
];

/** Every route, of the stack or of the tabs, whose screen is still to be built: the one list of them. */
export const notBuiltRoutes: string[] = [...signedOutRoutes, ...signedInRoutes, ...tabRoutes]
  .filter((entry) => entry.component === NotBuiltYet)
  .map((entry) => entry.name);
