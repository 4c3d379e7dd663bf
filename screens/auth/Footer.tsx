/*
 * Draws the controls under the intro slides from its props alone and keeps no state. A press only
 * calls `onNext` or `onSkip`; the parent decides what follows, including on the last slide, and
 * passes a new index down, which moves the highlighted dot.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, MoneyColors } from '../../theme/Colors';
import { SharedStyles } from '../../theme/SharedStyles';

interface FooterProps {
  slideCount: number;
  /**
   * Counted from zero: with a `slideCount` of 3, index 1 highlights the middle dot. An index
   * outside the range highlights none.
   */
  currentSlideIndex: number;
  onNext: () => void;
  onSkip: () => void;
}

/** The carousel's footer: next button and "Skip" at the left, one dot per slide at the right. */
export default function Footer({ slideCount, currentSlideIndex, onNext, onSkip }: FooterProps) {
  return (
    <View style={styles.row}>
      <View style={styles.actions}>
        <Pressable
          testID="intro-next"
          accessibilityRole="button"
          accessibilityLabel="Next"
          onPress={onNext}
          style={styles.next}
        >
          <MaterialCommunityIcons name="chevron-right" size={28} color={MoneyColors.text} />
        </Pressable>
        <Pressable testID="intro-skip" accessibilityRole="button" onPress={onSkip} hitSlop={8}>
          <Text style={[SharedStyles.txt, styles.skip]}>Skip</Text>
        </Pressable>
      </View>
      <View style={styles.dots}>
        {Array.from({ length: slideCount }, (_, index) => {
          // When false, the style array below holds `false`, which React Native ignores; when
          // true, `currentDot` comes last and so overrides the shared indicator style.
          const current = index === currentSlideIndex;
          return (
            <View
              key={index}
              testID={`intro-dot-${index}`}
              accessibilityState={{ selected: current }}
              style={[SharedStyles.indicator, current && styles.currentDot]}
            />
          );
        })}
      </View>
    </View>
  );
}

/**
 * The button's radius of 25 is half its 50 by 50 size, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 24,
  },
  actions: { flexDirection: 'row', alignItems: 'center' },
  next: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  skip: { color: Colors.intxt, marginLeft: 16 },
  dots: { flexDirection: 'row', alignItems: 'center' },
  currentDot: { width: 25, backgroundColor: Colors.primary, borderColor: Colors.primary },
});
