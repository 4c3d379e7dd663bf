import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { MD3DarkTheme, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import AlertHost from '../components/AlertHost';
import { AuthProvider } from '../context/AuthProvider';
import { ConfigProvider } from '../context/ConfigProvider';
import { HistoryProvider } from '../context/HistoryProvider';
import { appFonts } from '../theme/fonts';
import StackNavigator from './StackNavigator';

// Keep the native launch screen up until the fonts are ready.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export default function App() {
  const [fontsLoaded, fontError] = useFonts(appFonts);
  const ready = fontsLoaded || fontError != null;

  useEffect(() => {
    if (ready) SplashScreen.hideAsync().catch(() => undefined);
  }, [ready]);

  if (!ready) return null;

  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <PaperProvider theme={MD3DarkTheme}>
          <HistoryProvider>
            <ConfigProvider>
              <AuthProvider>
                <StackNavigator />
              </AuthProvider>
            </ConfigProvider>
          </HistoryProvider>
          <AlertHost />
        </PaperProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000' },
});
