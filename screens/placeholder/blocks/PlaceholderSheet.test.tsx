/*
 * Drives the sheet through a small host that owns the open flag, since PlaceholderSheet is
 * controlled and cannot close itself.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import PlaceholderSheet from './PlaceholderSheet';

function Host() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable testID="open" onPress={() => setOpen(true)} />
      <PlaceholderSheet open={open} onClose={() => setOpen(false)} title="All Service" height={350}>
        <Text>inside</Text>
      </PlaceholderSheet>
    </>
  );
}

it('opens on request and closes by its close button', () => {
  render(
    <NavigationContainer>
      <Host />
    </NavigationContainer>,
  );
  // A closed sheet renders null, so even its title is absent; queryByText returns null where
  // getByText would throw.
  expect(screen.queryByText('All Service')).toBeNull();
  fireEvent.press(screen.getByTestId('open'));
  expect(screen.getByText('All Service')).toBeTruthy();
  expect(screen.getByText('inside')).toBeTruthy();
  // The id is the sheet's default `testID`, "sheet", plus the "-close" that the app bar appends.
  fireEvent.press(screen.getByTestId('sheet-close'));
  expect(screen.queryByText('inside')).toBeNull();
});
