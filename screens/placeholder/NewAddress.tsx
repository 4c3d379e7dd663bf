/*
 * Draws the address form mostly from a table: each `FIELDS` entry becomes one labelled input, and
 * entries flagged `chevron` also get a down-arrow button at their right end. The theme context
 * supplies just the arrow's colour. The multi-line address field is written out after the table,
 * as it takes a height that the entries do not carry.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useContext } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet } from 'react-native';

import { AppThemeContext } from '../../context/AppThemeContext';
import { SharedStyles } from '../../theme/SharedStyles';
import FilledButton from './blocks/FilledButton';
import LabeledInput from './blocks/LabeledInput';
import PlaceholderAppBar from './blocks/PlaceholderAppBar';
import PlaceholderScreen from './blocks/PlaceholderScreen';

/**
 * The label doubles as the React key and as part of the arrow's accessibility label, so labels
 * must stay unique: 'Country' gives a button read out as "Choose Country". Entries without
 * `chevron` leave it undefined, and their input gets no right-hand element. The array order is the
 * order on the page.
 */
const FIELDS = [
  { label: 'Full Name', placeholder: 'Enter Your Full Name/Home/Office' },
  { label: 'Country', placeholder: 'Select Country', chevron: true },
  { label: 'City', placeholder: 'Select City', chevron: true },
  { label: 'State', placeholder: 'Select State', chevron: true },
  { label: 'Zip Code', placeholder: 'Enter Your Zip Code' },
];

/** A new address form; nothing typed is kept or sent. */
export default function NewAddress() {
  const theme = useContext(AppThemeContext);
  return (
    <PlaceholderScreen>
      <PlaceholderAppBar title="New Address" to="MyAddress" />
      <KeyboardAvoidingView style={SharedStyles.area}>
        <ScrollView showsVerticalScrollIndicator={false}>
          {FIELDS.map(({ label, placeholder, chevron }) => (
            <LabeledInput
              key={label}
              label={label}
              placeholder={placeholder}
              right={
                chevron ? (
                  <Pressable accessibilityRole="button" accessibilityLabel={`Choose ${label}`} hitSlop={8}>
                    <Ionicons name="chevron-down" size={20} color={theme.disable} />
                  </Pressable>
                ) : undefined
              }
            />
          ))}
          <LabeledInput label="Detail Address" placeholder="Enter Your Address" multilineHeight={120} />
          {/* Its destination, the profile menu, is not a route of its own yet. */}
          <FilledButton label="Save Changes" style={styles.button} testID="save-address" />
        </ScrollView>
      </KeyboardAvoidingView>
    </PlaceholderScreen>
  );
}

const styles = StyleSheet.create({
  button: { marginVertical: 24 },
});
