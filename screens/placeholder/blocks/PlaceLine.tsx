/*
 * Draws a pin and a one-line place name whose sizes are tied together, with one colour serving
 * both unless the pin has its own.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { REGULAR } from './look';

interface PlaceLineProps {
  place: string;
  color: string;
  /** The pin's colour; the text's by default. */
  pinColor?: string;
  /**
   * Font size of the text; the pin is two points larger, so the default 12 gives a 14-point pin.
   */
  size?: number;
}

/** A location pin and a place name. */
export default function PlaceLine({ place, color, pinColor, size = 12 }: PlaceLineProps) {
  return (
    <View style={styles.row}>
      <Ionicons name="location" size={size + 2} color={pinColor ?? color} />
      <Text style={[styles.text, { color, fontSize: size }]} numberOfLines={1}>
        {place}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  text: { fontFamily: REGULAR, marginLeft: 3, flexShrink: 1 },
});
