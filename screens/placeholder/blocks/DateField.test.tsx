import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { loadIconFonts } from '../../../test/iconFonts';
import DateField from './DateField';
import type { DatePickerProps } from './DatePicker';

beforeAll(loadIconFonts);

const mockPicker: { props?: DatePickerProps } = {};
jest.mock('./DatePicker', () => ({
  __esModule: true,
  default: (props: DatePickerProps) => {
    mockPicker.props = props;
    return null;
  },
}));

// Stands the device in `timeZone`: the date text must follow the device's zone, not UTC.
const RealDateTimeFormat = Intl.DateTimeFormat;
function deviceIn(timeZone: string) {
  jest
    .spyOn(Intl, 'DateTimeFormat')
    .mockImplementation(
      (locale, options) =>
        new RealDateTimeFormat(locale, { ...options, timeZone: options?.timeZone ?? timeZone }),
    );
}
afterEach(() => jest.restoreAllMocks());

const text = () => screen.getByTestId('date-field-text').props.value;

function pick(date: Date) {
  fireEvent.press(screen.getByTestId('date-field-open'));
  expect(mockPicker.props?.visible).toBe(true);
  act(() => mockPicker.props!.onConfirm(date));
}

it('shows "Date" until a day is confirmed, and keeps the text when the picker is cancelled', () => {
  render(<DateField />);
  expect(text()).toBe('Date');
  fireEvent.press(screen.getByTestId('date-field-open'));
  act(() => mockPicker.props!.onCancel());
  expect(text()).toBe('Date');
  expect(mockPicker.props?.visible).toBe(false);
});

it.each([
  // Late in the evening west of UTC: the UTC day is already the next one.
  ['America/Los_Angeles', '2022-03-05T06:30:00Z', '04/03/2022'],
  // Early in the morning east of UTC: the UTC day is still the previous one.
  ['Asia/Tokyo', '2022-03-04T16:30:00Z', '05/03/2022'],
  ['UTC', '2022-03-05T12:00:00Z', '05/03/2022'],
])('in %s the moment %s shows the picked local day %s', (tz, iso, shown) => {
  deviceIn(tz);
  render(<DateField />);
  pick(new Date(iso));
  expect(text()).toBe(shown);
  expect(mockPicker.props?.visible).toBe(false);
});

it('replaces the text when another day is confirmed', () => {
  deviceIn('UTC');
  render(<DateField />);
  pick(new Date('2022-03-05T12:00:00Z'));
  pick(new Date('2023-11-23T12:00:00Z'));
  expect(text()).toBe('23/11/2023');
});
