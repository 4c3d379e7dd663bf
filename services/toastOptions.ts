import type { ToastOptions as LibraryToastOptions } from 'react-native-toast-notifications';

/** The options a screen passes with a toast text. */
export interface ToastOptions {
  type?: 'success' | 'danger' | 'warning';
  /** Milliseconds the toast stays; absent: the host's default. */
  duration?: number;
  placement?: 'top';
  offset?: number;
  offsetTop?: number;
  swipeEnabled?: boolean;
  animationIn?: 'slideInDown';
  animationOut?: 'slideOutUp';
  animationInTiming?: number;
  animationOutTiming?: number;
  /** Kept for callers that pass them; the renderer colours by `type` alone. */
  dangerColor?: string;
  successColor?: string;
}

/** Placement, offsets, swipe and animations: the same as the host's own defaults. */
export const TOAST_LAYOUT = {
  placement: 'top',
  offset: 50,
  offsetTop: 30,
  swipeEnabled: true,
  animationIn: 'slideInDown',
  animationOut: 'slideOutUp',
  animationInTiming: 300,
  animationOutTiming: 300,
} as const satisfies ToastOptions;

/** The full shape that sign-in, sign-up and transfer pass. */
export const FULL_TOAST = { ...TOAST_LAYOUT, duration: 4000 } as const satisfies ToastOptions;

export function fullToast(type: NonNullable<ToastOptions['type']>): ToastOptions {
  return { ...FULL_TOAST, type };
}

/**
 * Offsets and animations are the host's settings (the same values), so only what
 * differs per toast goes to the library.
 */
export function toLibraryOptions(options: ToastOptions = {}): LibraryToastOptions {
  const result: LibraryToastOptions = {};
  if (options.type !== undefined) result.type = options.type;
  if (options.duration !== undefined) result.duration = options.duration;
  if (options.placement !== undefined) result.placement = options.placement;
  if (options.swipeEnabled !== undefined) result.swipeEnabled = options.swipeEnabled;
  return result;
}

/**
 * The danger toast of a failed form request: 4000 ms when the answer lists field errors
 * (`errors`), otherwise the host's default time.
 */
export function failureToast(failure: unknown): ToastOptions {
  const answer = (failure as { response?: { data?: unknown } } | null)?.response?.data;
  const errors =
    typeof answer === 'object' && answer !== null ? (answer as { errors?: unknown }).errors : undefined;
  return typeof errors === 'object' && errors !== null
    ? { type: 'danger', duration: 4000, dangerColor: 'red' }
    : { type: 'danger' };
}
