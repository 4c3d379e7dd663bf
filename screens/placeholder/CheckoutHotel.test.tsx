/*
 * Follows a hotel order from the booking form to the success dialog, checking the card choice, the
 * fixed amounts and what each page remembers. Real pages run in a placeholder history, with only
 * the calendar replaced so that a date can be picked in one press. Lookups are scoped by page,
 * because form and checkout are mounted together and share test ids such as the back icon.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { loadIconFonts, renderPlaceholderStack, settleAnimations } from '../../test/placeholderHistory';

// The calendar, reduced to a button that confirms a fixed local day while it is open.
jest.mock('./blocks/DatePicker', () => {
  // Required inside the factory because jest.mock is hoisted above the imports, and Jest rejects
  // factories that use variables from outside.
  const { Pressable } = jest.requireActual('react-native');
  return {
    __esModule: true,
    // Months count from zero, so the 2 is March and the field shows 05/03 with the day first. Noon
    // local time keeps the day well away from midnight.
    default: ({ visible, onConfirm }: { visible: boolean; onConfirm: (date: Date) => void }) =>
      visible ? (
        <Pressable testID="picker-confirm" onPress={() => onConfirm(new Date(2022, 2, 5, 12))} />
      ) : null,
  };
});

beforeAll(loadIconFonts);

const checkout = () => within(screen.getByTestId('checkout-hotel'));
/**
 * Reads the accessibility state, so the tests check what a screen reader is told and not how the
 * dot looks.
 */
const checked = (value: 'first' | 'second') =>
  checkout().getByTestId(`radio-${value}`).props.accessibilityState?.checked;
const pick = (value: 'first' | 'second') => fireEvent.press(checkout().getByTestId(`radio-${value}`));

it('starts with no card chosen; each radio chooses its card alone and stays chosen when pressed again', async () => {
  await renderPlaceholderStack(['CheckoutHotel']);
  expect([checked('first'), checked('second')]).toEqual([false, false]);
  pick('first');
  expect([checked('first'), checked('second')]).toEqual([true, false]);
  pick('second');
  expect([checked('first'), checked('second')]).toEqual([false, true]);
  // Pressing the chosen radio again must not clear it, unlike a checkbox.
  pick('second');
  expect([checked('first'), checked('second')]).toEqual([false, true]);
  // The radios grow their dots with an animation: let it end.
  await settleAnimations();
});

it('"Pay Now" shows the success dialog even with no card; "Continue" hides it and returns to the tabs', async () => {
  // Three pages lie above the tabs here, which lets the last check prove that "Continue" removes
  // them all and does not just go back one.
  const stack = await renderPlaceholderStack(['HotelDetail', 'BookHotel', 'CheckoutHotel']);
  expect(screen.queryByTestId('success-modal')).toBeNull();
  fireEvent.press(checkout().getByTestId('checkout-pay'));
  expect(screen.getByText('Order Successfull')).toBeTruthy();
  // The promo field keeps what is typed and changes no amount.
  fireEvent.changeText(checkout().getByTestId('promo-field'), 'SUMMER');
  fireEvent.press(checkout().getByTestId('promo-apply'));
  // Still the amount due after a code was typed and applied.
  expect(checkout().getByTestId('order-to-pay')).toHaveTextContent('$300');

  fireEvent.press(screen.getByTestId('success-continue'));
  expect(screen.queryByTestId('success-modal')).toBeNull();
  expect(stack.routeNames()).toEqual(['MyTabs']);
});

it('the form keeps its picked dates under the checkout, and the hotel detail opens a fresh form', async () => {
  const stack = await renderPlaceholderStack(
    ['HotelDetail', 'BookHotel'],
    ['HotelDetail', 'BookHotel', 'CheckoutHotel'],
  );
  // Both helpers are functions so that each call searches the current tree; a stored result would
  // point at the old form once a new one opens.
  const form = () => within(screen.getByTestId('book-hotel'));
  const dates = () => [
    form().getByTestId('check-in-text').props.value,
    form().getByTestId('check-out-text').props.value,
  ];
  fireEvent.press(form().getByTestId('check-in-open'));
  fireEvent.press(screen.getByTestId('picker-confirm'));
  // "Date" is the placeholder text of an unpicked field, so this also shows that confirming one
  // calendar leaves the other field alone.
  expect(dates()).toEqual(['05/03/2022', 'Date']);

  fireEvent.press(form().getByTestId('book-hotel-continue'));
  // The checkout shows its own fixed stay and not the day picked in the form.
  expect(checkout().getByText('December 12, 2024')).toBeTruthy();
  fireEvent.press(checkout().getByTestId('appbar-back'));
  expect(stack.routeNames()).toEqual(['MyTabs', 'HotelDetail', 'BookHotel']);
  // The form was covered and not unmounted, so its field still holds the picked day.
  expect(dates()).toEqual(['05/03/2022', 'Date']);

  fireEvent.press(form().getByTestId('appbar-back'));
  expect(stack.routeNames()).toEqual(['MyTabs', 'HotelDetail']);
  fireEvent.press(screen.getByTestId('hotel-price-button'));
  // Going back removed the earlier form, and its dates went with it; the new instance starts with
  // both fields empty.
  expect(dates()).toEqual(['Date', 'Date']);
  fireEvent.press(form().getByTestId('appbar-back'));
  fireEvent.press(within(screen.getByTestId('hotel-detail')).getByTestId('appbar-back'));
  expect(stack.routeNames()).toEqual(['MyTabs']);
});
