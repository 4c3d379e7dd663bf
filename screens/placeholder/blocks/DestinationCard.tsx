/*
 * Builds the card's content once and wraps it in a `Pressable` or a plain `View`, depending on
 * whether `onPress` is given. The favourite state lives with the parent: the heart only calls
 * `onToggleFavourite`, and it changes when `favourite` is passed back.
 */
import { useContext } from 'react';
import {
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppThemeContext } from '../../../context/AppThemeContext';
import { SharedStyles } from '../../../theme/SharedStyles';
import FavouriteHeart from './FavouriteHeart';
import { BOLD, SCREEN } from './look';
import PlaceLine from './PlaceLine';
import RatingLine from './RatingLine';
import type { Destination } from './types';

interface DestinationCardProps {
  destination: Destination;
  favourite: boolean;
  onToggleFavourite: () => void;
  /** A press on the card outside its heart; the card is not pressable without it. */
  onPress?: () => void;
  /**
   * Merged after the card's own style, so it can add to or override it; `DestinationGrid` uses it
   * for the gap between two columns.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * The heart's id is built from this: the default gives "destination-card-heart".
   */
  testID?: string;
}

/**
 * Worked out once at module load: a screen height of 880 gives 160.
 */
const pictureHeight = SCREEN.height / 5.5;

/** A destination: its picture with a favourite heart, name, place, price and rating. */
export default function DestinationCard({
  destination,
  favourite,
  onToggleFavourite,
  onPress,
  style,
  testID = 'destination-card',
}: DestinationCardProps) {
  const theme = useContext(AppThemeContext);
  // Sharing the body keeps the pressable and the plain card identical. The `$` before the price is
  // literal text in JSX, not part of a template string, so a price of 120 reads "$120".
  const body = (
    <>
      <ImageBackground source={destination.picture} resizeMode="stretch" style={styles.picture}>
        <FavouriteHeart on={favourite} onPress={onToggleFavourite} testID={`${testID}-heart`} />
      </ImageBackground>
      <Text style={[SharedStyles.subtxt, styles.name, { color: theme.txt }]} numberOfLines={1}>
        {destination.name}
      </Text>
      <PlaceLine place={destination.place} color={theme.disable} size={11} />
      <View style={styles.priceRow}>
        <Text style={[styles.price, { color: theme.txt }]}>${destination.price}</Text>
        <RatingLine rating={destination.rating} reviews={destination.reviews} size={11} />
      </View>
    </>
  );
  // Without `onPress` the card has no button role either, yet the heart inside keeps its handler.
  return onPress ? (
    <Pressable onPress={onPress} accessibilityRole="button" style={[styles.card, style]} testID={testID}>
      {body}
    </Pressable>
  ) : (
    <View style={[styles.card, style]} testID={testID}>
      {body}
    </View>
  );
}

/**
 * `flex: 1` makes cards in one row share its width equally. `overflow: 'hidden'` clips the picture
 * to its rounded corners, and `alignItems: 'flex-end'` puts the heart at the right.
 */
const styles = StyleSheet.create({
  card: { flex: 1, marginBottom: 16 },
  picture: {
    height: pictureHeight,
    alignItems: 'flex-end',
    padding: 10,
    borderRadius: 15,
    overflow: 'hidden',
  },
  name: { fontFamily: BOLD, marginTop: 8 },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { fontFamily: BOLD, fontSize: 14 },
});
