import { useMemo } from 'react';
import { useToast } from 'react-native-toast-notifications';

import { toLibraryOptions, type ToastOptions } from './toastOptions';

/** Shows toasts through the stack's toast host; every toast is drawn by components/Toast. */
export function useAppToast() {
  const toast = useToast();
  return useMemo(
    () => ({
      show: (message: string, options?: ToastOptions) => toast.show(message, toLibraryOptions(options)),
      hideAll: () => toast.hideAll(),
    }),
    [toast],
  );
}
