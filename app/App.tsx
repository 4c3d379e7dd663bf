import { loadAsync, useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import AlertHost from '../components/AlertHost';
import GestureHandlerRootView from '../components/GestureRoot';
import { AuthProvider } from '../context/AuthProvider';
import { ConfigProvider } from '../context/ConfigProvider';
import { HistoryProvider } from '../context/HistoryProvider';
import { appFonts, iconFonts } from '../theme/fonts';
import StackNavigator from './StackNavigator';

// Keep the native launch screen up until the fonts are ready.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

/**
 * The safe area before its first measure: the device's own figures where it gives them at start,
 * else the window without insets. Without a start value the provider draws nothing until it has
 * measured, and the splash's clock would wait for that.
 */
function startMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

export default function App() {
  const [fontsLoaded, fontError] = useFonts(appFonts);
  const [metrics] = useState(startMetrics);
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
      <SafeAreaProvider initialMetrics={metrics}>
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
