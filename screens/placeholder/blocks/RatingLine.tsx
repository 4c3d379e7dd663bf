import Ionicons from '@expo/vector-icons/Ionicons';
import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppThemeContext } from '../../../context/AppThemeContext';
import { GOLD, REGULAR } from './look';

interface RatingLineProps {
  rating: number;
  /** The review count, in parentheses; left out when not given. */
  reviews?: number;
  /** Write the word "Reviews" after the count. */
  withWord?: boolean;
  /** The rating's colour; gold by default. */
  color?: string;
  size?: number;
}

/** A gold star, the rating with one decimal and the review count in parentheses. */
export default function RatingLine({
  rating,
  reviews,
  withWord = false,
  color = GOLD,
  size = 12,
}: RatingLineProps) {
  const theme = useContext(AppThemeContext);
  return (
    <View style={styles.row}>
      <Ionicons name="star" size={size + 2} color={GOLD} />
      <Text style={[styles.text, { color, fontSize: size }]}> {rating.toFixed(1)}</Text>
      {reviews !== undefined ? (
        <Text style={[styles.text, { color: theme.disable, fontSize: size }]}>
          {' '}
          ({reviews}
          {withWord ? ' Reviews' : ''})
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { fontFamily: REGULAR },
});
