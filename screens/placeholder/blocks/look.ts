import { Dimensions } from 'react-native';

import type { RootStackParamList, TabParamList } from '../../../app/navigationTypes';

/** Fonts of the travel and settings pages. */
export const BOLD = 'PlusJakartaSans-Bold';
export const REGULAR = 'PlusJakartaSans-Regular';

/** Fixed colours these pages share. */
export const GOLD = '#FFCD1A';
export const HEART_RED = '#E53935';
export const DIM_BACKDROP = '#000000aa';

/** The whole screen's size, read once: pictures and tiles are fractions of it. */
export const SCREEN = Dimensions.get('screen');

/** Stack routes that open without parameters: the only ones these pages name. */
export type PlainRoute = {
  [K in keyof RootStackParamList]: undefined extends RootStackParamList[K] ? K : never;
}[keyof RootStackParamList];

/** What a control of these pages may name: a plain stack route or a tab of "MyTabs". */
export type GoRoute = PlainRoute | keyof TabParamList;
