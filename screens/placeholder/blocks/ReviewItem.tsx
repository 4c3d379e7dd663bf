/*
 * Lays out one guest review from the entry it is given, holding no state and reacting to no press.
 * The head row puts the round photo beside the name, the date and the stars. The text and any stay
 * photos follow in a block indented by the photo width plus 12, so they line up with the name
 * above. Only the colours come from the theme context.
 */
import { useContext } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { AppThemeContext } from '../../../context/AppThemeContext';
import { BOLD, REGULAR, SCREEN } from './look';
import type { ReviewEntry } from './types';

/**
 * The photo's size, its corner radius, the indent of the text and the stay photo width all derive
 * from this, so changing it here keeps them aligned.
 */
const PHOTO = 45;
/**
 * Worked out once when the module loads, so it does not follow a later change of screen size. On a
 * screen 390 wide, each photo gets (390 - 40 - 45 - 22) / 2 = 141.5.
 */
const stayPhoto = { width: (SCREEN.width - 40 - PHOTO - 22) / 2, height: SCREEN.height / 8 };

/** One review: photo, name and date, five stars, the text and any photos of the stay. */
export default function ReviewItem({ review, testID }: { review: ReviewEntry; testID?: string }) {
  const theme = useContext(AppThemeContext);
  // The stars are fixed text, since a review entry carries no rating. A missing and an empty
  // `stayPhotos` both leave the photo row out.
  return (
    <View style={styles.item} testID={testID}>
      <View style={styles.head}>
        <Image source={review.photo} style={styles.photo} />
        <View style={styles.who}>
          <View style={styles.nameRow}>
            <Text style={[styles.name, { color: theme.txt }]}>{review.name}</Text>
            <Text style={[styles.small, { color: theme.disable }]}>{review.date}</Text>
          </View>
          <Text style={styles.small}>⭐⭐⭐⭐⭐</Text>
        </View>
      </View>
      <View style={styles.indent}>
        <Text style={[styles.text, { color: theme.txt }]}>{review.text}</Text>
        {review.stayPhotos?.length ? (
          <View style={styles.photos}>
            {review.stayPhotos.map((source, i) => (
              <Image key={i} source={source} style={[stayPhoto, styles.stay]} resizeMode="stretch" />
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { marginVertical: 12 },
  head: { flexDirection: 'row', alignItems: 'center' },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2 },
  who: { flex: 1, marginLeft: 12 },
  nameRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { fontFamily: BOLD, fontSize: 15 },
  small: { fontFamily: REGULAR, fontSize: 12 },
  indent: { marginLeft: PHOTO + 12, marginTop: 6 },
  text: { fontFamily: REGULAR, fontSize: 13, lineHeight: 20 },
  photos: { flexDirection: 'row', marginTop: 10 },
  stay: { borderRadius: 10, marginRight: 10 },
});
