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
 * The fixed dark look of the sign-in, money and profile screens, whatever the theme record holds.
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
  /** Labels, spinners and glyphs on the accent and on other bright fills. */
  onAccent: '#000',
  /** The dimmed page behind the one-time-code and sign-out sheets. */
  backdrop: '#000000aa',
  /** The dimmed page behind a web alert and behind the busy overlay. */
  alertBackdrop: 'rgba(0, 0, 0, 0.6)',
  preloaderBackdrop: 'rgba(0, 0, 0, 0.5)',
  toastShadow: '#000',
  /** Border and message of a form field in error; the re-invest form has a brighter red. */
  fieldError: '#E53935',
  reinvestFieldError: '#FF3B3B',
  /** The product's name: a different blue on Home and on the investment page. */
  homeProduct: '#00E6FB',
  investmentProduct: '#00A3FF',
  fund: '#FF3B3B',
  chartProfit: '#00E6FB',
  chartDeposit: '#FFD600',
  chartGrid: '#444',
  withdrawWarning: '#FFD600',
  stripeBadge: '#635BFF',
  bep20Badge: '#F9B32B',
  pickerBorder: '#333333',
  pickerSelected: '#2E2E2E',
  userIdLabel: '#444',
  signOut: '#FF4747',
} as const;

/** The fixed colours of the history rows, the transaction page and the tickets, over the theme's background. */
export const ListColors = {
  divider: '#eee',
  dateTime: '#666',
  label: '#777',
  credit: '#0f9d58',
  debit: '#d93025',
  creditBadge: '#e6fff2',
  ticketStatus: '#0f9d58',
  ticketBadge: '#00C48C',
  onBadge: '#fff',
  /** Icon and title of a top tab that is not selected. */
  tabIdle: '#aaa',
} as const;
