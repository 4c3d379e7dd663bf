import { loadAsync, useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import AlertHost from '../components/AlertHost';
import GestureHandlerRootView from '../components/GestureRoot';
import { AuthProvider } from '../context/AuthProvider';
import { ConfigProvider } from '../context/ConfigProvider';
import { HistoryProvider } from '../context/HistoryProvider';
import { appFonts, iconFonts } from '../theme/fonts';
import StackNavigator from './StackNavigator';

// Keep the native launch screen up until the fonts are ready.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export default function App() {
  const [fontsLoaded, fontError] = useFonts(appFonts);
  const fontsReady = fontsLoaded || fontError != null;

  useEffect(() => {
    if (!fontsReady) return;
    SplashScreen.hideAsync().catch(() => undefined);
    // Icons then draw at once on every screen; one that finds its font missing still loads it itself.
    loadAsync(iconFonts).catch(() => undefined);
  }, [fontsReady]);

  // The providers and the stack mount at once, so the session restore and the splash's clock run
  // while the fonts load; the stack draws its first screen (with the UI kit's provider around it)
  // once they are in.
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <HistoryProvider>
          <ConfigProvider>
            <AuthProvider>
              <StackNavigator fontsReady={fontsReady} />
            </AuthProvider>
          </ConfigProvider>
        </HistoryProvider>
        <AlertHost />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000' },
});
