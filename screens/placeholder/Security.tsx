/*
 * Draws a bordered box of labelled switches, with a divider above each row but the first. Labels
 * and states are tied by position alone: row `i` shows `SWITCHES[i]`, reads `on[i]` and calls
 * `toggle(i)`.
 */
import { useContext } from 'react';
import { Platform, StyleSheet, Switch, Text, View } from 'react-native';

import { AppThemeContext } from '../../context/AppThemeContext';
import { Colors } from '../../theme/Colors';
import { SharedStyles } from '../../theme/SharedStyles';
import PlaceholderAppBar from './blocks/PlaceholderAppBar';
import PlaceholderScreen from './blocks/PlaceholderScreen';
import { REGULAR } from './blocks/look';
import { useFlags } from './blocks/useFlags';

/**
 * The order must match the starting flags passed to `useFlags`: Face ID on, Remember Password off,
 * Touch ID on. Inserting a label without a flag at the same place would shift the states of those
 * after it. Labels are also the React keys, so they must differ.
 */
const SWITCHES = ['Face ID', 'Remember Password', 'Touch ID'];
// The web switch takes the knob colour of its "on" side apart.
const webKnob = Platform.OS === 'web' ? { activeThumbColor: Colors.secondary } : {};

/** Security settings: three switches that change only their own display, reset at each visit. */
export default function Security() {
  // Only the label text uses this here; the box, dividers and switches take fixed colours.
  const theme = useContext(AppThemeContext);
  // The switches are controlled: each shows `on[i]`, so a tap has a lasting effect only through
  // `toggle`. The new value that `onValueChange` supplies is dropped, and the row's index is
  // passed instead.
  const [on, toggle] = useFlags([true, false, true]);
  return (
    <PlaceholderScreen>
      {/* Its way back, the profile menu, is not a route of its own yet. */}
      <PlaceholderAppBar title="Security" titleFont={REGULAR} style={{ marginTop: 20 }} />
      <View style={styles.box}>
        {SWITCHES.map((label, i) => (
          <View key={label}>
            {i > 0 ? <View style={[SharedStyles.divider1, styles.divider]} /> : null}
            <View style={styles.row}>
              <Text style={[SharedStyles.txt1, { color: theme.txt }]}>{label}</Text>
              <Switch
                {...webKnob}
                value={on[i]}
                onValueChange={() => toggle(i)}
                trackColor={{ false: Colors.disable, true: Colors.primary }}
                thumbColor={on[i] ? Colors.secondary : '#f4f3f4'}
                accessibilityLabel={label}
                testID={`security-switch-${i}`}
              />
            </View>
          </View>
        ))}
      </View>
    </PlaceholderScreen>
  );
}

/**
 * The equal margins of 14 above and below the divider keep it midway between two rows.
 */
const styles = StyleSheet.create({
  box: { marginTop: 30, borderWidth: 1, borderColor: Colors.bord, borderRadius: 15, padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  divider: { backgroundColor: Colors.bord, marginTop: 14, marginBottom: 14 },
});
