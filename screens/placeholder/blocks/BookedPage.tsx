import { CommonActions, useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import BookingCard, { type Booking } from './BookingCard';
import PlaceholderAppBar from './PlaceholderAppBar';
import PlaceholderScreen from './PlaceholderScreen';
import SegmentRow from './SegmentRow';
import { useGoTo } from './useGoTo';

const HALVES = ['Booked', 'History'] as const;

interface BookedPageProps {
  /** The half this page stands for: coming stays ("Booked") or finished ones ("History"). */
  half: (typeof HALVES)[number];
  bookings: Booking[];
  onRating?: () => void;
  /** Drawn over the page (a sheet). */
  overlay?: ReactNode;
}

/** "MyBooked": the halves that move between the two pages, and the cards of the stays. */
export default function BookedPage({ half, bookings, onRating, overlay }: BookedPageProps) {
  const goTo = useGoTo();
  const navigation = useNavigation();
  // The booked stays are not support tickets: the ticket detail opens without an id.
  const openDetail = () => navigation.dispatch(CommonActions.navigate('TicketDetail'));
  const finished = half === 'History';
  return (
    <PlaceholderScreen overlay={overlay}>
      <PlaceholderAppBar title="MyBooked" noLeading />
      <SegmentRow
        options={HALVES}
        selected={half}
        onChoose={(other) => goTo(other === 'Booked' ? 'TicketBook' : 'TicketHistory')}
      />
      <ScrollView showsVerticalScrollIndicator={false}>
        {bookings.map((booking, i) => (
          <BookingCard
            key={booking.date}
            booking={booking}
            finished={finished}
            onDetail={openDetail}
            onRating={onRating}
            testID={`booking-${i}`}
          />
        ))}
        {finished ? null : <View style={styles.end} />}
      </ScrollView>
    </PlaceholderScreen>
  );
}

const styles = StyleSheet.create({
  end: { height: 80 },
});
