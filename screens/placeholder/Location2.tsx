/*
 * Shows a single airport as a card over the map, with its name, rating and city above a row of
 * round icons. The airport comes from the same content list as the list screen, and the bar leads
 * back there. The theme supplies the card's background and the colours of three of the icons.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppThemeContext } from '../../context/AppThemeContext';
import { Colors } from '../../theme/Colors';
import AirportEntry from './blocks/AirportEntry';
import MapBackground from './blocks/MapBackground';
import PlaceholderAppBar from './blocks/PlaceholderAppBar';
import PlaceholderScreen from './blocks/PlaceholderScreen';
import RoundIcon from './blocks/RoundIcon';
import { airportPhoto, airports } from './content';

/** One airport over the map, with a row of actions to come. */
export default function Location2() {
  const theme = useContext(AppThemeContext);
  // The first entry is read without a check, so the list must hold at least one airport. The entry
  // below gets no onPress, as this is already the page a list row opens.
  const airport = airports[0];
  // Shared by spreading into the last three icons so that they look alike; the website icon sets
  // its own colours and stands out.
  const plain = { color: theme.txt, backgroundColor: theme.input };
  return (
    <PlaceholderScreen padded={false}>
      <MapBackground>
        <PlaceholderAppBar title="Airport" to="Location" style={styles.clear} />
        <View style={[styles.card, { backgroundColor: theme.bg }]}>
          <AirportEntry
            name={airport.name}
            rating={airport.rating}
            reviews={airport.reviews}
            place={airport.city}
            photo={airportPhoto}
          />
          <View style={styles.actions}>
            <RoundIcon
              icon="web"
              color={Colors.secondary}
              backgroundColor={Colors.primary}
              accessibilityLabel="Website"
            />
            <RoundIcon icon="arrow-top-right" {...plain} accessibilityLabel="Directions" />
            <RoundIcon icon="heart-outline" {...plain} accessibilityLabel="Favourite" />
            <RoundIcon icon="phone" {...plain} accessibilityLabel="Call" />
          </View>
        </View>
      </MapBackground>
    </PlaceholderScreen>
  );
}

const styles = StyleSheet.create({
  clear: { backgroundColor: 'transparent', marginHorizontal: 20 },
  card: { marginHorizontal: 20, marginTop: 20, borderRadius: 20, padding: 16 },
  actions: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 12 },
});
