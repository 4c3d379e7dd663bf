/*
 * Draws one line of a summary: space-between pushes the label to the left edge and the value to
 * the right. Each colour has a fallback, the muted `Colors.disable` for the label and the theme's
 * text colour for the value.
 */
import { useContext, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppThemeContext } from '../../../context/AppThemeContext';
import { Colors } from '../../../theme/Colors';
import { BOLD, REGULAR } from './look';

interface LabelValueRowProps {
  label: string;
  /**
   * Rendered inside a Text, so plain strings and nested Text take on its font and colour.
   */
  value: ReactNode;
  /** Draw the value in bold (amounts). */
  bold?: boolean;
  valueColor?: string;
  labelColor?: string;
  testID?: string;
}

/** A label at the left and its value at the right. */
export default function LabelValueRow({
  label,
  value,
  bold = false,
  valueColor,
  labelColor,
  testID,
}: LabelValueRowProps) {
  const theme = useContext(AppThemeContext);
  return (
    <View style={styles.row}>
      <Text style={[styles.label, { color: labelColor ?? Colors.disable }]}>{label}</Text>
      <Text
        style={[styles.value, { color: valueColor ?? theme.txt, fontFamily: bold ? BOLD : REGULAR }]}
        testID={testID}
      >
        {value}
      </Text>
    </View>
  );
}

/**
 * flexShrink lets a long value wrap within the row, while the label keeps its width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 7 },
  label: { fontFamily: REGULAR, fontSize: 14 },
  value: { fontSize: 14, flexShrink: 1, textAlign: 'right', marginLeft: 12 },
});
