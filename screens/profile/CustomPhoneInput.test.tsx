/*
 * Tests the phone field through the real picker elements, found by the library's own test IDs. The
 * tests cover the starting country, the text passed on while typing, and when a country is
 * reported to the caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import CustomPhoneInput from './CustomPhoneInput';

it('starts with the United States and the given number, and passes each change on', async () => {
  const onChange = jest.fn();
  const onChangeCountry = jest.fn();
  render(<CustomPhoneInput value="2025550143" onChange={onChange} onChangeCountry={onChangeCountry} />);
  const field = await screen.findByTestId('countryPickerPhoneInput');
  // No country code was given, so this calling code comes from the default, US.
  expect(screen.getByText('+1')).toBeTruthy();
  fireEvent.changeText(field, '2025550199');
  // The callback gets the grouped text, not the bare digits that were typed: '2025550199' arrives
  // as '202 555 0199'.
  expect(onChange).toHaveBeenLastCalledWith('202 555 0199');
  expect(onChangeCountry).not.toHaveBeenCalled();
});

it('starts with the given country; a pick reports its code once, closing without one reports nothing', async () => {
  const onChangeCountry = jest.fn();
  render(<CustomPhoneInput countryCode="GB" onChangeCountry={onChangeCountry} />);
  expect(await screen.findByText('+44')).toBeTruthy();

  fireEvent.press(screen.getByTestId('countryPickerFlagContainerButton'));
  fireEvent.press(await screen.findByTestId('countrySelectBackdrop'));
  // Covers two cases at once: neither mounting with GB nor closing the list through its backdrop
  // counts as a pick.
  expect(onChangeCountry).not.toHaveBeenCalled();

  fireEvent.press(screen.getByTestId('countryPickerFlagContainerButton'));
  fireEvent.changeText(await screen.findByTestId('countrySelectSearchInput'), 'Germany');
  fireEvent.press(await screen.findByText('Germany'));
  expect(onChangeCountry).toHaveBeenCalledTimes(1);
  expect(onChangeCountry).toHaveBeenCalledWith('DE');
  expect(await screen.findByText('+49')).toBeTruthy();
});
