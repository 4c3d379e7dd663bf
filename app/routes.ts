/*
 * Pairs route names with screens in three lists, of which StackNavigator mounts one at a time: the
 * splash, then the signed-out or the signed-in set. Screens other than the splash are wrapped by
 * lazyScreen, so loading this module fetches none of their code; showing a route or calling one of
 * the two preload functions does. The lists and the preloads share the same wrapper objects, which
 * is what lets a preload speed up the later showing. Login and MyTabs are in both sets after the
 * splash, so either name can be navigated to with or without a session.
 */
import type { ReactElement } from 'react';

import Splash from '../screens/auth/Splash';
import { lazyScreen } from './lazyScreen';
import type { RootRouteName, RootStackScreenProps } from './navigationTypes';

/** One stack route: its name and the screen drawn for it, typed by that route's params. */
export type RouteEntry = {
  /**
   * Builds one { name, component } pair per route and then takes the union of them, so a name
   * stays tied to its own params. For example, an entry named 'TransactionDetail' needs a
   * component that accepts a route carrying `data`. A plain { name: RootRouteName; component: ...
   * } would let any screen sit under any name.
   */
  [K in RootRouteName]: { name: K; component: (props: RootStackScreenProps<K>) => ReactElement | null };
}[RootRouteName];

// Only the splash is in the start-up bundle, so it draws as early as it can; every other screen is
// fetched on first use.
const BookVacation = lazyScreen(() => import('../screens/placeholder/BookVacation'));
/**
 * Each path is written out as a literal inside its own import(), because the bundler finds the
 * chunks to make by reading the source; a path put together at run time would not be found. The
 * wrappers are made once, at module level: one made during a render would be a new component type
 * each time, and React would remount the screen and lose its state.
 */
const Forgot = lazyScreen(() => import('../screens/placeholder/Forgot'));
const HelpSupport = lazyScreen(() => import('../screens/placeholder/HelpSupport'));
const Language = lazyScreen(() => import('../screens/placeholder/Language'));
const Language1 = lazyScreen(() => import('../screens/placeholder/Language1'));
const Languagelist = lazyScreen(() => import('../screens/placeholder/Languagelist'));
const Location = lazyScreen(() => import('../screens/placeholder/Location'));
const Location2 = lazyScreen(() => import('../screens/placeholder/Location2'));
const MyAddress = lazyScreen(() => import('../screens/placeholder/MyAddress'));
const NewAddress = lazyScreen(() => import('../screens/placeholder/NewAddress'));
const NewCard = lazyScreen(() => import('../screens/placeholder/NewCard'));
const Notification = lazyScreen(() => import('../screens/placeholder/Notification'));
const Review = lazyScreen(() => import('../screens/placeholder/Review'));
const SearchDestination = lazyScreen(() => import('../screens/placeholder/SearchDestination'));
const Security = lazyScreen(() => import('../screens/placeholder/Security'));
const SelectExplore = lazyScreen(() => import('../screens/placeholder/SelectExplore'));
const TourGuide = lazyScreen(() => import('../screens/placeholder/TourGuide'));
const VacationDetail = lazyScreen(() => import('../screens/placeholder/VacationDetail'));
const Forgotpass = lazyScreen(() => import('../screens/auth/Forgotpass'));
/**
 * One wrapper serves both route sets and preloadSignIn. If the splash ends while that preload is
 * still running, the screen waits on the same fetch rather than starting a second one, and if the
 * preload failed, showing the screen asks again.
 */
const Login = lazyScreen(() => import('../screens/auth/Login'));
const NewPassword = lazyScreen(() => import('../screens/auth/NewPassword'));
/**
 * The constant's name differs from the route's: links and navigation calls use 'Signup', as listed
 * in signedOutRoutes.
 */
const SignupScreen = lazyScreen(() => import('../screens/auth/SignupScreen'));
const ProfitHistory = lazyScreen(() => import('../screens/funds/ProfitHistory'));
const Referral = lazyScreen(() => import('../screens/funds/Referral'));
const AddAccount = lazyScreen(() => import('../screens/funds/AddAccount'));
const MyPayment = lazyScreen(() => import('../screens/funds/MyPayment'));
const TransactionDetailScreen = lazyScreen(() => import('../screens/funds/TransactionDetailScreen'));
const ChangePassword = lazyScreen(() => import('../screens/profile/ChangePassword'));
const Documents = lazyScreen(() => import('../screens/profile/Documents'));
const Legal = lazyScreen(() => import('../screens/profile/Legal'));
const TicketDetail = lazyScreen(() => import('../screens/profile/TicketDetail'));
const Tickets = lazyScreen(() => import('../screens/profile/Tickets'));
const User = lazyScreen(() => import('../screens/profile/User'));
/**
 * The tab navigator is itself a lazy screen, so its module stays out of the start-up bundle.
 * StackNavigator preloads it as soon as a token is held, which can be while the splash still
 * shows.
 */
const MyTabs = lazyScreen(() => import('./MyTabs'));
const BookHotel = lazyScreen(() => import('../screens/placeholder/BookHotel'));
const Call = lazyScreen(() => import('../screens/placeholder/Call'));
const Chat = lazyScreen(() => import('../screens/placeholder/Chat'));
const CheckoutHotel = lazyScreen(() => import('../screens/placeholder/CheckoutHotel'));
const HotelDetail = lazyScreen(() => import('../screens/placeholder/HotelDetail'));
const MessageN = lazyScreen(() => import('../screens/placeholder/MessageN'));
const Messagedelete = lazyScreen(() => import('../screens/placeholder/Messagedelete'));
const TicketHistory = lazyScreen(() => import('../screens/placeholder/TicketHistory'));
const Videocall = lazyScreen(() => import('../screens/placeholder/Videocall'));

/** Fetches the sign-in screen while the splash shows. */
export const preloadSignIn = () => Login.preload();

/** Fetches what a signed-in customer sees first, while the splash or the sign-in request runs. */
export const preloadSignedIn = () => MyTabs.preload();

/**
 * Splash is imported directly and has no `preload`, so it draws without waiting for a fetch. It is
 * in neither of the other sets, so its route cannot outlast the switch to them.
 */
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
