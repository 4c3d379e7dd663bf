/*
 * Draws the map first and absolutely positioned, so it takes no room in the layout and the
 * children, rendered after it, lie on top. Filling both dimensions with "stretch" ignores the
 * picture's own proportions.
 */
import { useContext, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppThemeContext } from '../../../context/AppThemeContext';

/** The theme's airport map stretched over the whole page, under `children`. */
export default function MapBackground({ children }: { children: ReactNode }) {
  const theme = useContext(AppThemeContext);
  return (
    <View style={styles.page}>
      <Image source={theme.location} style={styles.map} resizeMode="stretch" testID="airport-map" />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  map: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
