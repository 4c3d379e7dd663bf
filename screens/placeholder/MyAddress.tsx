/*
 * Shows the saved addresses as radio rows, with an add icon in the title bar and a select button
 * at the foot. The chosen row is kept in local state, while "Change Address" in either row leads
 * to the NewAddress route. Phone and address are constants shared by the rows, which differ only
 * in name and value.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useContext, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppThemeContext } from '../../context/AppThemeContext';
import { SharedStyles } from '../../theme/SharedStyles';
import FilledButton from './blocks/FilledButton';
import { BOLD, SCREEN } from './blocks/look';
import OutlinedButton from './blocks/OutlinedButton';
import PlaceholderAppBar from './blocks/PlaceholderAppBar';
import PlaceholderScreen from './blocks/PlaceholderScreen';
import RadioRow from './blocks/RadioRow';
import { useGoTo } from './blocks/useGoTo';

const PHONE = '+62 812 3456 7890';
const ADDRESS = 'Jl. Sunset Road No. 88, Kuta, Bali';
/**
 * The value is the React key, the radio's identity and the end of a test id, as in
 * "change-address-first", so it must be unique.
 */
const ENTRIES = [
  { value: 'first', name: 'Andrew Ainsley' },
  { value: 'second', name: 'Home' },
];

/** The saved addresses, one of them to choose; the way back and the choice lead nowhere yet. */
export default function MyAddress() {
  const theme = useContext(AppThemeContext);
  const goTo = useGoTo();
  // One string for the whole list, so picking a row replaces the earlier pick: after "Home" is
  // chosen it holds "second".
  const [selected, setSelected] = useState('');
  // The add icon and "Select Address" are given no press handler. Each address is held to one
  // line, so a longer one is cut rather than making its row taller.
  return (
    <PlaceholderScreen>
      <PlaceholderAppBar
        title="MyAddress"
        right={
          <Pressable accessibilityRole="button" accessibilityLabel="Add an address" testID="address-add">
            <MaterialCommunityIcons name="plus-box-outline" size={26} color={theme.disable} />
          </Pressable>
        }
      />
      {ENTRIES.map(({ value, name }) => (
        <RadioRow key={value} value={value} selected={selected} onSelect={setSelected} style={styles.entry}>
          <View style={styles.text}>
            <Text style={[SharedStyles.subtitle, styles.name, { color: theme.txt }]}>{name}</Text>
            <Text style={[SharedStyles.subtxt, { color: theme.disable }]}>{PHONE}</Text>
            <Text style={[SharedStyles.txt, styles.address, { color: theme.disable }]} numberOfLines={1}>
              {ADDRESS}
            </Text>
            <OutlinedButton
              label="Change Address"
              onPress={() => goTo('NewAddress')}
              style={styles.change}
              testID={`change-address-${value}`}
            />
          </View>
        </RadioRow>
      ))}
      <View style={styles.foot}>
        <FilledButton label="Select Address" labelStyle="txt" testID="select-address" />
      </View>
    </PlaceholderScreen>
  );
}

/**
 * The text column takes two thirds of the screen, 260 of 390, which leaves the rest of the row for
 * the radio. The foot fills the height left under the entries and aligns its content to the end,
 * which puts the button at the bottom.
 */
const styles = StyleSheet.create({
  entry: { marginVertical: 12, alignItems: 'flex-start' },
  text: { width: (SCREEN.width * 2) / 3 },
  name: { fontFamily: BOLD },
  address: { fontSize: 14 },
  change: { alignSelf: 'flex-start', marginTop: 10 },
  foot: { flex: 1, justifyContent: 'flex-end', marginBottom: 20 },
});
