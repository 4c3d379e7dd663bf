/*
 * Shows one hotel from constant content: a picture on top, a panel that overlaps it with the
 * scrolling details, and a price bar below. The bar is a sibling of the panel, so the price and
 * the booking button stay put while the details scroll. Two actions lead on from here, to the
 * reviews and to the booking.
 */
import { useContext } from 'react';
import { Image, ScrollView, StyleSheet, Text } from 'react-native';

import { AppThemeContext } from '../../context/AppThemeContext';
import { Colors } from '../../theme/Colors';
import DetailHead from './blocks/DetailHead';
import FacilitiesRow from './blocks/FacilitiesRow';
import { HEART_RED, REGULAR, SCREEN } from './blocks/look';
import Panel from './blocks/Panel';
import PictureHeader from './blocks/PictureHeader';
import PlaceholderScreen from './blocks/PlaceholderScreen';
import PriceBar from './blocks/PriceBar';
import ReviewItem from './blocks/ReviewItem';
import SectionHeading from './blocks/SectionHeading';
import { useGoTo } from './blocks/useGoTo';
import { hotel, hotelReview } from './hotelContent';

/**
 * Worked out once when the module loads, so it does not follow a later change of window size. A
 * SCREEN of 390 by 844 gives a map of 350 by about 241, which leaves 20 on either side.
 */
const mapSize = { width: SCREEN.width - 40, height: SCREEN.height / 3.5 };

/** One hotel: picture, facilities, details, a review and the map, with the price and "Book Now!". */
export default function HotelDetail() {
  const theme = useContext(AppThemeContext);
  const goTo = useGoTo();
  // The wrapper's own padding is turned off so that the picture can reach the edges. On a height
  // of 844 the picture is about 301 high, and the panel is given an overlap of 25.
  return (
    <PlaceholderScreen padded={false} overPicture testID="hotel-detail">
      <PictureHeader source={hotel.picture} height={SCREEN.height / 2.8} title="Hotel Detail" to="MyTabs" />
      <Panel overlap={25}>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          <DetailHead name={hotel.name} place={hotel.place} rating={hotel.rating} reviews={hotel.reviews} />
          <SectionHeading title="Common Facilities" action="See All" testID="facilities" />
          <FacilitiesRow />
          <SectionHeading title="Details" />
          <Text style={[styles.paragraph, { color: theme.txt }]}>
            {hotel.description} <Text style={styles.more}>More Detail</Text>
          </Text>
          <SectionHeading title="Review" action="See All" onAction={() => goTo('Review')} testID="reviews" />
          <ReviewItem review={hotelReview} />
          <Image source={theme.hotelLocation} style={[mapSize, styles.map]} resizeMode="stretch" />
        </ScrollView>
      </Panel>
      <PriceBar
        price={hotel.price}
        priceColor={theme.txt}
        note={hotel.fullPrice}
        noteColor={HEART_RED}
        button="Book Now!"
        onPress={() => goTo('BookHotel')}
        testID="hotel-price"
      />
    </PlaceholderScreen>
  );
}

/**
 * "More Detail" is nested inside the paragraph's Text and inherits its font, size and line height,
 * so its style sets only the colour.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
  paragraph: { fontFamily: REGULAR, fontSize: 14, lineHeight: 22 },
  more: { color: Colors.primary },
  map: { borderRadius: 15, marginTop: 12 },
});
