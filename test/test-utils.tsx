/*
 * Renders a screen under test inside the nested context providers, with the toast host innermost,
 * so its hooks find the contexts they read. A navigation container is added unless the caller
 * turns it off.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { ToastProvider } from 'react-native-toast-notifications';

import { Toast } from '../components/Toast';
import { AuthProvider } from '../context/AuthProvider';
import { ConfigProvider } from '../context/ConfigProvider';
import { HistoryProvider } from '../context/HistoryProvider';

/** The app's providers around a screen, as the root component nests them. */
export function AppProviders({
  children,
  withNavigation = true,
}: {
  children: ReactNode;
  withNavigation?: boolean;
}) {
  // A tree that brings its own NavigationContainer, say to hold a ref, must pass false: React
  // Navigation throws on nested containers.
  const content = withNavigation ? <NavigationContainer>{children}</NavigationContainer> : children;
  return (
    <HistoryProvider>
      <ConfigProvider>
        <AuthProvider>
          <ToastProvider renderToast={(toast) => <Toast toast={toast} />}>{content}</ToastProvider>
        </AuthProvider>
      </ConfigProvider>
    </HistoryProvider>
  );
}

export function renderWithProviders(
  ui: ReactElement,
  options?: RenderOptions & { withNavigation?: boolean },
) {
  // Left out, `withNavigation` stays undefined and the default of true applies. A `wrapper` among
  // the options replaces this one, since `rest` is spread last.
  const { withNavigation, ...rest } = options ?? {};
  return render(ui, {
    wrapper: ({ children }) => <AppProviders withNavigation={withNavigation}>{children}</AppProviders>,
    ...rest,
  });
}
