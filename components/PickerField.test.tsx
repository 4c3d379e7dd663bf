import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { placeInWindow } from '../test/windowPlace';
import PickerField from './PickerField';

const ITEMS = [
  { label: 'Select account for withdrawal', value: '' },
  { label: 'First Harbor Bank', value: '31' },
  { label: 'Northgate Savings', value: '32' },
  { label: 'MetaMask', value: '0xabc' },
];
const ROW = 50;
const WINDOW = Dimensions.get('window').height;
const TAB_BAR = 73;
const INSETS = { top: 0, left: 0, right: 0 };

function Field({ coveredBelow }: { coveredBelow?: number }) {
  const [open, setOpen] = useState(false);
  const [value, setValue] = useState('');
  return (
    <PickerField
      testID="account"
      label="Select Account"
      icon={0}
      items={ITEMS}
      value={value}
      onChange={setValue}
      open={open}
      setOpen={setOpen}
      errorColor="#E53935"
      stackOrder={1}
      coveredBelow={coveredBelow}
    />
  );
}

/** Opens the list with its row at `top` in the window; gives the window rows the open list covers. */
async function openAt(top: number, covered: { tabBar?: number; bottomInset?: number }) {
  placeInWindow(top, ROW);
  render(
    <SafeAreaInsetsContext.Provider value={{ ...INSETS, bottom: covered.bottomInset ?? 0 }}>
      <Field coveredBelow={covered.tabBar} />
    </SafeAreaInsetsContext.Provider>,
  );
  const row = screen.getByTestId('account');
  fireEvent(row, 'layout', {
    persist: () => undefined,
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: ROW } },
  });
  await act(async () => {
    fireEvent.press(row);
  });
  // The list's box is the nearest view above a choice that is placed against the row.
  let node = screen.getByTestId('account-option-0xabc').parent;
  while (node) {
    const style = StyleSheet.flatten(node.props.style) ?? {};
    if (
      style.position === 'absolute' &&
      (typeof style.top === 'number' || typeof style.bottom === 'number')
    ) {
      const height = Number(style.maxHeight);
      // Placed by its top edge: it hangs below the row; by its bottom edge: it stands above it.
      return typeof style.top === 'number'
        ? { from: top + ROW, to: top + ROW + height }
        : { from: top - height, to: top };
    }
    node = node.parent;
  }
  throw new Error('no list box found');
}

// The drop-down library still draws React Native's own SafeAreaView, whose deprecation warning is on
// the list of known library warnings in jest.setup.ts.

describe('the open list stays inside the visible part of the window', () => {
  it.each<[string, number, { tabBar?: number; bottomInset?: number }, 'below' | 'above']>([
    ['high on a tab screen', 120, { tabBar: TAB_BAR }, 'below'],
    // Room for the list down to the window's foot, but not down to the tab bar's top.
    ['low on a tab screen', WINDOW - TAB_BAR - ROW - 150, { tabBar: TAB_BAR }, 'above'],
    ['as low without a tab bar', WINDOW - TAB_BAR - ROW - 150, {}, 'below'],
    ['at the foot of a page over the system bar', WINDOW - ROW - 220, { bottomInset: 48 }, 'above'],
    ['at the foot of a page without a system bar', WINDOW - ROW - 220, {}, 'below'],
  ])('%s', async (_case, top, covered, side) => {
    const list = await openAt(top, covered);
    const visibleFoot = WINDOW - (covered.tabBar ?? covered.bottomInset ?? 0);
    expect(list.from).toBeGreaterThanOrEqual(0);
    expect(list.to).toBeLessThanOrEqual(visibleFoot);
    expect(list.from >= top + ROW ? 'below' : 'above').toBe(side);
    // Every choice is drawn in the list.
    for (const item of ITEMS)
      expect(screen.getByTestId(`account-option-${item.value || 'none'}`)).toBeTruthy();
  });
});
