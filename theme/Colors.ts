/** The fixed palette. `primary` is the brand accent (spinners, filled buttons, selected marks). */
export const Colors = {
  primary: '#DEFF29',
  active: '#111111',
  intxt: '#9CA4AB',
  secondary: '#FFFFFF',
  disable: '#78828A',
  disable1: '#434E58',
  border: '#9CA4AB',
  bord: '#E3E7EC',
  danger: 'red',
} as const;

/**
 * The fixed dark look of the money and profile screens, whatever the theme record holds.
 * The accent is a lime a little apart from `Colors.primary`.
 */
export const MoneyColors = {
  background: '#000',
  card: '#232323',
  chartCard: '#181818',
  accent: '#D4FF3B',
  muted: '#888',
  mutedLight: '#bbb',
  mutedGrey: '#BDBDBD',
  text: '#FFFFFF',
} as const;
