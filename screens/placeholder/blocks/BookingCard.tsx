/*
 * Draws one stay as a card from the `booking` it is given, keeping no state of its own. The
 * `finished` flag drives everything that varies: it picks the status pill's label and colours from
 * `STATUS`, then decides which button stands beside the total and whether a second one follows
 * below. Presses go straight to the caller through `onDetail` and `onRating`. Neutral colours come
 * from the theme context, while the pill's colours are fixed here and stay the same in any theme.
 */
import { useContext } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { AppThemeContext } from '../../../context/AppThemeContext';
import { Colors } from '../../../theme/Colors';
import { SharedStyles } from '../../../theme/SharedStyles';
import { BOLD, REGULAR, SCREEN } from './look';
import OutlinedButton from './OutlinedButton';
import PlaceLine from './PlaceLine';
import RatingLine from './RatingLine';

export /** A stay on the booked list. */
interface Booking {
  /** As shown: day, month in lower case, year and weekday. */
  date: string;
  name: string;
  place: string;
  rating: number;
  reviews: number;
  picture: ImageSourcePropType;
  /**
   * Printed unchanged under "TotalPrice", so the caller supplies the currency sign and any
   * rounding.
   */
  total: string;
}

interface BookingCardProps {
  booking: Booking;
  /** A coming stay has "Detail" only; a finished one "Rating" and a full-width "Detail". */
  finished: boolean;
  onDetail: () => void;
  /**
   * Matters only when `finished` is true. A finished card draws its "Rating" button even without
   * this handler, and a press then calls nothing.
   */
  onRating?: () => void;
  /**
   * Prefix for the buttons' ids: "stay-0" gives "stay-0-detail" and, on a finished card,
   * "stay-0-rating". When it is left out, the buttons get no id either.
   */
  testID?: string;
}

const STATUS = {
  coming: { label: 'Will Come', color: '#FF784B', background: '#FFF2ED' },
  finished: { label: 'Finished', color: '#00C566', background: '#E6F9F0' },
};

/**
 * Computed once when the module loads, so a later change of window size does not resize the
 * picture. A 400 by 800 screen gives 100 by 100; other proportions give an oblong, which the
 * picture is stretched to fill.
 */
const pictureSize = { width: SCREEN.width / 4, height: SCREEN.height / 8 };

/** A hotel stay of the booked list: date and status, the hotel, the total price and its buttons. */
export default function BookingCard({ booking, finished, onDetail, onRating, testID }: BookingCardProps) {
  const theme = useContext(AppThemeContext);
  const status = STATUS[finished ? 'finished' : 'coming'];
  // "Detail" appears exactly once in either state: in the foot row for a coming stay, below it for
  // a finished one, where "Rating" takes its place in the row. The two conditions on `finished`
  // must stay in step, or the button and its "-detail" id would be doubled or lost.
  return (
    <View style={[styles.card, { backgroundColor: theme.input }]} testID={testID}>
      <View style={styles.top}>
        <Text style={[styles.date, { color: theme.disable }]}>{booking.date}</Text>
        <Text style={[styles.pill, { color: status.color, backgroundColor: status.background }]}>
          {status.label}
        </Text>
      </View>
      <View style={styles.hotel}>
        <Image source={booking.picture} style={[pictureSize, styles.picture]} resizeMode="stretch" />
        <View style={styles.text}>
          <Text style={[SharedStyles.subtitle, styles.name, { color: theme.txt }]} numberOfLines={2}>
            {booking.name}
          </Text>
          <PlaceLine place={booking.place} color={theme.disable1} />
          <RatingLine rating={booking.rating} reviews={booking.reviews} withWord />
        </View>
      </View>
      <View style={styles.foot}>
        <View>
          <Text style={[SharedStyles.txt, styles.small, { color: theme.disable }]}>TotalPrice</Text>
          <Text style={[SharedStyles.subtitle, { color: theme.txt }]}>{booking.total}</Text>
        </View>
        {finished ? (
          <Pressable
            onPress={onRating}
            accessibilityRole="button"
            style={({ pressed }) => [styles.rating, pressed && { opacity: 0.7 }]}
            testID={testID && `${testID}-rating`}
          >
            <Text style={styles.ratingText}>Rating</Text>
          </Pressable>
        ) : (
          <OutlinedButton label="Detail" onPress={onDetail} testID={testID && `${testID}-detail`} />
        )}
      </View>
      {finished ? (
        <OutlinedButton
          label="Detail"
          onPress={onDetail}
          style={styles.wide}
          testID={testID && `${testID}-detail`}
        />
      ) : null}
    </View>
  );
}

/**
 * The pill needs `overflow: 'hidden'` because it is a `Text`, whose background is otherwise not
 * clipped to the rounded corners on iOS.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 14, marginBottom: 14 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  date: { fontFamily: REGULAR, fontSize: 13 },
  pill: {
    fontFamily: REGULAR,
    fontSize: 12,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    overflow: 'hidden',
  },
  hotel: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  picture: { borderRadius: 12 },
  text: { flex: 1, marginLeft: 14 },
  name: { fontSize: 16 },
  foot: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 12 },
  small: { fontSize: 13 },
  rating: {
    backgroundColor: Colors.primary,
    borderColor: Colors.primary,
    borderWidth: 1,
    borderRadius: 25,
    paddingHorizontal: 18,
    paddingVertical: 8,
  },
  ratingText: { color: Colors.secondary, fontFamily: BOLD, fontSize: 13 },
  wide: { marginTop: 12, paddingVertical: 10 },
});
