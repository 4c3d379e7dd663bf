import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './navigationTypes';

/** The app's one navigation container, for code outside the screens (and tests) to read or drive. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
