/*
 * Draws two captioned boxes of languages from constants, with a round tick beside the one that
 * equals the ticked name. Nothing here is pressable or held in state, so the tick moves only when
 * the constant changes.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useContext } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppThemeContext } from '../../context/AppThemeContext';
import { Colors } from '../../theme/Colors';
import { SharedStyles } from '../../theme/SharedStyles';
import { REGULAR } from './blocks/look';
import PlaceholderAppBar from './blocks/PlaceholderAppBar';
import PlaceholderScreen from './blocks/PlaceholderScreen';

/**
 * Captions are the React keys of the boxes and names the keys of the rows, so captions must differ
 * from each other and names must differ within their group.
 */
const GROUPS = [
  { caption: 'Suggested Languages', languages: ['English (UK)', 'English', 'Bahasa Indonesia'] },
  {
    caption: 'Other Languages',
    languages: ['Chineses', 'Croatian', 'Czech', 'Danish', 'Filipino', 'Finland'],
  },
];
/**
 * Compared with the whole string, so the separate entry "English" stays unticked. It has to match
 * a name above exactly, or no row gets the tick.
 */
const TICKED = 'English (UK)';

/** The app's languages, suggested and other, with English (UK) ticked. */
export default function Language1() {
  const theme = useContext(AppThemeContext);
  // The row index starts again at 0 in each group, so no box begins with a divider: three
  // languages get two lines, six get five.
  return (
    <PlaceholderScreen>
      {/* Its way back, the profile menu, is not a route of its own yet. */}
      <PlaceholderAppBar title="Language" iconSize={40} />
      <ScrollView showsVerticalScrollIndicator={false}>
        {GROUPS.map(({ caption, languages }) => (
          <View key={caption} style={styles.box}>
            <Text style={styles.caption}>{caption}</Text>
            {languages.map((language, i) => (
              <View key={language}>
                {i > 0 ? <View style={[SharedStyles.divider1, styles.divider]} /> : null}
                <View style={styles.row}>
                  <Text style={[SharedStyles.txt1, { color: theme.txt }]}>{language}</Text>
                  {language === TICKED ? (
                    <View style={styles.tick}>
                      <MaterialCommunityIcons name="check" size={18} color="#FFFFFF" />
                    </View>
                  ) : null}
                </View>
              </View>
            ))}
          </View>
        ))}
      </ScrollView>
    </PlaceholderScreen>
  );
}

/**
 * The tick's radius is half its side of 30, which makes it a circle, and its two centring rules
 * place the smaller 18-point icon in the middle.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: Colors.bord, borderRadius: 15, padding: 16, marginVertical: 10 },
  caption: { fontSize: 12, fontWeight: '600', color: Colors.disable, fontFamily: REGULAR, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tick: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { marginTop: 12, marginBottom: 12 },
});
