/*
 * Shows a search page with a grid of destination cards, and over it a location chooser that opens
 * on demand. Two pieces of local state drive it: the favourite flags, which the grid reads and
 * toggles, and the chooser's visibility. The icon in the location field shows the chooser; its app
 * bar closes it, while "Send" closes it and moves on to `VacationDetail`.
 */
import { useContext } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppThemeContext } from '../../context/AppThemeContext';
import DateField from './blocks/DateField';
import DestinationGrid from './blocks/DestinationGrid';
import DimmedModal from './blocks/DimmedModal';
import FilledButton from './blocks/FilledButton';
import IconField from './blocks/IconField';
import { BOLD, REGULAR } from './blocks/look';
import PlaceholderAppBar from './blocks/PlaceholderAppBar';
import PlaceholderScreen from './blocks/PlaceholderScreen';
import RoundIcon from './blocks/RoundIcon';
import SearchRow from './blocks/SearchRow';
import SectionHeading from './blocks/SectionHeading';
import { useFlags } from './blocks/useFlags';
import { useShown } from './blocks/useShown';
import { destinations } from './content';

// The third row repeats the first.
const CARDS = [...destinations, ...destinations.slice(0, 2)];
/**
 * The town is the React key of its row in the chooser, so a town may appear only once here; a
 * second address in Ubud would need another key.
 */
const PLACES = [
  { town: 'Denpasar', street: 'Jl. Raya Puputan No. 12' },
  { town: 'Ubud', street: 'Jl. Monkey Forest No. 8' },
  { town: 'Kuta', street: 'Jl. Pantai Kuta No. 21' },
  { town: 'Seminyak', street: 'Jl. Kayu Aya No. 5' },
];

/** Destination search: search row, a date and a location field, and recommended destinations. */
export default function SearchDestination() {
  // Used for the rows of the chooser, whose icon, town and street take their colours from the
  // current theme.
  const theme = useContext(AppThemeContext);
  // One flag for each card in `CARDS`, in the same order: six cards, six flags, with the third and
  // fourth cards marked at the start. A flag belongs to a position and not to a destination, so a
  // repeated card in the third row has a flag separate from its twin in the first. Change the
  // number of cards and this list together.
  const [favourites, toggleFavourite] = useFlags([false, false, true, true, false, false]);
  // The one source of truth for the chooser: the modal's `visible` follows `shown`, and the icon,
  // the close control and "Send" all act through this object.
  const chooser = useShown();

  // The chooser comes last and is a sibling of the page content, so the page and its favourites
  // stay mounted while it opens and closes.
  return (
    <PlaceholderScreen>
      <PlaceholderAppBar title="Search Destination" to="MyTabs" />
      <SearchRow placeholder="Search..." />
      <View style={styles.fields}>
        <DateField style={styles.half} />
        <IconField
          icon="location-outline"
          iconLabel="Choose a location"
          placeholder="Location"
          onIconPress={chooser.show}
          style={styles.half}
          testID="location-field"
        />
      </View>
      <SectionHeading title="Recommanded" action="See All" testID="recommended" />
      <DestinationGrid
        destinations={CARDS}
        favourites={favourites}
        onToggleFavourite={toggleFavourite}
        testID="search-card"
      />

      <DimmedModal visible={chooser.shown} testID="location-chooser">
        <PlaceholderAppBar title="Location" onClose={chooser.hide} iconSize={40} testID="chooser" />
        <View style={styles.searchRow}>
          <IconField
            icon="search"
            placeholder="Search location"
            style={styles.search}
            testID="chooser-search"
          />
          <FilledButton
            label="Send"
            onPress={() => chooser.hideThenGo('VacationDetail')}
            style={styles.send}
            testID="chooser-send"
          />
        </View>
        <ScrollView style={styles.places}>
          {PLACES.map(({ town, street }) => (
            <View key={town} style={styles.place}>
              <RoundIcon icon="map-marker" size={40} color={theme.txt} backgroundColor={theme.input} />
              <View style={styles.placeText}>
                <Text style={[styles.town, { color: theme.txt }]}>{town}</Text>
                <Text style={[styles.street, { color: theme.disable }]}>{street}</Text>
              </View>
            </View>
          ))}
        </ScrollView>
      </DimmedModal>
    </PlaceholderScreen>
  );
}

/**
 * Both fields have `flex: 1`, so they share the row evenly. The list of places grows with its rows
 * up to 260 points and then scrolls, so adding towns does not make the chooser ever taller.
 */
const styles = StyleSheet.create({
  fields: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { flex: 1, marginHorizontal: 4 },
  searchRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  search: { flex: 1 },
  send: { marginLeft: 10, paddingHorizontal: 20 },
  places: { maxHeight: 260 },
  place: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  placeText: { marginLeft: 12 },
  town: { fontFamily: BOLD, fontSize: 15 },
  street: { fontFamily: REGULAR, fontSize: 12 },
});
