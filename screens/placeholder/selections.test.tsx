/*
 * Checks the state that the placeholder pages keep for their radios, switches, hearts and location
 * chooser. The tests read that state from the rendered props, such as accessibilityState, and not
 * from the components, so they depend on the test IDs and on what a screen reader would be told.
 * Tests about starting values mount a page, change it, unmount it and mount it again, to show that
 * a choice lasts no longer than the mount.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { RootRouteName } from '../../app/navigationTypes';
import { loadIconFonts } from '../../test/iconFonts';
import { renderInStack } from '../../test/placeholderStack';
import BookVacation from './BookVacation';
import Languagelist from './Languagelist';
import MyAddress from './MyAddress';
import SearchDestination from './SearchDestination';
import Security from './Security';

// Jest waits for a promise returned by the hook, so the tests start after the loading has ended.
beforeAll(loadIconFonts);

/**
 * Looks the element up again at each call, because props taken before a press would still show the
 * old state.
 */
const checked = (id: string) => screen.getByTestId(id).props.accessibilityState.checked;

// [page, its route, the radio values, two of them to pick in turn]
it.each<[ComponentType, RootRouteName, string[], string, string]>([
  [
    Languagelist,
    'Languagelist',
    ['first', 'second', 'third', 'four', 'five', 'six', 'seven', 'eight', 'nine'],
    'six',
    'second',
  ],
  [MyAddress, 'MyAddress', ['first', 'second'], 'first', 'second'],
  [BookVacation, 'BookVacation', ['first', 'second'], 'first', 'second'],
])('%p starts with no radio selected, at each mount, and keeps one selected', (Page, at, values, a, b) => {
  // Gives the checked values in the order of the list, so an empty array means no choice and two
  // entries would mean that two radios are on at once.
  const all = () => values.filter((value) => checked(`radio-${value}`));
  const first = renderInStack(Page, at);
  expect(all()).toEqual([]);
  fireEvent.press(screen.getByTestId(`radio-${a}`));
  fireEvent.press(screen.getByTestId(`radio-${b}`));
  // The second press on the same radio shows that a chosen radio does not toggle off. For
  // Languagelist the presses are six, second, second, and the result is ['second'].
  fireEvent.press(screen.getByTestId(`radio-${b}`));
  expect(all()).toEqual([b]);
  // The first render has to go before the second one, so that the test IDs belong to the new
  // mount.
  first.unmount();

  renderInStack(Page, at);
  expect(all()).toEqual([]);
});

it('leaves the language selection alone when a label is pressed', () => {
  renderInStack(Languagelist, 'Languagelist');
  // The press lands on the text. fireEvent looks for a press handler on the element and then on
  // its ancestors, so this would also catch a handler on a row around the label.
  fireEvent.press(screen.getByText('Czech'));
  expect(checked('radio-six')).toBe(false);
});

it('starts the security switches at Face ID on, Remember Password off, Touch ID on at each mount', () => {
  const values = () => [0, 1, 2].map((i) => screen.getByTestId(`security-switch-${i}`).props.value);
  const first = renderInStack(Security, 'Security');
  expect(values()).toEqual([true, false, true]);
  // Calls the switch's onValueChange with false. The test flips switches 0 and 1 and leaves 2
  // alone, which turns [true, false, true] into [false, true, true].
  fireEvent(screen.getByTestId('security-switch-0'), 'valueChange', false);
  fireEvent(screen.getByTestId('security-switch-1'), 'valueChange', true);
  expect(values()).toEqual([false, true, true]);
  first.unmount();

  renderInStack(Security, 'Security');
  expect(values()).toEqual([true, false, true]);
});

describe('destination search', () => {
  const hearts = () =>
    [0, 1, 2, 3, 4, 5].map(
      (i) => screen.getByTestId(`search-card-${i}-heart`).props.accessibilityState.selected,
    );

  it('starts with the third and fourth hearts set and flips only the pressed one', () => {
    renderInStack(SearchDestination, 'SearchDestination');
    expect(hearts()).toEqual([false, false, true, true, false, false]);
    fireEvent.press(screen.getByTestId('search-card-3-heart'));
    // Index 3 is the fourth card. Its heart goes off while the third, also set at the start, stays
    // on, and the next press brings the fourth back.
    expect(hearts()).toEqual([false, false, true, false, false, false]);
    fireEvent.press(screen.getByTestId('search-card-3-heart'));
    expect(hearts()).toEqual([false, false, true, true, false, false]);
  });

  it('opens the location chooser from the pin and closes it by its close icon', () => {
    renderInStack(SearchDestination, 'SearchDestination');
    // The query form returns null for a missing element where the get form would throw, so it is
    // the one to use for absence.
    expect(screen.queryByPlaceholderText('Search location')).toBeNull();
    fireEvent.press(screen.getByTestId('location-field-open'));
    expect(screen.getByPlaceholderText('Search location')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chooser-close'));
    expect(screen.queryByPlaceholderText('Search location')).toBeNull();
  });

  it('"Send" closes the chooser and opens the vacation detail', async () => {
    const { currentRoute } = renderInStack(SearchDestination, 'SearchDestination');
    fireEvent.press(screen.getByTestId('location-field-open'));
    fireEvent.press(screen.getByTestId('chooser-send'));
    // The chooser must be gone directly after the press, while the route change below may take
    // longer and is waited for.
    expect(screen.queryByPlaceholderText('Search location')).toBeNull();
    await waitFor(() => expect(currentRoute()).toBe('VacationDetail'));
  });
});
