import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { MoneyColors } from '../theme/Colors';

/**
 * The shapes the accent button comes in:
 * - `money`: the money forms (deposit, withdrawal, transfer), 50 high;
 * - `tall`: sign-in and the add-account form, 15 above and below the label;
 * - `profile`: the personal-data form, smaller corners and a larger label.
 */
export type MoneyButtonLook = 'money' | 'tall' | 'profile';

interface MoneyButtonProps {
  testID: string;
  label: string;
  busyLabel: string;
  /** While set the button shows `busyLabel` and takes no presses. */
  busy: boolean;
  onPress: () => void;
  look?: MoneyButtonLook;
  /** The label's colour; each look has its own otherwise. */
  textColor?: string;
  /** Draw the button faded while busy. */
  fadeWhenBusy?: boolean;
  /** Where the button sits among its neighbours (margins); its look stays the look's. */
  style?: StyleProp<ViewStyle>;
}

/** The accent-coloured submit button of the forms. */
export default function MoneyButton({
  testID,
  label,
  busyLabel,
  busy,
  onPress,
  look = 'money',
  textColor,
  fadeWhenBusy = false,
  style,
}: MoneyButtonProps) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={busy}
      accessibilityRole="button"
      accessibilityState={{ disabled: busy, busy }}
      style={[styles.button, buttonLooks[look], style, busy && fadeWhenBusy ? styles.faded : null]}
    >
      <Text style={[styles.text, textLooks[look], textColor ? { color: textColor } : null]}>
        {busy ? busyLabel : label}
      </Text>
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
  text: { color: MoneyColors.onAccent, fontSize: 16, fontFamily: 'Poppins-Bold' },
});

const buttonLooks = StyleSheet.create({
  money: { height: 50, marginTop: 10 },
  tall: { paddingVertical: 15 },
  profile: { borderRadius: 8, paddingVertical: 14 },
});

const textLooks = StyleSheet.create({
  money: {},
  tall: {},
  profile: { color: MoneyColors.card, fontSize: 18 },
});
