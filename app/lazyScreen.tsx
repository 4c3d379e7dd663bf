import { useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

type ScreenModule<P> = { default: ComponentType<P> };

/** A screen whose code is fetched the first time it is shown (on the web, a bundle chunk of its own). */
export interface LazyScreen<P> {
  (props: P): ReactElement;
  /** Starts fetching the code now, so a later first showing finds it ready. Never rejects. */
  preload: () => Promise<void>;
}

/**
 * Wraps `load` (`() => import('../screens/...')`) as a route's component. Until the code is in, the
 * route shows the app's black background; if fetching fails, a message with a retry in its place.
 * The start-up bundle then holds only the screens the start shows.
 */
export function lazyScreen<P extends object>(load: () => Promise<ScreenModule<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;

  const fetchScreen = () => {
    pending ??= load().then(
      (module) => {
        loaded = module.default;
        return loaded;
      },
      (error: unknown) => {
        // The next attempt asks again.
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function Screen(props: P) {
    const [component, setComponent] = useState<ComponentType<P> | null>(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (component) return;
      let current = true;
      fetchScreen().then(
        (found) => {
          if (current) setComponent(() => found);
        },
        () => {
          if (current) setFailed(true);
        },
      );
      return () => {
        current = false;
      };
    }, [component, attempt]);

    const Loaded = component;
    if (Loaded) return <Loaded {...props} />;
    return (
      <View style={styles.screen} testID="screen-loading">
        {failed ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              setFailed(false);
              setAttempt((count) => count + 1);
            }}
            style={styles.retry}
          >
            <Text style={styles.text}>This page could not be loaded.</Text>
            <Text style={styles.link}>Try again</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }

  Screen.preload = () =>
    fetchScreen().then(
      () => undefined,
      () => undefined,
    );
  return Screen;
}

/** Whether a route's component is fetched on first use. */
export const isLazyScreen = (component: unknown): boolean =>
  typeof component === 'function' && typeof (component as { preload?: unknown }).preload === 'function';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000', alignItems: 'center', justifyContent: 'center', padding: 24 },
  retry: { alignItems: 'center', padding: 8 },
  text: { color: '#FFFFFF', fontSize: 15, fontFamily: 'Poppins-Regular' },
  link: { color: '#D4FF3B', fontSize: 16, fontFamily: 'Poppins-Bold', marginTop: 12 },
});
