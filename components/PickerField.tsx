import type { Dispatch, SetStateAction } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import DropDownPicker from 'react-native-dropdown-picker';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MoneyColors } from '../theme/Colors';

export interface PickerItem {
  label: string;
  value: string;
}

interface PickerFieldProps {
  testID: string;
  label: string;
  icon: ImageSourcePropType;
  items: PickerItem[];
  value: string;
  onChange: (value: string) => void;
  open: boolean;
  setOpen: Dispatch<SetStateAction<boolean>>;
  /** Called when this list opens, so the screen can close the other one. */
  onOpen?: () => void;
  error?: { message?: string } | null;
  errorColor: string;
  /**
   * Pickers higher on the page get a higher number: their open list then lies over the
   * pickers below instead of under them.
   */
  stackOrder: number;
  /**
   * Height of what covers the foot of the window below this form, such as the tab bar of a tab
   * screen; the system's bottom inset when not given. The open list stays above it.
   */
  coveredBelow?: number;
}

/** A labelled drop-down row on the dark field look, with an error line like the text fields. */
export default function PickerField({
  testID,
  label,
  icon,
  items,
  value,
  onChange,
  open,
  setOpen,
  onOpen,
  error,
  errorColor,
  stackOrder,
  coveredBelow,
}: PickerFieldProps) {
  const hasError = error != null;
  const { bottom: bottomInset } = useSafeAreaInsets();
  // The section, not only the list, carries the order: on web every view stacks on its own,
  // so the list can rise above later rows only if its section does. An open section goes
  // above every closed one.
  const zIndex = open ? 10000 : stackOrder * 1000;

  return (
    <View style={[styles.section, { zIndex }]}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.rowBox}>
        <DropDownPicker<string>
          testID={testID}
          open={open}
          value={value}
          items={items.map((item) => ({
            ...item,
            testID: `${testID}-option-${item.value || 'none'}`,
          }))}
          setOpen={setOpen}
          setValue={(next) => {
            const chosen = typeof next === 'function' ? next(value) : next;
            onChange(chosen ?? '');
          }}
          onOpen={onOpen}
          placeholder={items[0]?.label}
          // Inside the page's scroll view: a plain scroll list, not a nested virtualized one.
          listMode="SCROLLVIEW"
          // Below the row while the list fits above what covers the window's foot, else above the
          // row, so every choice is on screen without scrolling the page.
          dropDownDirection="AUTO"
          bottomOffset={coveredBelow ?? bottomInset}
          scrollViewProps={{ nestedScrollEnabled: true, keyboardShouldPersistTaps: 'handled' }}
          theme="DARK"
          zIndex={zIndex}
          zIndexInverse={zIndex}
          maxHeight={200}
          style={[styles.row, { borderColor: hasError ? errorColor : 'transparent' }]}
          textStyle={styles.text}
          labelStyle={styles.rowLabel}
          placeholderStyle={styles.rowLabel}
          dropDownContainerStyle={styles.list}
          listItemLabelStyle={styles.text}
          selectedItemContainerStyle={styles.selected}
        />
        <View style={styles.iconBox}>
          <Image source={icon} style={styles.icon} resizeMode="contain" />
        </View>
      </View>
      {hasError ? <Text style={[styles.error, { color: errorColor }]}>{error.message}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 20 },
  label: { color: MoneyColors.muted, fontSize: 14, fontFamily: 'Poppins-Regular', marginBottom: 8 },
  // Raised above the error line below it, which the open list covers.
  rowBox: { position: 'relative', zIndex: 1 },
  row: {
    minHeight: 50,
    height: 50,
    borderRadius: 12,
    borderWidth: 1,
    backgroundColor: MoneyColors.card,
    // The same key as the list theme's padding, so it wins on web too.
    paddingHorizontal: 14,
  },
  iconBox: {
    position: 'absolute',
    left: 14,
    top: 0,
    height: 50,
    justifyContent: 'center',
    pointerEvents: 'none',
    // Above the picker's own raised row, yet inside this section's stacking order.
    zIndex: 20000,
  },
  icon: { width: 20, height: 20 },
  // The row's text starts after the icon, as in the text fields.
  rowLabel: { marginLeft: 32 },
  text: { color: MoneyColors.text, fontSize: 16, fontFamily: 'PlusJakartaSans-Regular' },
  list: { backgroundColor: MoneyColors.card, borderColor: MoneyColors.pickerBorder, borderRadius: 12 },
  selected: { backgroundColor: MoneyColors.pickerSelected },
  error: { fontSize: 12, fontFamily: 'PlusJakartaSans-Regular', marginTop: 4 },
});
