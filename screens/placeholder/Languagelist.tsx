/*
 * Offers the languages as a scrolling list of radio rows below a title bar that leads back to the
 * Language screen. All rows get the same selected key and the same setter, so choosing one clears
 * the one before it.
 */
import { useContext, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { AppThemeContext } from '../../context/AppThemeContext';
import { SharedStyles } from '../../theme/SharedStyles';
import PlaceholderAppBar from './blocks/PlaceholderAppBar';
import PlaceholderScreen from './blocks/PlaceholderScreen';
import RadioRow from './blocks/RadioRow';

/**
 * The key identifies a row and the label is only shown, so a label can be reworded without
 * touching the selection. Keys must stay unique, or two rows would be selected together.
 */
const LANGUAGES = [
  { key: 'first', label: 'English (UK)' },
  { key: 'second', label: 'English' },
  { key: 'third', label: 'Bahasa Indonesia' },
  { key: 'four', label: 'Chineses' },
  { key: 'five', label: 'Croatian' },
  { key: 'six', label: 'Czech' },
  { key: 'seven', label: 'Danish' },
  { key: 'eight', label: 'Filipino' },
  { key: 'nine', label: 'Finland' },
];

/** The language list: one radio choice, none at first; the choice goes nowhere. */
export default function Languagelist() {
  const theme = useContext(AppThemeContext);
  // Holds the key of the chosen row, not its label: pressing "Czech" stores "six". The choice
  // lives only as long as this screen is mounted.
  const [selected, setSelected] = useState('');
  return (
    <PlaceholderScreen>
      <PlaceholderAppBar title="Language" to="Language" />
      <ScrollView showsVerticalScrollIndicator={false}>
        {LANGUAGES.map(({ key, label }) => (
          <RadioRow
            key={key}
            value={key}
            selected={selected}
            onSelect={setSelected}
            radioAt="start"
            style={[SharedStyles.radio, styles.row, { backgroundColor: theme.input }]}
          >
            <Text style={[SharedStyles.txt, { color: theme.txt }]}>{label}</Text>
          </RadioRow>
        ))}
      </ScrollView>
    </PlaceholderScreen>
  );
}

const styles = StyleSheet.create({
  row: { borderRadius: 15, paddingVertical: 6, paddingHorizontal: 8, marginVertical: 6 },
});
