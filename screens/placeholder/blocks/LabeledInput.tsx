/*
 * Stacks a label over a row that holds a TextInput and an optional element at its right end. The
 * input gets neither a value nor a change handler, so its text lives in the native field and is
 * lost on unmount. A `multilineHeight` such as 120 changes several things together: the row
 * becomes 120 points high and aligns to its top, and the input accepts line breaks and gains top
 * padding.
 */
import { useContext, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppThemeContext } from '../../../context/AppThemeContext';
import { Colors } from '../../../theme/Colors';
import { SharedStyles } from '../../../theme/SharedStyles';
import { REGULAR } from './look';

interface LabeledInputProps {
  label: string;
  placeholder?: string;
  /**
   * Merged after the theme's text colour, so a colour given here wins.
   */
  labelStyle?: StyleProp<TextStyle>;
  placeholderColor?: string;
  keyboardType?: KeyboardTypeOptions;
  /** Several lines, this many points high, text from the top. */
  multilineHeight?: number;
  /** Drawn at the right end of the field (a chevron). */
  right?: ReactNode;
  /**
   * Comes last in the row's styles, so it can override even the height set by `multilineHeight`.
   */
  fieldStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A label over a free text field on the theme's `input`; what is typed stays in the field, unread. */
export default function LabeledInput({
  label,
  placeholder,
  labelStyle,
  placeholderColor = Colors.intxt,
  keyboardType,
  multilineHeight,
  right,
  fieldStyle,
  testID,
}: LabeledInputProps) {
  const theme = useContext(AppThemeContext);
  return (
    <View style={styles.block}>
      <Text style={[styles.label, { color: theme.txt }, labelStyle]}>{label}</Text>
      <View
        style={[
          SharedStyles.txtinput,
          styles.row,
          { backgroundColor: theme.input },
          multilineHeight ? { height: multilineHeight, alignItems: 'flex-start' } : null,
          fieldStyle,
        ]}
      >
        <TextInput
          placeholder={placeholder}
          placeholderTextColor={placeholderColor}
          selectionColor={Colors.primary}
          keyboardType={keyboardType}
          multiline={multilineHeight !== undefined}
          textAlignVertical={multilineHeight ? 'top' : 'center'}
          style={[styles.field, { color: theme.txt }, multilineHeight ? styles.multiline : null]}
          testID={testID}
        />
        {right}
      </View>
    </View>
  );
}

/**
 * `field` takes the width that `right` leaves over; `minWidth: 0` lets it shrink rather than push
 * `right` out of the row.
 */
const styles = StyleSheet.create({
  block: { marginVertical: 8 },
  label: { fontFamily: REGULAR, fontSize: 15, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, minWidth: 0, height: '100%', fontFamily: REGULAR },
  multiline: { paddingTop: 14 },
});
