/*
 * Draws one guide as a horizontal card that is a single button from edge to edge. The photo stands
 * at the left with the rating laid over its lower edge, and the name, price and region fill the
 * remaining width. The parent decides what a press does and may set the card's width.
 */
import { useContext } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppThemeContext } from '../../../context/AppThemeContext';
import { SharedStyles } from '../../../theme/SharedStyles';
import PlaceLine from './PlaceLine';
import RatingLine from './RatingLine';
import { BOLD, REGULAR, SCREEN } from './look';
import type { Guide } from './types';

interface TourGuideCardProps {
  guide: Guide;
  onPress: () => void;
  /** The card's width; about three quarters of the screen by default. */
  width?: number;
  testID?: string;
}

/**
 * On a screen of 400 by 900 this gives 80 by 100. The photo is drawn with `stretch`, so it fills
 * that box exactly and a source of other proportions is distorted.
 */
const photoSize = { width: SCREEN.width / 5, height: SCREEN.height / 9 };

/** A tour guide: the photo with a rating pill, the name, the price a day and the region. */
export default function TourGuideCard({
  guide,
  onPress,
  width = SCREEN.width * 0.75,
  testID,
}: TourGuideCardProps) {
  const theme = useContext(AppThemeContext);
  // The pill passes no review count, so the rating line shows only the star and the number; the
  // white applies to the number while the star stays gold. In the price, the first dollar sign is
  // literal text, so 25 reads "$25 (1 Day)".
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.card, { width, backgroundColor: theme.input }]}
      testID={testID}
    >
      <View>
        <Image source={guide.photo} style={[styles.photo, photoSize]} resizeMode="stretch" />
        <View style={styles.pill}>
          <RatingLine rating={guide.rating} color="#FFFFFF" size={11} />
        </View>
      </View>
      <View style={styles.text}>
        <Text style={[SharedStyles.subtitle, styles.name, { color: theme.txt }]} numberOfLines={1}>
          {guide.name}
        </Text>
        <Text style={[styles.price, { color: theme.disable }]}>${guide.price} (1 Day)</Text>
        <PlaceLine place={guide.region} color={theme.disable1} pinColor={theme.txt} />
      </View>
    </Pressable>
  );
}

/**
 * The pill is absolutely positioned and hangs 10 below the photo, so it adds nothing to the card's
 * height.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: 15, padding: 12, marginRight: 14 },
  photo: { borderRadius: 12 },
  pill: {
    position: 'absolute',
    bottom: -10,
    alignSelf: 'center',
    backgroundColor: '#000',
    borderRadius: 20,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  text: { flex: 1, marginLeft: 14 },
  name: { fontFamily: BOLD },
  price: { fontFamily: REGULAR, fontSize: 13, marginVertical: 4 },
});
