/*
 * Lays out the travel home as a fixed header and search row above one scrolling column of
 * services, destinations, guides and tours. Presses mostly go through the navigation hook with a
 * route name, while "More" shows a sheet of further services instead. The sheet is built first and
 * handed to the screen wrapper as an overlay, so it lies outside the scrolling content. The
 * screen's own state is which hearts are set and whether the sheet is shown; the lists come from
 * constants and the content module.
 */
import { useContext } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppThemeContext } from '../../context/AppThemeContext';
import { Colors } from '../../theme/Colors';
import { SharedStyles } from '../../theme/SharedStyles';
import DestinationGrid from './blocks/DestinationGrid';
import GuideRow from './blocks/GuideRow';
import { BOLD, REGULAR, type PlainRoute } from './blocks/look';
import PlaceholderScreen from './blocks/PlaceholderScreen';
import PlaceholderSheet from './blocks/PlaceholderSheet';
import PlaceLine from './blocks/PlaceLine';
import SearchRow from './blocks/SearchRow';
import SectionHeading from './blocks/SectionHeading';
import ServiceTile from './blocks/ServiceTile';
import { useFlags } from './blocks/useFlags';
import { useGoTo } from './blocks/useGoTo';
import { useShown } from './blocks/useShown';
import { budgetTours, destinations, guides } from './content';

const user = require('../../assets/image/user.png');
/**
 * The bundler resolves each require while building, so the paths have to be literal strings and
 * cannot be put together from a label. The keys also serve as a type: the service lists below may
 * name only pictures that exist here, and a misspelt one fails type checking.
 */
const pictures = {
  Airport: require('../../assets/image/Airport.png'),
  Taxi: require('../../assets/image/Taxi.png'),
  Hotel: require('../../assets/image/Hotel.png'),
  More: require('../../assets/image/more.png'),
  Villa: require('../../assets/image/villa.png'),
  Cafe: require('../../assets/image/cafe.png'),
  Laggage: require('../../assets/image/laggage.png'),
  Ship: require('../../assets/image/ship.png'),
  Camera: require('../../assets/image/camera.png'),
};

/**
 * The shortcuts on the page itself. One label gives the caption, the picture and the test id, so
 * "Taxi" shows pictures.Taxi under the id "tile-Taxi". "More" is not listed because it has no
 * route: its tile is written out separately and opens the sheet.
 */
const SERVICES: { label: keyof typeof pictures; route: PlainRoute }[] = [
  { label: 'Airport', route: 'Location' },
  { label: 'Taxi', route: 'Location' },
  { label: 'Hotel', route: 'HotelDetail' },
];
/**
 * Each inner array is one row of the sheet, four tiles wide. The caption and the picture key are
 * separate fields because a caption need not be a valid key: "Camera\nrental" breaks over two
 * lines yet uses the Camera picture and the test id "sheet-tile-Camera". Captions are React keys,
 * so they must differ within a row.
 */
const ALL_SERVICES: { label: string; picture: keyof typeof pictures }[][] = [
  [
    { label: 'Airport', picture: 'Airport' },
    { label: 'Taxi', picture: 'Taxi' },
    { label: 'Hotel', picture: 'Hotel' },
    { label: 'Villa', picture: 'Villa' },
  ],
  [
    { label: 'Cafe', picture: 'Cafe' },
    { label: 'Laggage', picture: 'Laggage' },
    { label: 'Ship', picture: 'Ship' },
    { label: 'Camera\nrental', picture: 'Camera' },
  ],
];

