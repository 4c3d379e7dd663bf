/*
 * Runs `runtimeImports` on a small made-up source text and compares the whole returned list, so
 * both missing and extra modules fail.
 */
import { runtimeImports } from './floor';

it('lists the third-party modules a file loads at run time, leaving out type-only and own imports', () => {
  const source = [
    "import Ionicons from '@expo/vector-icons/Ionicons';",
    "import { useState, type ReactNode } from 'react';",
    "import type { Browser } from 'playwright-core';",
    "import { type AxiosError } from 'axios';",
    "import 'expo';",
    "export { default } from 'react-native-gesture-handler/src/components/GestureHandlerRootView';",
    "const { default: PaperProvider } = require('react-native-paper/src/core/PaperProvider');",
    "const load = () => import('expo-device');",
    "import Preloader from '../../components/Preloader';",
    "const logo = require('../../assets/image/logo.png');",
  ].join('\n');
  // Order matters here: the result is sorted, not in source order. `react` stays because
  // `useState` is a value beside the type, while `axios` goes since its only name is a type.
  expect(runtimeImports(source)).toEqual([
    '@expo/vector-icons/Ionicons',
    'expo',
    'expo-device',
    'react',
    'react-native-gesture-handler/src/components/GestureHandlerRootView',
    'react-native-paper/src/core/PaperProvider',
  ]);
});
