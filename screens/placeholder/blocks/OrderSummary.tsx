/*
 * Puts a picture beside a column of name, place and rating for one order. It keeps no state and
 * handles no presses; place and rating are delegated to PlaceLine and RatingLine, and just the
 * name is styled here.
 */
import { useContext } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { AppThemeContext } from '../../../context/AppThemeContext';
import { BOLD, SCREEN } from './look';
import PlaceLine from './PlaceLine';
import RatingLine from './RatingLine';

interface OrderSummaryProps {
  picture: ImageSourcePropType;
  name: string;
  place: string;
  rating: number;
  reviews: number;
  testID?: string;
}

/**
 * Worked out once when the module loads, so it does not follow a later rotation or resize. A 400
 * by 800 screen gives a picture of 100 by 100 points.
 */
const pictureSize = { width: SCREEN.width / 4, height: SCREEN.height / 8 };

/** What is being booked: its picture beside the name, the place and the rating with "Reviews". */
export default function OrderSummary({ picture, name, place, rating, reviews, testID }: OrderSummaryProps) {
  const theme = useContext(AppThemeContext);
  return (
    <View style={styles.row} testID={testID}>
      <Image source={picture} style={[pictureSize, styles.picture]} resizeMode="stretch" />
      <View style={styles.text}>
        <Text style={[styles.name, { color: theme.txt }]} numberOfLines={2}>
          {name}
        </Text>
        <PlaceLine place={place} color={theme.disable1} />
        <RatingLine rating={rating} reviews={reviews} withWord />
      </View>
    </View>
  );
}

/**
 * `flex: 1` confines the text to the width beside the picture, which makes a long name wrap and
 * then cut off after two lines.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  picture: { borderRadius: 12 },
  text: { flex: 1, marginLeft: 14 },
  name: { fontFamily: BOLD, fontSize: 16 },
});
