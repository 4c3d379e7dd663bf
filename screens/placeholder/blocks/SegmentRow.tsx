import { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppThemeContext } from '../../../context/AppThemeContext';
import FilledButton from './FilledButton';
import { BOLD } from './look';

interface SegmentRowProps<T extends string> {
  options: readonly T[];
  selected: T;
  /** A press on a half that is not the selected one; the selected half does nothing. */
  onChoose: (option: T) => void;
  testID?: string;
}

/** Halves of equal width standing for pages; the selected one is drawn as a filled button. */
export default function SegmentRow<T extends string>({
  options,
  selected,
  onChoose,
  testID = 'segment',
}: SegmentRowProps<T>) {
  const theme = useContext(AppThemeContext);
  return (
    <View style={styles.row}>
      {options.map((option) =>
        option === selected ? (
          <FilledButton
            key={option}
            label={option}
            labelStyle="txt"
            style={[styles.half, styles.low]}
            testID={`${testID}-${option}`}
          />
        ) : (
          <Pressable
            key={option}
            onPress={() => onChoose(option)}
            accessibilityRole="button"
            style={styles.half}
            testID={`${testID}-${option}`}
          >
            <Text style={[styles.word, { color: theme.txt }]}>{option}</Text>
          </Pressable>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  low: { paddingVertical: 8 },
  word: { fontFamily: BOLD, fontSize: 16, textAlign: 'center' },
});
