/*
 * Splits the screen into two halves over a map: a title bar on top and a panel with the scrolling
 * list of airports below. Pressing an entry opens the airport page by its route name alone.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import AirportEntry from './blocks/AirportEntry';
import MapBackground from './blocks/MapBackground';
import Panel from './blocks/Panel';
import PlaceholderAppBar from './blocks/PlaceholderAppBar';
import PlaceholderScreen from './blocks/PlaceholderScreen';
import { useGoTo } from './blocks/useGoTo';
import { airportPhoto, airports } from './content';

/** The airports over the map; each opens the airport page. */
export default function Location() {
  const goTo = useGoTo();
  // Both halves have flex 1 and so share the height equally. The airport's name is the row's React
  // key and must be unique; city and country are joined into one line with a comma.
  return (
    <PlaceholderScreen padded={false}>
      <MapBackground>
        <View style={styles.half}>
          <PlaceholderAppBar title="Airport" to="MyTabs" style={styles.clear} />
        </View>
        <Panel style={styles.half}>
          {/* The list's close button has no action. */}
          <PlaceholderAppBar title="List Location" onClose={() => undefined} testID="list" />
          <ScrollView showsVerticalScrollIndicator={false}>
            {airports.map((airport, i) => (
              <AirportEntry
                key={airport.name}
                name={airport.name}
                rating={airport.rating}
                reviews={airport.reviews}
                place={`${airport.city}, ${airport.country}`}
                photo={airportPhoto}
                onPress={() => goTo('Location2')}
                testID={`airport-${i}`}
              />
            ))}
          </ScrollView>
        </Panel>
      </MapBackground>
    </PlaceholderScreen>
  );
}

/**
 * The transparent bar lets the map show through, and its side margins stand in for the padding
 * switched off on the wrapper.
 */
const styles = StyleSheet.create({
  half: { flex: 1 },
  clear: { backgroundColor: 'transparent', marginHorizontal: 20 },
});
