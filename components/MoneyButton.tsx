import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { Colors, MoneyColors } from '../theme/Colors';

/**
 * The shapes the button comes in:
 * - `money`: the money forms (deposit, withdrawal, transfer), on the accent, 50 high;
 * - `signup`: the registration form, on the palette's primary lime, 52 high.
 */
export type MoneyButtonLook = 'money' | 'signup';

interface MoneyButtonProps {
  testID: string;
  label: string;
  /** Shown while busy; without one a spinner stands in place of the label. */
  busyLabel?: string;
  /** The spinner's test ID, when it shows. */
  spinnerTestID?: string;
  /** While set the button shows `busyLabel` (or the spinner) and takes no presses. */
  busy: boolean;
  onPress: () => void;
  look?: MoneyButtonLook;
  textColor?: string;
  /** Draw the button faded while busy. */
  fadeWhenBusy?: boolean;
  /** The name screen readers give it; the label is read out otherwise. */
  accessibilityLabel?: string;
}

/** The submit button of the money forms and of the registration. */
export default function MoneyButton({
  testID,
  label,
  busyLabel,
  spinnerTestID,
  busy,
  onPress,
  look = 'money',
  textColor = MoneyColors.onAccent,
  fadeWhenBusy = false,
  accessibilityLabel,
}: MoneyButtonProps) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={busy}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: busy, busy }}
      style={[styles.button, buttonLooks[look], busy && fadeWhenBusy ? styles.faded : null]}
    >
      {busy && busyLabel === undefined ? (
        <ActivityIndicator color={textColor} testID={spinnerTestID} />
      ) : (
        <Text style={[styles.text, { color: textColor }]}>{busy ? busyLabel : label}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: MoneyColors.accent,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  faded: { opacity: 0.7 },
  text: { fontSize: 16, fontFamily: 'Poppins-Bold' },
});

const buttonLooks = StyleSheet.create({
  money: { height: 50, marginTop: 10 },
  signup: { backgroundColor: Colors.primary, height: 52, marginTop: 4 },
});
