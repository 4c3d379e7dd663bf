/*
 * Lets the user browse destination cards and open a filter sheet over them. All choices are kept
 * in the Explore component and passed down to the chips, cards and sheet, which report presses
 * back through callbacks. The category and filter choices only change how their own chips look;
 * the grid gets the same cards whatever is selected. A card leads to the hotel detail, and "Apply
 * Filter" leads to the destination search.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../theme/Colors';
import ChipRow from './blocks/ChipRow';
import DestinationGrid from './blocks/DestinationGrid';
import FilledButton from './blocks/FilledButton';
import { BOLD, GOLD } from './blocks/look';
import PlaceholderScreen from './blocks/PlaceholderScreen';
import PlaceholderSheet from './blocks/PlaceholderSheet';
import SearchRow from './blocks/SearchRow';
import SectionHeading from './blocks/SectionHeading';
import { useFlags } from './blocks/useFlags';
import { useGoTo } from './blocks/useGoTo';
import { useShown } from './blocks/useShown';
import { destinations } from './content';

/**
 * Plain labels whose position is what counts: the selection is stored as an index, so reordering
 * them changes which one is selected at the start.
 */
const CATEGORIES = ['All', 'Popular', 'Recommendation', 'Frequently visited'];
/**
 * The numbers in brackets are part of the text and are not counted from anything.
 */
const POPULAR_FILTERS = [
  'Hotels(340)',
  'Swimming Pool(340)',
  '5 stars(100)',
  'Private Bathroom(200)',
  'Breakfast Included(115)',
  'Kitchen(10)',
];
/**
 * Each number is both the chip's test id and how many stars it draws, while its flag is found by
 * position: the chip for 5 stars toggles stars[4].
 */
const STAR_CHIPS = [1, 2, 3, 4, 5];
// The four destinations, then the first two again.
const CARDS = [...destinations, ...destinations.slice(0, 2)];

/**
 * The price slider is made of still pictures with no touch handling, so the knobs and the two
 * price labels never move.
 */
const slider = {
  track: require('../../assets/image/Linebg.png'),
  stretch: require('../../assets/image/Line.png'),
  knob: require('../../assets/image/dot.png'),
};

/** Browse destinations: search, category chips, destination cards and a filter sheet. */
export default function Explore() {
  const goTo = useGoTo();
  // One flag for each card by position, six for the six cards; the first and fourth start set. The
  // two repeated destinations have flags of their own, so a heart on card 0 does not change card
  // 4.
  const [favourites, toggleFavourite] = useFlags([true, false, false, true, false, false]);
  const [category, setCategory] = useState(0);
  // Holds one index, unlike the stars below, so exactly one popular filter is selected at a time,
  // starting with the first.
  const [popularFilter, setPopularFilter] = useState(0);
  // Needs as many entries as there are star chips. Several can be set at once, or none.
  const [stars, toggleStars] = useFlags([false, false, false, false, false]);
  // Shared by the search row, which shows the sheet, and by the sheet's own ways out: closing,
  // "Clear All" and "Apply Filter".
  const filter = useShown();

  // The sheet's choices live outside it in this component, so they are still there when it opens
  // again. "Clear All" calls the same hide as closing does. "Apply Filter" uses hideThenGo, so the
  // sheet does not stay open over this page when the user comes back.
  const sheet = (
    <PlaceholderSheet
      open={filter.shown}
      onClose={filter.hide}
      title="Filter"
      height={550}
      testID="filter-sheet"
    >
      <BottomSheetScrollView showsVerticalScrollIndicator={false}>
        <SectionHeading title="Price Range" />
        <View style={styles.slider}>
          <Image source={slider.track} style={styles.track} resizeMode="stretch" />
          <Image source={slider.stretch} style={styles.stretch} resizeMode="stretch" />
          <Image source={slider.knob} style={[styles.knob, { left: '20%' }]} />
          <Image source={slider.knob} style={[styles.knob, { left: '65%' }]} />
        </View>
        <View style={styles.bounds}>
          <Text style={styles.bound}>$32</Text>
          <Text style={styles.bound}>$105</Text>
        </View>

        <SectionHeading title="Popular Filters" />
        <ChipRow
          items={POPULAR_FILTERS}
          selected={popularFilter}
          onSelect={setPopularFilter}
          testID="popular-filter"
        />

        <SectionHeading title="Star Rating" />
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {STAR_CHIPS.map((count, i) => (
            <Pressable
              key={count}
              onPress={() => toggleStars(i)}
              accessibilityRole="button"
              accessibilityLabel={`${count} stars`}
              accessibilityState={{ selected: stars[i] }}
              style={[styles.starChip, { borderColor: stars[i] ? GOLD : Colors.bord }]}
              testID={`star-chip-${count}`}
            >
              {Array.from({ length: count }, (_, s) => (
                <Ionicons key={s} name="star" size={14} color={GOLD} />
              ))}
            </Pressable>
          ))}
        </ScrollView>

        <FilledButton
          label="Apply Filter"
          labelStyle="txt"
          onPress={() => filter.hideThenGo('SearchDestination')}
          style={styles.apply}
          testID="apply-filter"
        />
        <Pressable onPress={filter.hide} accessibilityRole="button" testID="clear-all">
          <Text style={styles.clear}>Clear All</Text>
        </Pressable>
      </BottomSheetScrollView>
    </PlaceholderSheet>
  );

  // The sheet goes in as an overlay and not as a child, which keeps it apart from the page's
  // ordinary content. Every card opens the same hotel page, since the press handler ignores which
  // card was pressed.
  return (
    <PlaceholderScreen overlay={sheet}>
      <SearchRow placeholder="Search..." onFilterPress={filter.show} testID="explore-search" />
      <ChipRow items={CATEGORIES} selected={category} onSelect={setCategory} testID="category" />
      <DestinationGrid
        destinations={CARDS}
        favourites={favourites}
        onToggleFavourite={toggleFavourite}
        onPressCard={() => goTo('HotelDetail')}
        testID="explore-card"
      />
    </PlaceholderScreen>
  );
}

/**
 * The coloured stretch runs from 22% to 67% and the knobs start at 20% and 65%, so its ends sit
 * beneath them. On a slider 350 wide it spans 77 to 234.5, while the 22 wide knobs cover 70 to 92
 * and 227.5 to 249.5. Move these values together with the knobs' inline left offsets.
 */
const styles = StyleSheet.create({
  slider: { height: 24, justifyContent: 'center' },
  track: { position: 'absolute', width: '100%', height: 6 },
  stretch: { position: 'absolute', left: '22%', width: '45%', height: 6 },
  knob: { position: 'absolute', width: 22, height: 22 },
  bounds: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  bound: {
    color: Colors.primary,
    fontFamily: BOLD,
    borderWidth: 1,
    borderColor: '#E9EBED',
    borderRadius: 10,
    paddingHorizontal: 18,
    paddingVertical: 8,
  },
  starChip: { flexDirection: 'row', borderWidth: 1, borderRadius: 20, padding: 8, marginRight: 10 },
  apply: { marginTop: 24 },
  clear: { color: '#F41F52', fontFamily: BOLD, textAlign: 'center', marginVertical: 16 },
});
