/*
 * Draws a button that has a border and no fill, so whatever lies behind shows through. While held,
 * it drops to 70% opacity.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../../theme/Colors';
import { BOLD } from './look';

interface OutlinedButtonProps {
  label: string;
  onPress?: () => void;
  /**
   * Applied after the pressed style, so an `opacity` given here would cancel the dimming.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A pill outlined in the accent colour, with accent text. */
export default function OutlinedButton({ label, onPress, style, testID }: OutlinedButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.button, pressed && { opacity: 0.7 }, style]}
      testID={testID}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * The radius is more than half the height of a one-line button, which makes the ends fully round.
 */
const styles = StyleSheet.create({
  button: {
    borderWidth: 1,
    borderColor: Colors.primary,
    borderRadius: 25,
    paddingHorizontal: 16,
    paddingVertical: 8,
    alignItems: 'center',
  },
  label: { color: Colors.primary, fontFamily: BOLD, fontSize: 13 },
});
