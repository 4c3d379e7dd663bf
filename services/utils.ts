import AsyncStorage from '@react-native-async-storage/async-storage';
import { Appearance, type ColorSchemeName } from 'react-native';

import { retryWithWaits } from './api';
import { logFailure } from './log';
import { settings } from './settings';
import { FULL_TOAST } from './toastOptions';

export type ToastType = 'success' | 'danger' | 'warning' | 'error' | 'info';

export interface ToastColors {
  backgroundColor: string;
  textColor: string;
  borderColor: string;
  isDark: boolean;
}

const BASE_COLORS = {
  light: { background: '#FFFFFF', text: '#000000', border: '#E5E5E5' },
  dark: { background: '#1F1F1F', text: '#FFFFFF', border: '#333333' },
};

const TYPE_COLORS: Record<ToastType, { light: string; dark: string; accent: string }> = {
  success: { light: '#E8F5E8', dark: '#1B2D1B', accent: '#4CAF50' },
  danger: { light: '#FFEBEE', dark: '#2D1B1B', accent: '#FF4444' },
  error: { light: '#FFEBEE', dark: '#2D1B1B', accent: '#FF4444' },
  warning: { light: '#FFF8E1', dark: '#2D2A1B', accent: '#FF9800' },
  info: { light: '#E3F2FD', dark: '#1B2A3A', accent: '#2196F3' },
};

/** A toast's colours by its type and the device's appearance; no appearance reads as light. */
export function getToastColors(type: string, scheme: ColorSchemeName | null | undefined): ToastColors {
  const isDark = scheme === 'dark';
  const base = isDark ? BASE_COLORS.dark : BASE_COLORS.light;
  const typed = Object.prototype.hasOwnProperty.call(TYPE_COLORS, type)
    ? TYPE_COLORS[type as ToastType]
    : undefined;
  return {
    backgroundColor: typed ? (isDark ? typed.dark : typed.light) : base.background,
    textColor: base.text,
    borderColor: typed ? typed.accent : base.border,
    isDark,
  };
}

const pad2 = (value: number) => String(value).padStart(2, '0');

/** American English: short month, numeric day, numeric year ("Jun 6, 2025"). */
export function formatDate(date: Date | string | number): string {
  return new Date(date).toLocaleDateString('en-US', { month: 'short', day: 'numeric', year: 'numeric' });
}

/** The same with the hour and minute, two digits each. */
export function formatDateWithTime(date: Date | string | number): string {
  const value = new Date(date);
  return `${formatDate(value)} ${pad2(value.getHours())}:${pad2(value.getMinutes())}`;
}

/** A HEAD request to the probe page, given up after 5 s. */
export async function checkNetworkConnectivity(): Promise<boolean> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), 5000);
  try {
    const response = await fetch(settings.connectivityProbeUrl, {
      method: 'HEAD',
      signal: controller.signal,
    });
    return response.ok;
  } catch (error) {
    logFailure('Network connectivity check failed:', error);
    return false;
  } finally {
    clearTimeout(timer);
  }
}

/** True the first time it is asked on this install; the flag lives in plain storage. */
export async function isFirstTimeAppLaunch(): Promise<boolean> {
  try {
    const launched = await AsyncStorage.getItem('hasLaunched');
    if (launched !== null) return false;
    await AsyncStorage.setItem('hasLaunched', 'true');
    return true;
  } catch (error) {
    logFailure('Error checking first launch:', error);
    return false;
  }
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Up to `retries` calls, waiting base × 2^i ms after failed attempt i; the last failure is passed on. */
export function retryWithBackoff<T>(
  operation: () => Promise<T>,
  retries = 3,
  base = 1000,
): Promise<T | undefined> {
  return retryWithWaits(operation, retries, (attempt) => base * 2 ** attempt);
}

/** Probes once a second until the network answers; false once `timeout` ms have passed. */
export async function waitForNetwork(timeout = 30000): Promise<boolean> {
  const start = Date.now();
  while (Date.now() - start < timeout) {
    if (await checkNetworkConnectivity()) return true;
    await wait(1000);
  }
  return false;
}

export function getDeviceTheme(): ColorSchemeName | null {
  return Appearance.getColorScheme() ?? null;
}

/** A full toast configuration for a type, coloured for the device's current appearance. */
export function getToastConfig(type: ToastType = 'info') {
  const colors = getToastColors(type, getDeviceTheme());
  return {
    ...FULL_TOAST,
    type,
    textStyle: { fontSize: 18, fontFamily: 'PlusJakartaSans-Regular', color: colors.textColor },
    style: {
      backgroundColor: colors.backgroundColor,
      borderLeftColor: colors.borderColor,
      borderColor: colors.isDark ? '#333333' : '#E5E5E5',
    },
  };
}
