import { ScrollView, StyleSheet, View } from 'react-native';

import DestinationCard from './DestinationCard';
import type { Destination } from './types';

interface DestinationGridProps {
  destinations: Destination[];
  /** One favourite flag a card, in reading order. */
  favourites: boolean[];
  onToggleFavourite: (index: number) => void;
  /** A press on a card outside its heart; the cards are not pressable without it. */
  onPressCard?: () => void;
  /** Scroll the cards vertically; off where the grid lies inside a larger scroll. */
  scroll?: boolean;
  /** Cards are "<testID>-<index>". */
  testID?: string;
}

/** Destination cards two to a row, each with its own favourite heart. */
export default function DestinationGrid({
  destinations,
  favourites,
  onToggleFavourite,
  onPressCard,
  scroll = true,
  testID = 'card',
}: DestinationGridProps) {
  const rows: number[][] = [];
  for (let i = 0; i < destinations.length; i += 2) rows.push(i + 1 < destinations.length ? [i, i + 1] : [i]);
  const grid = rows.map((row) => (
    <View key={row[0]} style={styles.row}>
      {row.map((i) => (
        <DestinationCard
          key={i}
          destination={destinations[i]}
          favourite={favourites[i]}
          onToggleFavourite={() => onToggleFavourite(i)}
          onPress={onPressCard}
          style={i % 2 === 0 ? styles.left : undefined}
          testID={`${testID}-${i}`}
        />
      ))}
      {row.length === 1 ? <View style={styles.filler} /> : null}
    </View>
  ));
  return scroll ? <ScrollView showsVerticalScrollIndicator={false}>{grid}</ScrollView> : <>{grid}</>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  left: { marginRight: 14 },
  filler: { flex: 1 },
});
