/*
 * Presents one destination from the shared content, with a picture header on top, a scrolling
 * panel of details and a price bar at the bottom. It reads no route parameters, so it shows the
 * same destination wherever it is opened from. "See All" beside the review heading leads to
 * `Review`, and the button in the price bar to `BookVacation`.
 */
import { useContext } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppThemeContext } from '../../context/AppThemeContext';
import { Colors } from '../../theme/Colors';
import { SharedStyles } from '../../theme/SharedStyles';
import FavouriteHeart from './blocks/FavouriteHeart';
import GuideRow from './blocks/GuideRow';
import { REGULAR, SCREEN } from './blocks/look';
import Panel from './blocks/Panel';
import PictureHeader from './blocks/PictureHeader';
import PlaceholderScreen from './blocks/PlaceholderScreen';
import PlaceLine from './blocks/PlaceLine';
import PriceBar from './blocks/PriceBar';
import RatingLine from './blocks/RatingLine';
import ReviewItem from './blocks/ReviewItem';
import SectionHeading from './blocks/SectionHeading';
import { useGoTo } from './blocks/useGoTo';
import { guides, LOREM, review, vacation } from './content';

/**
 * The `require` path must be a literal string, since the bundler resolves image assets at build
 * time.
 */
const map = require('../../assets/image/Location.png');

/** One vacation destination: details, tour guides, a review, the map and the booking bar. */
export default function VacationDetail() {
  // Text and the heart's background follow the theme, while the price has a fixed colour from
  // `Colors`.
  const theme = useContext(AppThemeContext);
  const goTo = useGoTo();
  // Only the content of the panel scrolls; the header and the price bar are outside the scroll
  // view, so the booking button stays in reach. In the price template the first dollar sign is
  // literal text and the second opens the substitution: a price of 120 becomes "$120", with no
  // decimals added.
  return (
    <PlaceholderScreen padded={false} overPicture>
      <PictureHeader
        source={vacation.photo}
        height={SCREEN.height / 2.8}
        title="Vacation Details"
        to="SearchDestination"
      />
      <Panel overlap={24}>
        <ScrollView showsVerticalScrollIndicator={false}>
          <View style={styles.head}>
            <View style={styles.headText}>
              <Text style={[SharedStyles.subtitle, { color: theme.txt }]}>{vacation.name}</Text>
              <PlaceLine place={vacation.place} color={theme.disable1} />
              <RatingLine rating={vacation.rating} reviews={vacation.reviews} withWord />
            </View>
            <FavouriteHeart on style={{ backgroundColor: theme.icon }} testID="vacation-heart" />
          </View>
          <SectionHeading title="Details" />
          <Text style={[styles.paragraph, { color: theme.disable }]}>{LOREM}</Text>
          <SectionHeading title="Tour Guide" />
          <GuideRow guides={guides} testID="vacation-guide" />
          <SectionHeading
            title="Review"
            action="See All"
            onAction={() => goTo('Review')}
            testID="vacation-review"
          />
          <ReviewItem review={review} />
          <Image source={map} style={styles.map} resizeMode="stretch" />
        </ScrollView>
      </Panel>
      <PriceBar
        price={`$${vacation.price}`}
        priceColor={Colors.primary}
        note="/ Person"
        button="Book Now!"
        onPress={() => goTo('BookVacation')}
        testID="vacation-bar"
      />
    </PlaceholderScreen>
  );
}

/**
 * `headText` takes the width that the heart leaves, so a long name wraps instead of pushing the
 * heart off the row. The map is sized from the screen and not from its file: on a screen of 390 by
 * 844 points it is 350 wide and about 241 high.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center' },
  headText: { flex: 1 },
  paragraph: { fontFamily: REGULAR, fontSize: 13, lineHeight: 20 },
  map: { width: SCREEN.width - 40, height: SCREEN.height / 3.5, borderRadius: 15, marginVertical: 16 },
});
