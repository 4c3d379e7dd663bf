/*
 * Tests the home screen by pressing controls through their test ids inside a rendered stack, then
 * checking the current route or what is on screen. Each test renders its own copy, so no open
 * sheet or flipped heart carries over.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RootRouteName } from '../../app/navigationTypes';
import { renderInStack } from '../../test/placeholderStack';
import Home1 from './Home1';

/**
 * Queries the screen anew on each call, so it reflects the latest press: [false, true] means that
 * only the second card is selected.
 */
const hearts = () =>
  [0, 1].map((i) => screen.getByTestId(`home-card-${i}-heart`).props.accessibilityState.selected);

it.each<[string, RootRouteName]>([
  ['home-notifications', 'MessageN'],
  ['home-messages', 'Messagedelete'],
  ['tile-Airport', 'Location'],
  ['tile-Taxi', 'Location'],
  ['tile-Hotel', 'HotelDetail'],
  ['home-guide-0', 'TourGuide'],
  ['home-guide-1', 'TourGuide'],
  ['home-tour-0', 'HotelDetail'],
  ['home-tour-1', 'HotelDetail'],
])('%s opens %s', async (control, route) => {
  const { currentRoute } = renderInStack(Home1);
  fireEvent.press(screen.getByTestId(control));
  // The route may change after the press has returned, so the assertion is retried until it holds
  // or times out.
  await waitFor(() => expect(currentRoute()).toBe(route));
});

it('opens the services sheet from "More" and closes it by its close button', () => {
  const { currentRoute } = renderInStack(Home1);
  expect(screen.queryByText('All Service')).toBeNull();
  fireEvent.press(screen.getByTestId('tile-More'));
  expect(screen.getByText('All Service')).toBeTruthy();
  fireEvent.press(screen.getByTestId('services-sheet-close'));
  expect(screen.queryByText('All Service')).toBeNull();
  // Opening and closing the sheet must not navigate, so the route is still the one the stack began
  // with.
  expect(currentRoute()).toBe('Splash');
});

it('closes the sheet before a tile opens the airport list, its "Hotel" tile too', async () => {
  const { currentRoute } = renderInStack(Home1);
  fireEvent.press(screen.getByTestId('tile-More'));
  fireEvent.press(screen.getByTestId('sheet-tile-Hotel'));
  // Checked without waiting, since hiding the sheet has to take effect with the press itself.
  expect(screen.queryByText('All Service')).toBeNull();
  await waitFor(() => expect(currentRoute()).toBe('Location'));
});

it("flips only the pressed card's heart, and a second press restores it", () => {
  renderInStack(Home1);
  expect(hearts()).toEqual([false, false]);
  fireEvent.press(screen.getByTestId('home-card-1-heart'));
  expect(hearts()).toEqual([false, true]);
  fireEvent.press(screen.getByTestId('home-card-1-heart'));
  expect(hearts()).toEqual([false, false]);
});
