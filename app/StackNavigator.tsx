import { DarkTheme, DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useState, type ComponentType } from 'react';
import { ToastProvider } from 'react-native-toast-notifications';

import Toast from '../components/Toast';
import { AppThemeContext } from '../context/AppThemeContext';
import { useAuth } from '../context/AuthProvider';
import { CameraProvider } from '../context/CameraProvider';
import { useConfig } from '../context/ConfigProvider';
import { LocationProvider } from '../context/LocationProvider';
import { appEvents, CHANGE_THEME_EVENT } from '../services/events';
import { TOAST_LAYOUT } from '../services/toastOptions';
import { themes } from '../theme/themes';
import { linking } from './linking';
import { navigationRef } from './navigationRef';
import type { RootStackParamList } from './navigationTypes';
import { preloadSignIn, preloadSignedIn, signedInRoutes, signedOutRoutes, splashRoutes } from './routes';

export const SPLASH_MS = 4000;

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The app's stack: the splash, then the signed-out or signed-in screens, chosen by whether
 * a session token is held. Around it: the toast host, the location and camera permissions, the theme
 * and the navigation container. `fontsReady` false holds back every screen (the splash's clock still
 * runs from this mount), so nothing draws in a stand-in font.
 */
export default function StackNavigator({ fontsReady = true }: { fontsReady?: boolean }) {
  const { token, isSessionRestored } = useAuth();
  const { configValue, CheckNetwork } = useConfig();
  const [dark, setDark] = useState<unknown>(true);
  const [splashTimeUp, setSplashTimeUp] = useState(false);

  // A layout effect, so the splash's 4000 ms count from the mount itself, not from a later frame.
  useLayoutEffect(() => {
    const unsubscribe = CheckNetwork();
    // The splash only ever ends; a later run of this step never brings it back.
    setTimeout(() => setSplashTimeUp(true), SPLASH_MS);
    return unsubscribe;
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

  const isDark = dark === true;
  const theme = isDark ? themes.dark : themes.light;
  // The splash waits for the stored session too, so a slow read never shows a signed-in customer the sign-in screen.
  const showSplash = !splashTimeUp || !isSessionRestored;
  const routes = showSplash ? splashRoutes : token ? signedInRoutes : signedOutRoutes;

  return (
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
          <AppThemeContext.Provider value={theme}>
            {fontsReady ? (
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
            ) : null}
          </AppThemeContext.Provider>
        </CameraProvider>
      </LocationProvider>
    </ToastProvider>
  );
}
