/*
 * Checks the new-password screen on its own, with navigation replaced by a mock that records the
 * routes asked for. The visibility of both fields is read as a pair, so a toggle that affected the
 * wrong field would show.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';

import NewPassword from './NewPassword';

/**
 * Jest lets a mock factory use an outside variable only if its name starts with `mock`.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

beforeAll(() => MaterialCommunityIcons.loadFont());
afterEach(() => mockNavigate.mockClear());

/**
 * Reads the fields afresh on each call, in the order new, confirm; true means masked.
 */
const hidden = () => [
  screen.getByTestId('new-password').props.secureTextEntry,
  screen.getByTestId('confirm-password').props.secureTextEntry,
];

it('shows and hides each password field on its own', () => {
  render(<NewPassword />);
  expect(hidden()).toEqual([true, true]);

  fireEvent.press(screen.getByTestId('new-password-toggle'));
  expect(hidden()).toEqual([false, true]);

  fireEvent.press(screen.getByTestId('confirm-password-toggle'));
  fireEvent.press(screen.getByTestId('new-password-toggle'));
  expect(hidden()).toEqual([true, false]);
});

// The two entries differ on purpose: the navigation must not depend on their being equal.
it('"Continue" opens sign-in whatever the fields hold; back names the recovery route', () => {
  render(<NewPassword />);
  fireEvent.changeText(screen.getByTestId('new-password'), 'one');
  fireEvent.changeText(screen.getByTestId('confirm-password'), 'two');
  fireEvent.press(screen.getByText('Continue'));
  fireEvent.press(screen.getByTestId('back-button'));
  expect(mockNavigate.mock.calls).toEqual([['Login'], ['Forgotpass']]);
});
