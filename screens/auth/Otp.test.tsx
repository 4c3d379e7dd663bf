/*
 * Tests the code page with navigation, session and clipboard replaced by mocks, so that a case is
 * set up by choosing a token and a copied text. One group follows the success dialog to the route
 * it opens; the others focus the hidden input and read what it then holds.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { useAuth } from '../../context/AuthProvider';
import Otp from './Otp';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock".
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('../../context/AuthProvider', () => ({ useAuth: jest.fn() }));
jest.mock('expo-clipboard', () => ({ getStringAsync: jest.fn() }));

const withSession = (token: string | null) =>
  jest.mocked(useAuth).mockReturnValue({ token } as ReturnType<typeof useAuth>);

// Loading the icon font first keeps a late font load from updating a component in the middle of a
// test.
beforeAll(() => MaterialCommunityIcons.loadFont());
// Clears recorded calls but keeps return values, so a test has to set its own session.
afterEach(() => jest.clearAllMocks());

it.each([
  ['a session token', 'tok', 'MyTabs'],
  ['no session', null, 'Login'],
])('the success dialog\'s "Continue" with %s opens %s', (_case, token, route) => {
  withSession(token);
  render(<Otp />);
  expect(screen.queryByTestId('otp-success')).toBeNull();

  fireEvent.press(screen.getByTestId('otp-continue'));
  expect(screen.getByText('You have logged in successfully')).toBeTruthy();

  fireEvent.press(screen.getByTestId('otp-success-continue'));
  expect(screen.queryByTestId('otp-success')).toBeNull();
  // Comparing the whole call list also proves that navigation happened exactly once.
  expect(mockNavigate.mock.calls).toEqual([[route]]);
});

it.each([
  ['a four-digit code', ' 4821\n', '4821'],
  ['five digits', '48210', ''],
  ['letters', 'ab12', ''],
])('tapping into the empty cells with %s copied fills %p', async (_case, copied, shown) => {
  withSession(null);
  jest.mocked(Clipboard.getStringAsync).mockResolvedValue(copied);
  render(<Otp />);
  // The async act waits for the clipboard promise and the update that follows it.
  await act(async () => {
    fireEvent(screen.getByTestId('otp-input-hidden'), 'focus');
  });
  expect(screen.getByTestId('otp-input-hidden').props.value).toBe(shown);
});

it('leaves a code the customer started typing alone', async () => {
  withSession(null);
  jest.mocked(Clipboard.getStringAsync).mockResolvedValue('4821');
  render(<Otp />);
  fireEvent.changeText(screen.getByTestId('otp-input-hidden'), '7');
  await act(async () => {
    fireEvent(screen.getByTestId('otp-input-hidden'), 'focus');
  });
  expect(screen.getByTestId('otp-input-hidden').props.value).toBe('7');
  expect(Clipboard.getStringAsync).not.toHaveBeenCalled();
});
