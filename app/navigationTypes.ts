/*
 * Holds the params of each tab and stack route in one place, so navigation calls, screen props and
 * the route lists are type-checked against the same table. `undefined` means the route takes no
 * params, and a union with it means they may be left out. The global declaration at the end hands
 * the stack's list to React Navigation's own hooks.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { TransactionRecord } from '../context/HistoryProvider';

/** Tab routes of "MyTabs". */
export type TabParamList = {
  Home: undefined;
  Investment: undefined;
  TicketBook: undefined;
  Payment: undefined;
  Transactions: undefined;
  More: undefined;
};

/** Every stack route of every screen set. */
export type RootStackParamList = {
  Splash: undefined;
  Login: undefined;
  /**
   * Params may name a nested tab, as in { screen: 'Payment' }, and TabParamList then checks that
   * name.
   */
  MyTabs: NavigatorScreenParams<TabParamList> | undefined;
  Signup: { ref?: string } | undefined;
  Forgotpass: undefined;
  NewPassword: undefined;
  Language: undefined;
  Documents: undefined;
  /**
   * Params are required here: navigating without a record is a type error, unlike Signup or
   * TicketDetail.
   */
  TransactionDetail: { data: TransactionRecord };
  Tickets: undefined;
  ProfitHistory: undefined;
  Languagelist: undefined;
  SelectExplore: undefined;
  Location: undefined;
  Location2: undefined;
  SearchDestination: undefined;
  BookVacation: undefined;
  HotelDetail: undefined;
  VacationDetail: undefined;
  TourGuide: undefined;
  Review: undefined;
  BookHotel: undefined;
  TicketHistory: undefined;
  CheckoutHotel: undefined;
  /** Without an id (the booking history's "Detail") the page shows nothing and asks for nothing. */
  TicketDetail: { id?: number | string } | undefined;
  AddAccount: undefined;
  Messagedelete: undefined;
  Chat: undefined;
  MyAddress: undefined;
  MyPayment: undefined;
  NewCard: undefined;
  ChangePassword: undefined;
  NewAddress: undefined;
  User: undefined;
  Referral: undefined;
  Notification: undefined;
  Legal: undefined;
  Security: undefined;
  HelpSupport: undefined;
  Videocall: undefined;
  Call: undefined;
  Language1: undefined;
  MessageN: undefined;
  Forgot: undefined;
};

export type RootRouteName = keyof RootStackParamList;

export type RootStackScreenProps<T extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  T
>;

/**
 * Combines the tab's own navigation with the parent stack's, so a tab screen can also go to stack
 * routes such as TransactionDetail.
 */
export type TabScreenProps<T extends keyof TabParamList> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, T>,
  NativeStackScreenProps<RootStackParamList>
>;

declare global {
  // Lets useNavigation() know every route without a type argument.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
