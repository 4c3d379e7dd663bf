import type { ReactElement } from 'react';

import Forgotpass from '../screens/auth/Forgotpass';
import Login from '../screens/auth/Login';
import NewPassword from '../screens/auth/NewPassword';
import SignupScreen from '../screens/auth/SignupScreen';
import Splash from '../screens/auth/Splash';
import NotBuiltYet from '../screens/placeholder/NotBuiltYet';
import BookHotel from '../screens/placeholder/BookHotel';
import Call from '../screens/placeholder/Call';
import Chat from '../screens/placeholder/Chat';
import CheckoutHotel from '../screens/placeholder/CheckoutHotel';
import HotelDetail from '../screens/placeholder/HotelDetail';
import MessageN from '../screens/placeholder/MessageN';
import Messagedelete from '../screens/placeholder/Messagedelete';
import TicketHistory from '../screens/placeholder/TicketHistory';
import Videocall from '../screens/placeholder/Videocall';
import MyTabs from './MyTabs';
import type { RootRouteName, RootStackScreenProps } from './navigationTypes';

/** One stack route: its name and the screen drawn for it, typed by that route's params. */
export type RouteEntry = {
  [K in RootRouteName]: { name: K; component: (props: RootStackScreenProps<K>) => ReactElement | null };
}[RootRouteName];

// Screens still marked NotBuiltYet here and in ./MyTabs are the ones left to build.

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
  { name: 'HotelDetail', component: HotelDetail },
  { name: 'VacationDetail', component: NotBuiltYet },
  { name: 'TourGuide', component: NotBuiltYet },
  { name: 'Review', component: NotBuiltYet },
  { name: 'BookHotel', component: BookHotel },
  { name: 'TicketHistory', component: TicketHistory },
  { name: 'CheckoutHotel', component: CheckoutHotel },
  { name: 'TicketDetail', component: NotBuiltYet },
  { name: 'AddAccount', component: NotBuiltYet },
  { name: 'Messagedelete', component: Messagedelete },
  { name: 'Chat', component: Chat },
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
  { name: 'Videocall', component: Videocall },
  { name: 'Call', component: Call },
  { name: 'Language1', component: NotBuiltYet },
  { name: 'MessageN', component: MessageN },
  { name: 'Forgot', component: NotBuiltYet },
];
