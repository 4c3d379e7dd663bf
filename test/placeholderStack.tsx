import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { RootRouteName, RootStackParamList } from '../app/navigationTypes';
import { signedInRoutes } from '../app/routes';
import { AppThemeContext } from '../context/AppThemeContext';
import { themes, type ThemeRecord } from '../theme/themes';

const Stack = createNativeStackNavigator<RootStackParamList>();

function StandIn() {
  const route = useRoute();
  return <Text testID={`at-${route.name}`}>{route.name}</Text>;
}

/**
 * Renders a page of the travel and settings set as the first route of a stack in which every
 * other signed-in route is a stand-in, so a test can see which route a press opened.
 * `at` is the page's own route; pages without one sit on a route none of them names.
 * `theme` is the record the page draws with (the app's dark one unless told).
 */
export function renderInStack(
  Page: ComponentType,
  at: RootRouteName = 'Splash',
  theme: ThemeRecord = themes.dark,
) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const others = signedInRoutes.map(({ name }) => name).filter((name) => name !== at);
  const utils = render(
    <AppThemeContext.Provider value={theme}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={at} component={Page} />
          {others.map((name) => (
            <Stack.Screen key={name} name={name} component={StandIn} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AppThemeContext.Provider>,
  );
  return { ...utils, currentRoute: () => navigation.getCurrentRoute()?.name };
}
