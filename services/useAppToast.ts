import { useEffect, useMemo, useRef } from 'react';
import { useToast } from 'react-native-toast-notifications';

import { toLibraryOptions, type ToastOptions } from './toastOptions';

/**
 * Shows toasts through the stack's toast host; every toast is drawn by components/Toast.
 * The host hands out an empty handle on its first render and the real one once it has
 * mounted, so the handle is read when a toast is shown: a load started at mount that
 * fails later still reaches the host.
 */
export function useAppToast() {
  const toast = useToast();
  const current = useRef(toast);
  useEffect(() => {
    current.current = toast;
  }, [toast]);
  return useMemo(
    () => ({
      show: (message: string, options?: ToastOptions) =>
        current.current.show(message, toLibraryOptions(options)),
      hideAll: () => current.current.hideAll(),
    }),
    [],
  );
}
