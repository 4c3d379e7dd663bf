/*
 * Drives the booked tab and the history through presses on test ids, then checks the resulting
 * routes or the review sheet. Each test renders its own navigation stack, so no state carries over
 * from one to the next. The cases cover moving between the halves, opening a ticket's detail, and
 * opening and closing the sheet.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { loadIconFonts, renderPlaceholderStack } from '../../test/placeholderHistory';

import { sampleReview } from './hotelContent';

beforeAll(loadIconFonts);

const ROUTES = ['TicketHistory', 'TicketDetail'] as const;
/**
 * Gives the name of the selected tab, read from the state nested in the first root route, so it
 * works only while the tabs are at the bottom of the stack. Without nested state the result is
 * undefined; a missing index counts as 0.
 */
const tabState = (stack: Awaited<ReturnType<typeof renderPlaceholderStack>>) => {
  const tabs = stack.navigation.getRootState()?.routes[0].state;
  return tabs?.routeNames?.[tabs.index ?? 0];
};

/**
 * The booked page is a tab inside `MyTabs` and not a route of the stack, so it is reached by a
 * nested `navigate` and not through the starting history.
 */
async function openBookedTab() {
  const stack = await renderPlaceholderStack([], [...ROUTES]);
  act(() => stack.navigation.navigate('MyTabs', { screen: 'TicketBook' }));
  return stack;
}

it('the halves move between the booked tab and the history; the selected half does nothing', async () => {
  const stack = await openBookedTab();
  fireEvent.press(screen.getByTestId('segment-Booked'));
  expect(stack.routeNames()).toEqual(['MyTabs']);
  fireEvent.press(screen.getByTestId('segment-History'));
  expect(stack.routeNames()).toEqual(['MyTabs', 'TicketHistory']);
  // Pressing the half already shown must not add a second history to the stack.
  fireEvent.press(screen.getByTestId('segment-History'));
  expect(stack.routeNames()).toEqual(['MyTabs', 'TicketHistory']);

  // From a history opened over another tab, "Booked" returns to the tabs and selects the booked one.
  act(() => stack.navigation.goBack());
  // Selects another tab first. Without this step `TicketBook` would still be selected, and the
  // last check would pass even if "Booked" chose no tab.
  act(() => stack.navigation.navigate('MyTabs', { screen: 'Home' }));
  act(() => stack.navigation.navigate('TicketHistory'));
  fireEvent.press(screen.getByTestId('segment-Booked'));
  expect(stack.routeNames()).toEqual(['MyTabs']);
  expect(tabState(stack)).toBe('TicketBook');
});

// Each row holds a name for the test title, the starting history and the number of cards expected
// on that page.
it.each([
  ['the booked tab', [] as const, 3],
  ['the history', ['TicketHistory'] as const, 2],
])('"Detail" of every card on %s opens the ticket detail without an id', async (_, history, cards) => {
  // An empty history stands for the booked tab, which needs the extra step of selecting it.
  const stack = history.length
    ? await renderPlaceholderStack([...history], [...ROUTES])
    : await openBookedTab();
  for (let i = 0; i < cards; i++) {
    fireEvent.press(screen.getByTestId(`booking-${i}-detail`));
    expect(stack.currentRoute()).toMatchObject({ name: 'TicketDetail', params: undefined });
    // Returns to the list so that the next card can be pressed.
    act(() => stack.navigation.goBack());
  }
  // Cards count from 0, so this index is one past the last: with 3 cards, `booking-3-detail` must
  // not exist.
  expect(screen.queryByTestId(`booking-${cards}-detail`)).toBeNull();
});

it('"Rating" of either card opens the same review sheet, which "Submit" and the close icon only close', async () => {
  const stack = await renderPlaceholderStack(['TicketHistory'], [...ROUTES]);
  const sheetShown = () => screen.queryByText('Give a Review') !== null;
  expect(sheetShown()).toBe(false);
  // Pairs each card with a different way out, so one pass covers both cards and both closing
  // controls.
  for (const [card, leave] of [
    [0, 'review-sheet-submit'],
    [1, 'review-sheet-close'],
  ] as const) {
    fireEvent.press(screen.getByTestId(`booking-${card}-rating`));
    expect(sheetShown()).toBe(true);
    expect(screen.getByLabelText('4 of 5 stars')).toBeTruthy();
    expect(screen.getByText(sampleReview)).toBeTruthy();
    fireEvent.press(screen.getByTestId(leave));
    expect(sheetShown()).toBe(false);
  }
  // The sheet is not a route, so the stack must be as it was at the start.
  expect(stack.routeNames()).toEqual(['MyTabs', 'TicketHistory']);
});
