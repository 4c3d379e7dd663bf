import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../../theme/Colors';
import { RadioButton } from './paperParts';

interface RadioRowProps {
  /** This row's value, e.g. "first". */
  value: string;
  /** The value of the selected row; "" while none is. */
  selected: string;
  onSelect: (value: string) => void;
  children: ReactNode;
  /** Where the radio stands; only the radio itself responds to a press. */
  radioAt?: 'start' | 'end';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A row with a radio button of one group that a screen value names; accent while selected. */
export default function RadioRow({
  value,
  selected,
  onSelect,
  children,
  radioAt = 'end',
  style,
  testID = `radio-${value}`,
}: RadioRowProps) {
  const radio = (
    <RadioButton.Android
      value={value}
      status={selected === value ? 'checked' : 'unchecked'}
      onPress={() => onSelect(value)}
      color={Colors.primary}
      uncheckedColor={Colors.bord}
      testID={testID}
    />
  );
  return (
    <View style={[styles.row, style]}>
      {radioAt === 'start' ? radio : null}
      <View style={styles.content}>{children}</View>
      {radioAt === 'end' ? radio : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  content: { flex: 1 },
});
