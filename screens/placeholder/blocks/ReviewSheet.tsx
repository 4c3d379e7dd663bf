/*
 * Shows a review form that is purely visual: stars, a box of text and a button inside the shared
 * sheet. The parent owns the open state, and both the sheet and "Submit" get the same `onClose`.
 * Nothing is collected or passed back, because the stars take no press and the box holds plain
 * text rather than an input.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppThemeContext } from '../../../context/AppThemeContext';
import { Colors } from '../../../theme/Colors';
import { SharedStyles } from '../../../theme/SharedStyles';
import FilledButton from './FilledButton';
import { REGULAR } from './look';
import PlaceholderSheet from './PlaceholderSheet';

interface ReviewSheetProps {
  open: boolean;
  /**
   * Called without arguments, so the caller cannot tell a submit from a dismissal.
   */
  onClose: () => void;
  /** The sample review shown in the box. */
  sample: string;
}

/**
 * One entry per star, gold when true and pale when false. The accessibility label "4 of 5 stars"
 * is written out separately, so change both together.
 */
const STARS = [true, true, true, true, false];

/** "Give a Review": a fixed four-star rating and sample text; "Submit" only closes the sheet. */
export default function ReviewSheet({ open, onClose, sample }: ReviewSheetProps) {
  const theme = useContext(AppThemeContext);
  return (
    <PlaceholderSheet open={open} onClose={onClose} title="Give a Review" height={400} testID="review-sheet">
      <View style={styles.stars} accessibilityLabel="4 of 5 stars">
        {STARS.map((lit, i) => (
          <Ionicons key={i} name="star" size={40} color={lit ? '#F0BB52' : '#E3E9ED'} />
        ))}
      </View>
      <Text style={[SharedStyles.txt, { color: theme.disable }]}>Detail Review</Text>
      <View style={styles.box}>
        <Text style={[styles.sample, { color: theme.disable }]}>{sample}</Text>
      </View>
      <FilledButton label="Submit" labelStyle="txt" onPress={onClose} testID="review-sheet-submit" />
    </PlaceholderSheet>
  );
}

const styles = StyleSheet.create({
  stars: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 12 },
  box: {
    height: 100,
    borderWidth: 1,
    borderColor: Colors.primary,
    borderRadius: 12,
    padding: 12,
    marginVertical: 12,
  },
  sample: { fontFamily: REGULAR, fontSize: 14, lineHeight: 20 },
});
