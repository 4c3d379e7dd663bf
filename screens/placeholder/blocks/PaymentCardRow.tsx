/*
 * Fills a bordered RadioRow with a card's logo and number. The row holds no choice of its own:
 * `value`, `selected` and `onSelect` go straight through to RadioRow, so the parent must store the
 * chosen value and pass it back.
 */
import { useContext } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { AppThemeContext } from '../../../context/AppThemeContext';
import { Colors } from '../../../theme/Colors';
import { SharedStyles } from '../../../theme/SharedStyles';
import { BOLD } from './look';
import RadioRow from './RadioRow';
import type { SavedCard } from './types';

interface PaymentCardRowProps {
  /**
   * Only `logo` and `tail` are read. The dots are fixed text, so a tail of "1234" shows as "....
   * .... .... 1234".
   */
  card: SavedCard;
  /**
   * Identifies this card among its siblings, so it must differ from row to row.
   */
  value: string;
  selected: string;
  onSelect: (value: string) => void;
}

/** A saved card to pay with: network logo, masked number with its last digits, and a radio. */
export default function PaymentCardRow({ card, value, selected, onSelect }: PaymentCardRowProps) {
  const theme = useContext(AppThemeContext);
  return (
    <RadioRow value={value} selected={selected} onSelect={onSelect} style={styles.row}>
      <View style={styles.content}>
        <Image source={card.logo} style={styles.logo} resizeMode="contain" />
        <Text style={[SharedStyles.title, styles.dots, { color: theme.txt }]}>.... .... .... </Text>
        <Text style={[styles.tail, { color: theme.txt }]}>{card.tail}</Text>
      </View>
    </RadioRow>
  );
}

/**
 * The logo's box is fixed and the image is fitted inside it, so the numbers line up whatever shape
 * each logo has.
 */
const styles = StyleSheet.create({
  row: { borderWidth: 1, borderColor: Colors.border, borderRadius: 15, padding: 12, marginVertical: 6 },
  content: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 48, height: 30, marginRight: 12 },
  dots: { fontSize: 16, textTransform: 'none' },
  tail: { fontFamily: BOLD, fontSize: 15 },
});
