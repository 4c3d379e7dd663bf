/*
 * Draws a pressable tile with a picture centred in a coloured circle and a caption below. All its
 * sizes are fractions of one constant taken from the screen width, while the theme supplies the
 * circle and caption colours. It keeps no state and leaves the press to its parent.
 */
import { useContext } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { AppThemeContext } from '../../../context/AppThemeContext';
import { SharedStyles } from '../../../theme/SharedStyles';
import { SCREEN } from './look';

interface ServiceTileProps {
  label: string;
  picture: ImageSourcePropType;
  onPress: () => void;
  testID?: string;
}

/**
 * The circle's diameter, fixed at module load. On a screen 392 wide it is 56, which gives a radius
 * of 28, a picture of 30.8 and a tile 72 wide.
 */
const TILE = SCREEN.width / 7;

/** A travel service: its round picture on the theme's `icon` and its label under it. */
export default function ServiceTile({ label, picture, onPress, testID }: ServiceTileProps) {
  const theme = useContext(AppThemeContext);
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.tile} testID={testID}>
      <View style={[styles.circle, { backgroundColor: theme.icon }]}>
        <Image source={picture} style={styles.picture} resizeMode="contain" />
      </View>
      <Text style={[SharedStyles.subtxt, styles.label, { color: theme.disable }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', width: TILE + 16 },
  circle: {
    width: TILE,
    height: TILE,
    borderRadius: TILE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: TILE * 0.55, height: TILE * 0.55 },
  label: { textAlign: 'center', marginTop: 6 },
});
