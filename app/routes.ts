import type { ReactElement } from 'react';

import BookVacation from '../screens/placeholder/BookVacation';
import Forgot from '../screens/placeholder/Forgot';
import HelpSupport from '../screens/placeholder/HelpSupport';
import Language from '../screens/placeholder/Language';
import Language1 from '../screens/placeholder/Language1';
import Languagelist from '../screens/placeholder/Languagelist';
import Location from '../screens/placeholder/Location';
import Location2 from '../screens/placeholder/Location2';
import MyAddress from '../screens/placeholder/MyAddress';
import NewAddress from '../screens/placeholder/NewAddress';
import NewCard from '../screens/placeholder/NewCard';
import Notification from '../screens/placeholder/Notification';
import Review from '../screens/placeholder/Review';
import SearchDestination from '../screens/placeholder/SearchDestination';
import Security from '../screens/placeholder/Security';
import SelectExplore from '../screens/placeholder/SelectExplore';
import TourGuide from '../screens/placeholder/TourGuide';
import VacationDetail from '../screens/placeholder/VacationDetail';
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
import ChangePassword from '../screens/profile/ChangePassword';
import Documents from '../screens/profile/Documents';
import Legal from '../screens/profile/Legal';
import TicketDetail from '../screens/profile/TicketDetail';
import Tickets from '../screens/profile/Tickets';
import User from '../screens/profile/User';
import MyTabs from './MyTabs';
import BookHotel from '../screens/placeholder/BookHotel';
import Call from '../screens/placeholder/Call';
import Chat from '../screens/placeholder/Chat';
import CheckoutHotel from '../screens/placeholder/CheckoutHotel';
import HotelDetail from '../screens/placeholder/HotelDetail';
import MessageN from '../screens/placeholder/MessageN';
import Messagedelete from '../screens/placeholder/Messagedelete';
import TicketHistory from '../screens/placeholder/TicketHistory';
import Videocall from '../screens/placeholder/Videocall';
import type { RootRouteName, RootStackScreenProps } from './navigationTypes';

/** One stack route: its name and the screen drawn for it, typed by that route's params. */
export type RouteEntry = {
  [K in RootRouteName]: { name: K; component: (props: RootStackScreenProps<K>) => ReactElement | null };
}[RootRouteName];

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
  { name: 'Language', component: Language },
  { name: 'Documents', component: Documents },
  { name: 'TransactionDetail', component: TransactionDetailScreen },
  { name: 'Tickets', component: Tickets },
  { name: 'ProfitHistory', component: ProfitHistory },
  { name: 'Languagelist', component: Languagelist },
  { name: 'SelectExplore', component: SelectExplore },
  { name: 'Location', component: Location },
  { name: 'Location2', component: Location2 },
  { name: 'SearchDestination', component: SearchDestination },
  { name: 'BookVacation', component: BookVacation },
  { name: 'HotelDetail', component: HotelDetail },
  { name: 'VacationDetail', component: VacationDetail },
  { name: 'TourGuide', component: TourGuide },
  { name: 'Review', component: Review },
  { name: 'BookHotel', component: BookHotel },
  { name: 'TicketHistory', component: TicketHistory },
  { name: 'CheckoutHotel', component: CheckoutHotel },
  { name: 'TicketDetail', component: TicketDetail },
  { name: 'AddAccount', component: AddAccount },
  { name: 'Messagedelete', component: Messagedelete },
  { name: 'Chat', component: Chat },
  { name: 'MyAddress', component: MyAddress },
  { name: 'MyPayment', component: MyPayment },
  { name: 'NewCard', component: NewCard },
  { name: 'ChangePassword', component: ChangePassword },
  { name: 'NewAddress', component: NewAddress },
  { name: 'User', component: User },
  { name: 'Referral', component: Referral },
  { name: 'Notification', component: Notification },
  { name: 'Legal', component: Legal },
  { name: 'Security', component: Security },
  { name: 'HelpSupport', component: HelpSupport },
  { name: 'Videocall', component: Videocall },
  { name: 'Call', component: Call },
  { name: 'Language1', component: Language1 },
  { name: 'MessageN', component: MessageN },
  { name: 'Forgot', component: Forgot },
];
