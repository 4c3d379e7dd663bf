/*
 * Draws one airport as a row with a photo and three lines of text. The content is built first and
 * then placed in one of two wrappers, depending on whether a press handler was given. Both
 * wrappers carry the same style and test id, so layout and tests do not depend on the choice.
 */
import { useContext } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { AppThemeContext } from '../../../context/AppThemeContext';
import { BOLD, SCREEN } from './look';
import PlaceLine from './PlaceLine';
import RatingLine from './RatingLine';

interface AirportEntryProps {
  name: string;
  rating: number;
  reviews: number;
  place: string;
  photo: ImageSourcePropType;
  /** Pressable only when given. */
  onPress?: () => void;
  testID?: string;
}

/**
 * Scales with the screen: 100 by 100 points on one of 400 by 800. The photo is stretched to fit,
 * whatever its own proportions.
 */
const photoSize = { width: SCREEN.width / 4, height: SCREEN.height / 8 };

/** An airport: its photo beside the name, the rating line and the place. */
export default function AirportEntry({
  name,
  rating,
  reviews,
  place,
  photo,
  onPress,
  testID,
}: AirportEntryProps) {
  const theme = useContext(AppThemeContext);
  const body = (
    <>
      <Image source={photo} style={[photoSize, styles.photo]} resizeMode="stretch" />
      <View style={styles.text}>
        <Text style={[styles.name, { color: theme.txt }]}>{name}</Text>
        <RatingLine rating={rating} reviews={reviews} />
        <PlaceLine place={place} color={theme.disable1} />
      </View>
    </>
  );
  // Without a handler the row is a plain view, so screen readers do not announce a button that
  // does nothing.
  return onPress ? (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.row} testID={testID}>
      {body}
    </Pressable>
  ) : (
    <View style={styles.row} testID={testID}>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  photo: { borderRadius: 12 },
  text: { flex: 1, marginLeft: 14 },
  name: { fontFamily: BOLD, fontSize: 16, marginBottom: 4 },
});
