import { Pressable, StyleSheet, Text } from 'react-native';

import { MoneyColors } from '../theme/Colors';

interface MoneyButtonProps {
  testID: string;
  label: string;
  busyLabel: string;
  /** While set the button shows `busyLabel` and takes no presses. */
  busy: boolean;
  onPress: () => void;
  textColor?: string;
  /** Draw the button faded while busy. */
  fadeWhenBusy?: boolean;
}

/** The accent-coloured submit button of the money forms. */
export default function MoneyButton({
  testID,
  label,
  busyLabel,
  busy,
  onPress,
  textColor = MoneyColors.onAccent,
  fadeWhenBusy = false,
}: MoneyButtonProps) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={busy}
      accessibilityRole="button"
      accessibilityState={{ disabled: busy, busy }}
      style={[styles.button, busy && fadeWhenBusy ? styles.faded : null]}
    >
      <Text style={[styles.text, { color: textColor }]}>{busy ? busyLabel : label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: MoneyColors.accent,
    borderRadius: 12,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
  },
  faded: { opacity: 0.7 },
  text: { fontSize: 16, fontFamily: 'Poppins-Bold' },
});
