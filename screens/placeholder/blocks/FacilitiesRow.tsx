/*
 * Renders a fixed list of four facilities as equal columns, each an icon tile above its label. The
 * faces mix vector icons with theme pictures, so the list is built inside the component, where the
 * current theme is known.
 */
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useContext, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { AppThemeContext } from '../../../context/AppThemeContext';
import { SharedStyles } from '../../../theme/SharedStyles';
import { REGULAR } from './look';

/** The hotel's four common facilities; labels in the theme's `txt` unless `labelColor` says otherwise. */
export default function FacilitiesRow({ labelColor }: { labelColor?: string }) {
  const theme = useContext(AppThemeContext);
  // Sized to 22 by 22 in the styles, to match the `size` of the vector icons; change both
  // together.
  const picture = (source: typeof theme.res) => (
    <Image source={source} style={styles.picture} resizeMode="contain" />
  );
  // `id` serves as the React key and as the end of the test id, as in "facility-pool", so it must
  // stay unique. The `\n` in a label forces its break into two lines.
  const items: { id: string; label: string; face: ReactNode }[] = [
    { id: 'ac', label: 'Ac', face: <Feather name="wind" size={22} color={theme.iconGlyph} /> },
    { id: 'restaurant', label: 'Restaurant', face: picture(theme.res) },
    {
      id: 'pool',
      label: 'Swimming\nPool',
      face: <Ionicons name="water" size={22} color={theme.iconGlyph} />,
    },
    { id: 'front-desk', label: '24-Hours\nFront Desk', face: picture(theme.hour) },
  ];
  return (
    <View style={styles.row}>
      {items.map(({ id, label, face }) => (
        <View key={id} style={styles.item}>
          <View style={[SharedStyles.favorite1, { backgroundColor: theme.icon }]} testID={`facility-${id}`}>
            {face}
          </View>
          <Text style={[styles.label, { color: labelColor ?? theme.txt }]}>{label}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * `flex: 1` gives each item a quarter of the row, so labels of different lengths do not shift the
 * tiles.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 12 },
  item: { alignItems: 'center', flex: 1 },
  picture: { width: 22, height: 22 },
  label: { fontFamily: REGULAR, fontSize: 12, textAlign: 'center', marginTop: 6 },
});
