/*
 * Checks the browsing page and the wishlist through the selected state of their hearts, chips and
 * filters. Each test renders a fresh page, so changes to the hearts do not leak from one test to
 * the next. Checks that a page opened wait for the navigation to finish, while state on the same
 * page is compared at once.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { loadIconFonts } from '../../test/iconFonts';
import { renderInStack } from '../../test/placeholderStack';
import Explore from './Explore';
import MyWishlist from './MyWishlist';

beforeAll(loadIconFonts);

const selected = (id: string) => screen.getByTestId(id).props.accessibilityState.selected;
/**
 * Collects the hearts in card order by building ids such as "explore-card-0-heart", so one
 * comparison shows both the flipped card and that the others stayed.
 */
const flags = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => selected(`${prefix}-${i}-heart`));

it('starts with the first and fourth hearts set; a heart flips its own card and opens nothing', () => {
  const { currentRoute } = renderInStack(Explore);
  expect(flags('explore-card', 6)).toEqual([true, false, false, true, false, false]);
  fireEvent.press(screen.getByTestId('explore-card-4-heart'));
  expect(flags('explore-card', 6)).toEqual([true, false, false, true, true, false]);
  // "Splash" is the route that hosts the rendered page in this test stack, so seeing it still
  // current means the heart's press did not reach the card around it.
  expect(currentRoute()).toBe('Splash');
});

it('opens the hotel detail from a card', async () => {
  const { currentRoute } = renderInStack(Explore);
  fireEvent.press(screen.getByTestId('explore-card-5'));
  // Waits because the route may change only after the press handler has returned.
  await waitFor(() => expect(currentRoute()).toBe('HotelDetail'));
});

it('moves the category selection and leaves the cards as they were', () => {
  renderInStack(Explore);
  expect(selected('category-0')).toBe(true);
  fireEvent.press(screen.getByTestId('category-1'));
  expect([0, 1, 2, 3].map((i) => selected(`category-${i}`))).toEqual([false, true, false, false]);
  // Choosing another category neither filters the cards nor resets their hearts.
  expect(flags('explore-card', 6)).toEqual([true, false, false, true, false, false]);
});

it('keeps the filter choices when "Clear All" closes the sheet and it opens again', () => {
  renderInStack(Explore);
  fireEvent.press(screen.getByTestId('explore-search-filter'));
  expect(screen.getByText('Price Range')).toBeTruthy();
  expect(selected('popular-filter-0')).toBe(true);
  // Pressed twice on purpose: this row is a single choice, so the second press must leave the
  // filter selected where a toggle would clear it.
  fireEvent.press(screen.getByTestId('popular-filter-2'));
  fireEvent.press(screen.getByTestId('popular-filter-2'));
  // Stars are independent toggles, so the first and fifth chips end up selected together.
  fireEvent.press(screen.getByTestId('star-chip-1'));
  fireEvent.press(screen.getByTestId('star-chip-5'));
  fireEvent.press(screen.getByTestId('clear-all'));
  expect(screen.queryByText('Price Range')).toBeNull();

  fireEvent.press(screen.getByTestId('explore-search-filter'));
  // Index 0 was selected at the start and has given way to index 2. The choices are still there
  // because closing the sheet does not reset them, even through "Clear All".
  expect([0, 1, 2].map((i) => selected(`popular-filter-${i}`))).toEqual([false, false, true]);
  expect([1, 2, 3, 4, 5].map((n) => selected(`star-chip-${n}`))).toEqual([true, false, false, false, true]);
});

it('"Apply Filter" closes the sheet and opens the destination search', async () => {
  const { currentRoute } = renderInStack(Explore);
  fireEvent.press(screen.getByTestId('explore-search-filter'));
  fireEvent.press(screen.getByTestId('apply-filter'));
  // Checked before waiting for the route, so the sheet must already be gone right after the press.
  expect(screen.queryByText('Price Range')).toBeNull();
  await waitFor(() => expect(currentRoute()).toBe('SearchDestination'));
});

it('shows every wishlist heart set, and a cleared one keeps its card', () => {
  renderInStack(MyWishlist);
  expect(flags('wishlist-card', 4)).toEqual([true, true, true, true]);
  fireEvent.press(screen.getByTestId('wishlist-card-2-heart'));
  // The cleared heart is still found at index 2, which shows that its card was not removed from
  // the list.
  expect(flags('wishlist-card', 4)).toEqual([true, true, false, true]);
});
