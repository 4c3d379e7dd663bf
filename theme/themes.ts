/*
 * Holds the light and the dark look as two records of one shape, so a screen can draw with either
 * without asking which it has. Both are built once, when the module loads, and are shared by
 * everything that reads them. A field added to the interface has to be filled in both records
 * before the code compiles.
 */
import type { ImageSourcePropType } from 'react-native';

import { Colors } from './Colors';

/** One record of colours and themed pictures; screens read it through AppThemeContext. */
export interface ThemeRecord {
  /**
   * Tells the two records apart, for code that must choose by theme and for test titles.
   */
  theme: 'light' | 'dark';
  bg: string;
  txt: string;
  cardTitle: string;
  disable: string;
  disable1: string;
  /** Background of the round icon buttons and badges. */
  icon: string;
  /** Glyphs drawn on `icon` (back and close arrows, facility icons): dark enough to stand out on it. */
  iconGlyph: string;
  /**
   * Names the colour of the status bar's content, not of its background: the light record takes
   * dark content, the dark one light content.
   */
  barstyle: 'dark-content' | 'light-content';
  mainCardbg: string;
  input: string;
  res: ImageSourcePropType;
  hour: ImageSourcePropType;
  msg: ImageSourcePropType;
  notification: ImageSourcePropType;
  message: ImageSourcePropType;
  filter: ImageSourcePropType;
  location: ImageSourcePropType;
  apple: ImageSourcePropType;
  fpb: string;
  hotelLocation: ImageSourcePropType;
  primary: string;
  danger: string;
  activeColor: string;
  borderTopColor: string;
  successColor: string;
  error: string;
  dangerColor: string;
  warningColor: string;
}

/**
 * Both records show the same picture here, so it is loaded once and shared; the other pictures are
 * required in place, by literal paths that the bundler can resolve.
 */
const msg = require('../assets/image/msg.png');

/**
 * The light record's `icon` follows `Colors.primary`, while `activeColor` repeats that lime as a
 * literal in both records, so a new accent has to be entered in each place. `icon` and `iconGlyph`
 * must change together: in the dark record black on white gives 21:1, where its white `txt` on the
 * same disc would give 1:1.
 */
export const themes: { light: ThemeRecord; dark: ThemeRecord } = {
  light: {
    theme: 'light',
    bg: '#E3E7EC',
    txt: '#111111',
    cardTitle: '#3f51b5',
    disable: '#78828A',
    disable1: '#434E58',
    icon: Colors.primary,
    iconGlyph: '#111111',
    barstyle: 'dark-content',
    mainCardbg: '#fff',
    input: '#F6F8FE',
    res: require('../assets/image/building.png'),
    hour: require('../assets/image/24light.png'),
    msg,
    notification: require('../assets/image/Notification.png'),
    message: require('../assets/image/Message.png'),
    filter: require('../assets/image/Filter1.png'),
    location: require('../assets/image/airportlocation.jpg'),
    apple: require('../assets/image/Apple.png'),
    fpb: '#F5F5F5',
    hotelLocation: require('../assets/image/Location.png'),
    primary: '#009B8D',
    danger: 'red',
    activeColor: '#DEFF29',
    borderTopColor: '#FFF',
    successColor: '#2E7D32',
    error: '#E53935',
    dangerColor: '#F56C6C',
    warningColor: '#E6A23C',
  },
  dark: {
    theme: 'dark',
    bg: '#000',
    txt: '#FFFFFF',
    cardTitle: '#FFF',
    disable: '#F6F8FE',
    disable1: '#F6F8FE',
    icon: '#FFF',
    // The record's text is white like its discs: their glyphs take its black instead.
    iconGlyph: '#000000',
    barstyle: 'light-content',
    mainCardbg: '#282837',
    input: '#282837',
    res: require('../assets/image/buildingdark.png'),
    hour: require('../assets/image/24dark.png'),
    msg,
    notification: require('../assets/image/Notificationdark.png'),
    message: require('../assets/image/Messagedark.png'),
    filter: require('../assets/image/Filter1dark.png'),
    location: require('../assets/image/airportlocationdark.jpg'),
    apple: require('../assets/image/Apple1.png'),
    fpb: '#434E58',
    hotelLocation: require('../assets/image/Locationdark.png'),
    primary: '#FFF',
    danger: '#FFF',
    activeColor: '#DEFF29',
    borderTopColor: '#171725',
    successColor: '#2E7D32',
    error: '#E53935',
    dangerColor: '#F56C6C',
    warningColor: '#E6A23C',
  },
};
