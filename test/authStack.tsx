/*
 * Mounts the real sign-in screens in a small stack, with plain text in place of the tabs and the
 * Forgotpass page. The token from the auth context picks which set of routes exists, and the
 * returned ref lets a test read and drive the history.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import type { RootStackParamList } from '../app/navigationTypes';
import { useAuth } from '../context/AuthProvider';
import Login from '../screens/auth/Login';
import SignupScreen from '../screens/auth/SignupScreen';
import { renderWithProviders } from './test-utils';

const Stack = createNativeStackNavigator<RootStackParamList>();

function Tabs() {
  return <Text testID="tabs">tabs</Text>;
}
function Forgot() {
  return <Text testID="forgot">forgot</Text>;
}

/** The sign-in screens in a stack that, like the app's, swaps its routes when a token is held. */
function AuthStack() {
  // Login and MyTabs stand in both sets, so their open entries survive a change of token, while
  // Signup and Forgotpass entries go: Login, Signup becomes Login. Without a given history the
  // first screen listed opens.
  const { token } = useAuth();
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {token ? (
        <>
          <Stack.Screen name="MyTabs" component={Tabs} />
          <Stack.Screen name="Login" component={Login} />
        </>
      ) : (
        <>
          <Stack.Screen name="Login" component={Login} />
          <Stack.Screen name="MyTabs" component={Tabs} />
          <Stack.Screen name="Signup" component={SignupScreen} />
          <Stack.Screen name="Forgotpass" component={Forgot} />
        </>
      )}
    </Stack.Navigator>
  );
}

/** Renders the stack inside the app's providers; `navigation` reads and drives its history. */
export function renderAuthStack(initialState?: InitialState) {
  // Made anew for each render, so no two renders share a history.
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const view = renderWithProviders(
    <NavigationContainer ref={navigation} initialState={initialState}>
      <AuthStack />
    </NavigationContainer>,
    { withNavigation: false },
  );
  // Names run from the bottom of the stack to the top.
  const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  const currentRoute = () => navigation.getCurrentRoute()?.name;
  return { ...view, navigation, routeNames, currentRoute };
}
