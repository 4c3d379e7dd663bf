/*
 * Maps `items` to pressable texts in a horizontal scroller. The selection belongs to the parent: a
 * press only reports the index, and the highlight moves once `selected` comes back changed.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';
import { useContext } from 'react';

import { AppThemeContext } from '../../../context/AppThemeContext';
import { SharedStyles } from '../../../theme/SharedStyles';

interface ChipRowProps {
  /**
   * Each string is also its chip's React key, so the labels must differ from one another.
   */
  items: string[];
  /** Index of the selected chip. */
  selected: number;
  /**
   * Also called when the chip already selected is pressed.
   */
  onSelect: (index: number) => void;
  testID?: string;
}

/** A sideways row of pill chips, one of them selected (filled with the accent). */
export default function ChipRow({ items, selected, onSelect, testID = 'chip' }: ChipRowProps) {
  const theme = useContext(AppThemeContext);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={SharedStyles.categorycontainer}
    >
      {items.map((item, i) => (
        <Text
          key={item}
          onPress={() => onSelect(i)}
          accessibilityRole="button"
          accessibilityState={{ selected: i === selected }}
          style={[
            SharedStyles.categoryText,
            styles.chip,
            i === selected ? SharedStyles.categoryTextSelected : { color: theme.txt },
          ]}
          testID={`${testID}-${i}`}
        >
          {item}
        </Text>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  chip: { marginRight: 10, overflow: 'hidden' },
});
