import { createContext } from 'react';

import { themes, type ThemeRecord } from '../theme/themes';

/** The app-wide theme record; the stack navigator provides it around every screen. */
export const AppThemeContext = createContext<ThemeRecord>(themes.dark);
