import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { BottomTabBarHeightCallbackContext, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useContext } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { RFPercentage } from 'react-native-responsive-fontsize';

import { AppThemeContext } from '../context/AppThemeContext';
import type { TabParamList } from './navigationTypes';

type TabRouteName = keyof TabParamList;

interface LabelledButton {
  label: string;
  route: TabRouteName;
  icon: ImageSourcePropType;
  activeIcon: ImageSourcePropType;
}

const HOME: LabelledButton = {
  label: 'Home',
  route: 'Home',
  icon: require('../assets/icons/home.png'),
  activeIcon: require('../assets/icons/home-active.png'),
};
const INVESTMENT: LabelledButton = {
  label: 'Investment',
  route: 'Investment',
  icon: require('../assets/icons/investment.png'),
  activeIcon: require('../assets/icons/investment-active.png'),
};
const TRANSACTION: LabelledButton = {
  label: 'Transaction',
  route: 'Transactions',
  icon: require('../assets/icons/transaction.png'),
  activeIcon: require('../assets/icons/transaction-active.png'),
};
const SETTINGS: LabelledButton = {
  label: 'Settings',
  route: 'More',
  icon: require('../assets/icons/settings.png'),
  activeIcon: require('../assets/icons/settings-active.png'),
};

const CENTRE_ROUTE: TabRouteName = 'Payment';
const CENTRE_FILL = '#D4FF3B';
const CENTRE_INK = '#232323';

/** The tab bar of "MyTabs": four labelled buttons around a raised round button for payments. */
export default function BottomTab({ state, navigation, insets }: BottomTabBarProps) {
  const theme = useContext(AppThemeContext);
  // The navigator only guesses the height of a bar it does not draw: tell it the real one, so the
  // screens above read it (a drop-down list low on a page opens upward to stay clear of the bar).
  const reportHeight = useContext(BottomTabBarHeightCallbackContext);
  // Sizes follow the window; reading its size here re-renders the bar when it changes.
  useWindowDimensions();
  const barHeight = RFPercentage(8);
  const labelSize = RFPercentage(1.2);
  const plusSize = RFPercentage(4);

  const focusedRoute = state.routes[state.index]?.name;

  // As the navigator's own tab bar does: a press is first told to the tab's screen, which may
  // prevent it; only then does the bar move to the tab.
  const hanleNavigate = (routeName: TabRouteName) => {
    const route = state.routes.find((candidate) => candidate.name === routeName);
    if (!route) return;
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (focusedRoute !== routeName && !event.defaultPrevented) {
      navigation.navigate(route.name, route.params);
    }
  };

  const renderButton = (button: LabelledButton) => {
    const focused = focusedRoute === button.route;
    return (
      <Pressable
        key={button.route}
        testID={`tab-${button.route}`}
        accessibilityRole="tab"
        accessibilityLabel={button.label}
        accessibilityState={{ selected: focused }}
        onPress={() => hanleNavigate(button.route)}
        style={styles.button}
      >
        <Image
          testID={`tab-${button.route}-icon`}
          source={focused ? button.activeIcon : button.icon}
          style={styles.icon}
          resizeMode="contain"
        />
        <Text
          numberOfLines={1}
          style={[styles.label, { fontSize: labelSize, color: focused ? theme.activeColor : theme.disable }]}
        >
          {button.label}
        </Text>
      </Pressable>
    );
  };

  return (
    <View
      testID="bottom-tab"
      // Its buttons are tabs: screen readers announce them as members of this list.
      role="tablist"
      onLayout={(event) => reportHeight?.(event.nativeEvent.layout.height)}
      style={[
        styles.bar,
        {
          backgroundColor: theme.mainCardbg,
          borderTopColor: theme.mainCardbg,
          height: barHeight + insets.bottom,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
    >
      {renderButton(HOME)}
      {renderButton(INVESTMENT)}
      <Pressable
        testID={`tab-${CENTRE_ROUTE}`}
        accessibilityRole="tab"
        accessibilityLabel="Payment"
        onPress={() => hanleNavigate(CENTRE_ROUTE)}
        style={styles.centre}
      >
        <MaterialCommunityIcons name="plus" size={plusSize} color={CENTRE_INK} />
      </Pressable>
      {renderButton(TRANSACTION)}
      {renderButton(SETTINGS)}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: 3,
    boxShadow: '0px -2px 6px rgba(0, 0, 0, 0.15)',
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 18, height: 18 },
  label: {
    marginTop: 4,
    textAlign: 'center',
    textTransform: 'uppercase',
    fontWeight: '700',
    fontFamily: 'Poppins-Regular',
  },
  centre: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: CENTRE_FILL,
    borderWidth: 3,
    borderColor: CENTRE_INK,
    alignItems: 'center',
    justifyContent: 'center',
    // Raised a little above the labelled buttons and drawn over them.
    transform: [{ translateY: -5 }],
    zIndex: 1,
    elevation: 4,
  },
});
