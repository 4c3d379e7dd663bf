import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

type EffectCallback = () => void | (() => void);

/**
 * React Navigation's `useFocusEffect`, run in the commit that draws the screen instead of after the
 * browser has painted it: a screen that loads on focus then sends its requests before its first
 * frame, not one frame (and all the other screens' effects) later. Later focus and blur events
 * are handled as `useFocusEffect` handles them. Pass a memoised callback (`useCallback`).
 */
export function useFocusLayoutEffect(effect: EffectCallback): void {
  const navigation = useNavigation();

  useLayoutEffect(() => {
    let isFocused = false;
    let cleanup: void | (() => void);

    const run = () => {
      cleanup?.();
      cleanup = effect();
      isFocused = true;
    };

    if (navigation.isFocused()) run();

    // The focus event also comes after a first drawing that was already focused: run once per focus.
    const unsubscribeFocus = navigation.addListener('focus', () => {
      if (!isFocused) run();
    });
    const unsubscribeBlur = navigation.addListener('blur', () => {
      cleanup?.();
      cleanup = undefined;
      isFocused = false;
    });

    return () => {
      cleanup?.();
      unsubscribeFocus();
      unsubscribeBlur();
    };
  }, [effect, navigation]);
}