/** The travel home: greeting, search, services, favourite destinations, guides and budget tours. */
export default function Home1() {
  const theme = useContext(AppThemeContext);
  const goTo = useGoTo();
  // One flag for each card in the grid, matched by position. Two flags go with the two
  // destinations cut out by slice(0, 2) below, so showing a third card means adding a third flag.
  // Both hearts start cleared.
  const [favourites, toggleFavourite] = useFlags([false, false]);
  const services = useShown();

  // All the tiles here lead to Location, whatever their label, and they use hideThenGo rather than
  // goTo so that the sheet is closed when the route changes. The row index is a sound key because
  // the rows are constant and never reordered.
  const sheet = (
    <PlaceholderSheet
      open={services.shown}
      onClose={services.hide}
      title="All Service"
      height={350}
      testID="services-sheet"
    >
      {ALL_SERVICES.map((row, r) => (
        <View key={r} style={styles.tiles}>
          {row.map(({ label, picture }) => (
            <ServiceTile
              key={label}
              label={label}
              picture={pictures[picture]}
              onPress={() => services.hideThenGo('Location')}
              testID={`sheet-tile-${picture}`}
            />
          ))}
        </View>
      ))}
    </PlaceholderSheet>
  );

  // The header and search row sit outside the ScrollView and so stay in place while the rest
  // moves. The grid is told not to scroll because it already lies in this scrolling column. In the
  // tour price the first dollar sign is plain JSX text and the braces after it hold the value, so
  // a price of 50 reads "$50/Person". Tour names are React keys and must be unique, while the test
  // ids count from 0, as in "home-tour-0".
  return (
    <PlaceholderScreen overlay={sheet}>
      <View style={styles.header}>
        <Image source={user} style={styles.avatar} />
        <View style={styles.greeting}>
          <Text style={[styles.hello, { color: theme.txt }]}>Hi, Andrew</Text>
          <PlaceLine place="Indonesia" color={theme.disable} />
        </View>
        <Pressable
          onPress={() => goTo('MessageN')}
          accessibilityRole="button"
          accessibilityLabel="Notifications"
          style={[styles.round, { backgroundColor: theme.bg }]}
          testID="home-notifications"
        >
          <Image source={theme.notification} style={styles.round} />
        </Pressable>
        <Pressable
          onPress={() => goTo('Messagedelete')}
          accessibilityRole="button"
          accessibilityLabel="Messages"
          style={[styles.round, styles.gap, { backgroundColor: theme.bg }]}
          testID="home-messages"
        >
          <Image source={theme.message} style={styles.round} />
        </Pressable>
      </View>
      <SearchRow />
      <ScrollView showsVerticalScrollIndicator={false}>
        <View style={styles.tiles}>
          {SERVICES.map(({ label, route }) => (
            <ServiceTile
              key={label}
              label={label}
              picture={pictures[label]}
              onPress={() => goTo(route)}
              testID={`tile-${label}`}
            />
          ))}
          <ServiceTile label="More" picture={pictures.More} onPress={services.show} testID="tile-More" />
        </View>

        <View style={styles.headingRow}>
          <Text style={[SharedStyles.subtitle, { color: theme.txt }]}>Frequently visited</Text>
          <View style={styles.dots}>
            <View style={[SharedStyles.indicator, styles.activeDot]} />
            <View style={SharedStyles.indicator} />
            <View style={SharedStyles.indicator} />
          </View>
        </View>
        <DestinationGrid
          destinations={destinations.slice(0, 2)}
          favourites={favourites}
          onToggleFavourite={toggleFavourite}
          scroll={false}
          testID="home-card"
        />

        <SectionHeading title="Tour Guide" action="See All" testID="guides-heading" />
        <GuideRow guides={guides} testID="home-guide" />

        <SectionHeading title="On Budget Tour" action="See All" testID="budget-heading" />
        {budgetTours.map((tour, i) => (
          <Pressable
            key={tour.name}
            onPress={() => goTo('HotelDetail')}
            accessibilityRole="button"
            style={[styles.tour, { backgroundColor: theme.input }]}
            testID={`home-tour-${i}`}
          >
            <Image source={tour.picture} style={styles.tourPicture} resizeMode="stretch" />
            <View style={styles.tourText}>
              <Text style={[SharedStyles.subtitle, styles.tourName, { color: theme.txt }]}>{tour.name}</Text>
              <Text style={[styles.small, { color: theme.disable }]}>{tour.length}</Text>
              <PlaceLine place={tour.country} color={theme.disable} />
            </View>
            <Text style={[styles.price, { color: theme.txt }]}>
              ${tour.price}
              <Text style={[styles.small, { color: theme.disable }]}>/Person</Text>
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </PlaceholderScreen>
  );
}

/**
 * The style "round" serves both the header buttons and the images inside them, so changing its 40
 * by 40 size alters the two together; the radius of 20 is half the side and makes a circle. The
 * style "tiles" is likewise shared by the page and the sheet. The active dot's style comes after
 * the shared indicator style, so its width and colours win over it.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  greeting: { flex: 1, marginLeft: 12 },
  hello: { fontFamily: BOLD, fontSize: 16 },
  round: { width: 40, height: 40, borderRadius: 20 },
  gap: { marginLeft: 10 },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 10 },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 12,
  },
  dots: { flexDirection: 'row', alignItems: 'center' },
  activeDot: { width: 22, backgroundColor: Colors.primary, borderColor: Colors.primary },
  tour: { flexDirection: 'row', alignItems: 'center', borderRadius: 15, padding: 10, marginBottom: 12 },
  tourPicture: { width: 70, height: 70, borderRadius: 12 },
  tourText: { flex: 1, marginLeft: 12 },
  tourName: { fontSize: 18 },
  small: { fontFamily: REGULAR, fontSize: 12 },
  price: { fontFamily: BOLD, fontSize: 16 },
});
