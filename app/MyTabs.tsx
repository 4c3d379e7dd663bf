import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ComponentType, ReactElement } from 'react';

import Home from '../screens/funds/Home';
import Investment from '../screens/funds/Investment';
import Transactions from '../screens/funds/Transactions';
import Payment from '../screens/funds/Payment';
import Profile from '../screens/profile/Profile';
import BottomTab from './BottomTab';
import { lazyScreen } from './lazyScreen';
import type { TabParamList, TabScreenProps } from './navigationTypes';

// The booked list has no button of its own: fetched only if something opens it.
const TicketBook = lazyScreen(() => import('../screens/placeholder/TicketBook'));

const Tab = createBottomTabNavigator<TabParamList>();

/** The tab routes, in order; the first one is shown when the tabs open. */
export type TabRouteEntry = {
  [K in keyof TabParamList]: { name: K; component: (props: TabScreenProps<K>) => ReactElement | null };
}[keyof TabParamList];

export const tabRoutes: TabRouteEntry[] = [
  { name: 'Home', component: Home },
  { name: 'Investment', component: Investment },
  // No button leads here.
  { name: 'TicketBook', component: TicketBook },
  { name: 'Payment', component: Payment },
  { name: 'Transactions', component: Transactions },
  { name: 'More', component: Profile },
];

const renderTabBar = (props: BottomTabBarProps) => <BottomTab {...props} />;

/** The signed-in customer's home: the tab screens under the app's own tab bar. */
export default function MyTabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={renderTabBar}>
      {tabRoutes.map(({ name, component }) => (
        <Tab.Screen key={name} name={name} component={component as ComponentType} />
      ))}
    </Tab.Navigator>
  );
}
