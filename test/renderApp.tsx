import { act, render, screen } from '@testing-library/react-native';

import App from '../app/App';
import { navigationRef } from '../app/navigationRef';
import { SPLASH_MS } from '../app/StackNavigator';

/**
 * Mounts the whole app, its real stack navigator and route tables included, and lets the
 * splash pass. Runs on fake timers (immediates stay real: StatusBar keeps a pending immediate
 * in a static field, and a fake handle left there would break the real queue in the next test);
 * the test file turns real timers back on after each test.
 */
export async function renderApp() {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate'] });
  const view = render(<App />);
  // The stack mounts once the fonts are ready; its splash timer starts then.
  await screen.findByTestId('splash');
  await act(() => jest.advanceTimersByTimeAsync(SPLASH_MS + 100));
  const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
  const currentRoute = () => navigationRef.getCurrentRoute()?.name;
  return { ...view, navigation: navigationRef, routeNames, currentRoute };
}
