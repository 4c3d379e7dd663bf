import { DarkTheme, DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useState, type ComponentType } from 'react';
import { ToastProvider } from 'react-native-toast-notifications';

import ErrorBoundary from '../components/ErrorBoundary';
import { MD3DarkTheme, PaperProvider } from '../components/PaperRoot';
// By name, so that the toast's module (and the text it draws with) runs with the first toast, not
// before the splash: a default import would run it as this module loads.
import { Toast } from '../components/Toast';
import { AppThemeContext } from '../context/AppThemeContext';
import { useAuth } from '../context/AuthProvider';
import { CameraProvider } from '../context/CameraProvider';
import { useConfig } from '../context/ConfigProvider';
import { LocationProvider } from '../context/LocationProvider';
import { appEvents, CHANGE_THEME_EVENT } from '../services/events';
import { sinceFirstDrawing } from '../services/firstDrawing';
import { TOAST_LAYOUT } from '../services/toastOptions';
import { themes } from '../theme/themes';
import { linking } from './linking';
import { navigationRef } from './navigationRef';
import type { RootStackParamList } from './navigationTypes';
import { preloadSignIn, preloadSignedIn, signedInRoutes, signedOutRoutes, splashRoutes } from './routes';

export const SPLASH_MS = 4000;

type RootStack = ReturnType<typeof createNativeStackNavigator<RootStackParamList>>;
let rootStack: RootStack | undefined;

/** The stack, made on first draw: its library then runs after the splash clock has started. */
const getRootStack = (): RootStack => (rootStack ??= createNativeStackNavigator<RootStackParamList>());

/**
 * The app's stack: the splash, then the signed-out or signed-in screens, chosen by whether
 * a session token is held. Around it: the toast host, the location and camera permissions, the theme
 * and the navigation container. `fontsReady` false holds back all of these (the splash's clock still
 * runs from this mount), so nothing draws in a stand-in font, and the first draw of the app does no
 * more than start that clock.
 */
export default function StackNavigator({ fontsReady = true }: { fontsReady?: boolean }) {
  const { token, isSessionRestored } = useAuth();
  const { configValue, CheckNetwork } = useConfig();
  const [dark, setDark] = useState<unknown>(true);
  const [splashTimeUp, setSplashTimeUp] = useState(false);

  // The splash shows 4000 ms from the first drawing the customer sees: on the web the page draws a
  // splash of the same look before the app runs, so the time since then is taken off. A layout
  // effect, so that otherwise the count starts at the mount itself, not at a later frame; the clock
  // starts before the network check, which loads its library on the first call.
  useLayoutEffect(() => {
    // The splash only ever ends; a later run of this step never brings it back.
    setTimeout(() => setSplashTimeUp(true), Math.max(0, SPLASH_MS - sinceFirstDrawing()));
    return CheckNetwork();
  }, [CheckNetwork, configValue]);

  // The sign-in screen follows the splash in either set: its code loads while the splash shows.
  useEffect(() => {
    void preloadSignIn();
  }, []);

  // A held token means the tabs come next: fetch their code now rather than when they first show.
  useEffect(() => {
    if (token) void preloadSignedIn();
  }, [token]);

  useEffect(() => {
    const subscription = appEvents.addListener(CHANGE_THEME_EVENT, (payload: unknown) => setDark(payload));
    return () => subscription.remove();
  }, [dark]);

  if (!fontsReady) return null;

  const isDark = dark === true;
  // The splash waits for the stored session too, so a slow read never shows a signed-in customer the sign-in screen.
  const showSplash = !splashTimeUp || !isSessionRestored;
  const routes = showSplash ? splashRoutes : token ? signedInRoutes : signedOutRoutes;
  const Stack = getRootStack();

  const screens = (
    <PaperProvider theme={MD3DarkTheme}>
      <ToastProvider
        {...TOAST_LAYOUT}
        animationType="slide-in"
        animationDuration={TOAST_LAYOUT.animationInTiming}
        dangerColor="#FF4444"
        successColor="#4CAF50"
        warningColor="#FF9800"
        textStyle={{ fontSize: 18, fontFamily: 'PlusJakartaSans-Regular' }}
        renderToast={(toast) => <Toast toast={toast} />}
      >
        <LocationProvider>
          <CameraProvider>
            <AppThemeContext.Provider value={isDark ? themes.dark : themes.light}>
              <NavigationContainer
                ref={navigationRef}
                theme={isDark ? DarkTheme : DefaultTheme}
                linking={linking}
              >
                <Stack.Navigator
                  screenOptions={{ headerShown: false }}
                  // A deep link that arrives during the splash is kept and opened once its screen exists.
                  UNSTABLE_routeNamesChangeBehavior="lastUnhandled"
                >
                  {/* Each entry's screen is typed by its own route; the navigator's union cannot pair them. */}
                  {routes.map(({ name, component }) => (
                    <Stack.Screen key={name} name={name} component={component as ComponentType} />
                  ))}
                </Stack.Navigator>
              </NavigationContainer>
            </AppThemeContext.Provider>
          </CameraProvider>
        </LocationProvider>
      </ToastProvider>
    </PaperProvider>
  );

  // A drawing error anywhere in there shows the recovery screen rather than a blank page. The session
  // and the splash's state live out here, so "Try again" draws the current set afresh from its first
  // route, without the splash.
  return <ErrorBoundary>{screens}</ErrorBoundary>;
}
