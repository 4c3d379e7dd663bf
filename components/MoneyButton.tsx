import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors, MoneyColors } from '../theme/Colors';

/**
 * The shapes the accent button comes in:
 * - `money`: the money forms (deposit, withdrawal, transfer), 50 high;
 * - `tall`: sign-in and the add-account form, 15 above and below the label;
 * - `profile`: the personal-data form, smaller corners and a larger label;
 * - `signup`: the registration form, on the palette's primary lime, 52 high.
 */
export type MoneyButtonLook = 'money' | 'tall' | 'profile' | 'signup';

interface MoneyButtonProps {
  testID: string;
  label: string;
  /** Shown while busy; without one a spinner in the label's colour stands in place of the label. */
  busyLabel?: string;
  /** The spinner's test ID, when it shows. */
  spinnerTestID?: string;
  /** While set the button shows `busyLabel` (or the spinner) and takes no presses. */
  busy: boolean;
  onPress: () => void;
  look?: MoneyButtonLook;
  /** The label's colour; each look has its own otherwise. */
  textColor?: string;
  /** Draw the button faded while busy. */
  fadeWhenBusy?: boolean;
  /** Where the button sits among its neighbours (margins); its look stays the look's. */
  style?: StyleProp<ViewStyle>;
  /** The name screen readers give it; the label is read out otherwise. */
  accessibilityLabel?: string;
}

/** The accent-coloured submit button of the forms. */
export default function MoneyButton({
  testID,
  label,
  busyLabel,
  spinnerTestID,
  busy,
  onPress,
  look = 'money',
  textColor,
  fadeWhenBusy = false,
  style,
  accessibilityLabel,
}: MoneyButtonProps) {
  const textStyle: StyleProp<TextStyle> = [
    styles.text,
    textLooks[look],
    textColor ? { color: textColor } : null,
  ];
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={busy}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: busy, busy }}
      style={[styles.button, buttonLooks[look], style, busy && fadeWhenBusy ? styles.faded : null]}
    >
      {busy && busyLabel === undefined ? (
        <ActivityIndicator color={StyleSheet.flatten(textStyle).color} testID={spinnerTestID} />
      ) : (
        <Text style={textStyle}>{busy ? busyLabel : label}</Text>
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
  text: { color: MoneyColors.onAccent, fontSize: 16, fontFamily: 'Poppins-Bold' },
});

const buttonLooks = StyleSheet.create({
  money: { height: 50, marginTop: 10 },
  tall: { paddingVertical: 15 },
  profile: { borderRadius: 8, paddingVertical: 14 },
  signup: { backgroundColor: Colors.primary, height: 52, marginTop: 4 },
});

const textLooks = StyleSheet.create({
  money: {},
  tall: {},
  profile: { color: MoneyColors.card, fontSize: 18 },
  signup: {},
});
