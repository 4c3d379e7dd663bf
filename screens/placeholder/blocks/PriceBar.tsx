/*
 * Lines up a price, an optional note and a FilledButton in one bar with rounded top corners and
 * the theme's background. The bar does no formatting or positioning of its own: the price arrives
 * as finished text, and the parent decides where the bar sits.
 */
import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppThemeContext } from '../../../context/AppThemeContext';
import { Colors } from '../../../theme/Colors';
import { SharedStyles } from '../../../theme/SharedStyles';
import FilledButton from './FilledButton';
import { BOLD, REGULAR } from './look';

interface PriceBarProps {
  price: string;
  priceColor: string;
  /** A smaller text after the price ("/ Person", a higher price). */
  note?: string;
  /**
   * Falls back to `Colors.disable`, and has no effect when `note` is missing or empty.
   */
  noteColor?: string;
  button: string;
  onPress: () => void;
  /**
   * A prefix for the button's id alone; the default gives "price-bar-button".
   */
  testID?: string;
}

/** The bar at the foot of a detail page: the price and the button that starts a booking. */
export default function PriceBar({
  price,
  priceColor,
  note,
  noteColor,
  button,
  onPress,
  testID = 'price-bar',
}: PriceBarProps) {
  const theme = useContext(AppThemeContext);
  return (
    <View style={[styles.bar, { backgroundColor: theme.bg }]}>
      <Text style={[SharedStyles.title, styles.price, { color: priceColor }]}>{price}</Text>
      {note ? <Text style={[styles.note, { color: noteColor ?? Colors.disable }]}>{note}</Text> : null}
      <FilledButton label={button} onPress={onPress} style={styles.button} testID={`${testID}-button`} />
    </View>
  );
}

/**
 * The button's `flex: 1` takes the width left by price and note, so a longer price makes a
 * narrower button. In `price`, the font and size override those of the shared `title` style, which
 * comes earlier in the array.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    borderWidth: 1,
    borderColor: Colors.border,
  },
  price: { fontFamily: BOLD, fontSize: 24, textTransform: 'none' },
  note: { fontFamily: REGULAR, fontSize: 13, marginLeft: 4 },
  button: { flex: 1, marginLeft: 16 },
});
