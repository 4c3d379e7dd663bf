/*
 * Draws one form field as a row with an optional picture, a text input and an optional eye button,
 * and an error text under it. It keeps no state: the text and the password visibility come in as
 * props, and edits and eye presses go out through the callbacks. The caller also picks the
 * colours, usually one theme object for a whole form.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
  type KeyboardTypeOptions,
} from 'react-native';

import { MoneyColors } from '../theme/Colors';

/** The four colours of a field row. */
export interface InputTheme {
  input: string;
  txt: string;
  disable: string;
  error: string;
}

/** The dark field look of the sign-in, sign-up and money forms. */
export const STANDARD_INPUT_THEME: InputTheme = {
  input: MoneyColors.card,
  txt: MoneyColors.text,
  disable: MoneyColors.muted,
  error: MoneyColors.fieldError,
};

export interface RenderInputWithIconProps {
  icon?: ImageSourcePropType;
  placeholder?: string;
  value?: string;
  onChange?: (text: string) => void;
  error?: { message?: string } | null;
  /**
   * Pressing the eye does not change this value; the parent has to derive it from the visibility
   * it holds, for example visible true gives false here.
   */
  secureTextEntry?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /** Shown as usual, but not editable; screen readers still read it, and tell that it is read-only. */
  readOnly?: boolean;
  isPasswordVisible?: boolean;
  setIsPasswordVisible?: (visible: boolean) => void;
  theme: InputTheme;
  /**
   * Also names the eye button: "password" gives "password-toggle".
   */
  testID?: string;
}

/** A text field with a leading icon, an optional show-password toggle and an error line. */
export default function RenderInputWithIcon({
  icon,
  placeholder,
  value,
  onChange,
  error,
  secureTextEntry = false,
  keyboardType = 'default',
  readOnly = false,
  isPasswordVisible,
  setIsPasswordVisible,
  theme,
  testID,
}: RenderInputWithIconProps) {
  // Both props are needed for the eye. The typeof test matters because isPasswordVisible is false
  // while the password is hidden, and a plain truth test would then remove the button.
  const hasToggle = typeof isPasswordVisible === 'boolean' && typeof setIsPasswordVisible === 'function';
  // Covers null and undefined alike. An error without a message still counts: it colours the
  // border and adds an empty line.
  const hasError = error != null;

  // Without an error the border turns transparent instead of going away, so the input does not
  // shift when one appears.
  return (
    <View style={styles.column}>
      <View
        style={[
          styles.row,
          { backgroundColor: theme.input, borderColor: hasError ? theme.error : 'transparent' },
        ]}
      >
        {icon ? <Image source={icon} style={styles.icon} resizeMode="contain" /> : null}
        <TextInput
          testID={testID}
          style={[styles.field, { color: theme.txt }]}
          placeholder={placeholder}
          placeholderTextColor={theme.disable}
          value={value}
          onChangeText={onChange}
          autoCapitalize="none"
          secureTextEntry={secureTextEntry}
          keyboardType={keyboardType}
          editable={!readOnly}
        />
        {hasToggle ? (
          <Pressable
            onPress={() => setIsPasswordVisible(!isPasswordVisible)}
            accessibilityRole="button"
            accessibilityLabel={isPasswordVisible ? 'Hide password' : 'Show password'}
            testID={testID ? `${testID}-toggle` : undefined}
            hitSlop={8}
          >
            <Ionicons
              name={isPasswordVisible ? 'eye-off' : 'eye'}
              testID={isPasswordVisible ? 'icon-eye-off' : 'icon-eye'}
              size={20}
              color={theme.disable}
            />
          </Pressable>
        ) : null}
      </View>
      {hasError ? <Text style={[styles.error, { color: theme.error }]}>{error.message}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginBottom: 20 },
  row: {
    height: 50,
    borderRadius: 12,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
  },
  icon: { width: 20, height: 20, marginRight: 12 },
  field: { flex: 1, height: '100%', fontSize: 16, fontFamily: 'PlusJakartaSans-Regular' },
  error: { fontSize: 12, fontFamily: 'PlusJakartaSans-Regular', marginTop: 4 },
});
