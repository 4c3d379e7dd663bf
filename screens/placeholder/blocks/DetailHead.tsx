/*
 * Arranges name, place and rating on the left, with a fixed heart at the right. It holds no state
 * and takes no callbacks.
 */
import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppThemeContext } from '../../../context/AppThemeContext';
import { SharedStyles } from '../../../theme/SharedStyles';
import FavouriteHeart from './FavouriteHeart';
import PlaceLine from './PlaceLine';
import RatingLine from './RatingLine';

interface DetailHeadProps {
  name: string;
  place: string;
  rating: number;
  reviews: number;
}

/** The head of a detail page: name, place and rating, with a set heart badge that does nothing. */
export default function DetailHead({ name, place, rating, reviews }: DetailHeadProps) {
  const theme = useContext(AppThemeContext);
  // The heart is given `on` but no `onPress`, so it stays set whatever the page's favourites say.
  return (
    <View style={styles.row}>
      <View style={styles.text}>
        <Text style={[SharedStyles.subtitle, { color: theme.txt }]}>{name}</Text>
        <View style={styles.line}>
          <PlaceLine place={place} color={theme.disable1} pinColor={theme.disable} />
          <View style={styles.gap} />
          <RatingLine rating={rating} reviews={reviews} withWord />
        </View>
      </View>
      <FavouriteHeart on size={22} style={[styles.heart, { backgroundColor: theme.icon }]} />
    </View>
  );
}

/**
 * `flexWrap` lets the rating drop below a long place name instead of being squeezed. The heart's
 * radius of 21 is half its 42 side, which makes the badge round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  text: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  gap: { width: 10 },
  heart: { width: 42, height: 42, borderRadius: 21 },
});
