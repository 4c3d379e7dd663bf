import { DeviceEventEmitter } from 'react-native';

/** The app-wide event bus. */
export const appEvents = DeviceEventEmitter;

/** Carries one value: exactly `true` selects the dark theme, anything else the light one. */
export const CHANGE_THEME_EVENT = 'ChangeTheme';
