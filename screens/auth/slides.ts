/*
 * Holds a fixed array of onboarding slides, each pairing a heading and a subtitle with a
 * background image, for a component to map over.
 */
import type { ImageSourcePropType } from 'react-native';

export interface SlideRecord {
  id: number;
  title1: string;
  subtitle: string;
  bg: ImageSourcePropType;
}

/**
 * Loaded once and shared by the slides below, so replacing this asset changes their backgrounds
 * together.
 */
const picture = require('../../assets/image/onboarding.png');

/** Spare slide texts for a first-run carousel; the live carousel shows the server's banners. */
export const slides: SlideRecord[] = [
  {
    id: 1,
    title1: 'Your account at a glance',
    subtitle: 'See your balance and recent activity in one place.',
    bg: picture,
  },
  {
    id: 2,
    title1: 'Move money with ease',
    subtitle: 'Deposit, withdraw and transfer from your phone.',
    bg: picture,
  },
  {
    id: 3,
    title1: 'Help when you need it',
    subtitle: 'Open a support ticket and follow its answers.',
    bg: picture,
  },
];
