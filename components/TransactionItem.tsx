/*
 * Draws one transaction as a fixed-height row and reports a press with its whole record. List and
 * type together decide the sign, and the sign picks the amount's colour. The amount is formatted
 * once and shown twice, with the sign above and without it below.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppThemeContext } from '../context/AppThemeContext';
import type { TransactionRecord } from '../context/HistoryProvider';
import { displayAsReceived, formatDayMonthYear, formatUsdAmount } from '../services/format';
import { AMOUNT_COLORS, amountSign, type TransactionListKey } from '../services/transactionRules';
import { Colors, ListColors, MoneyColors } from '../theme/Colors';
import TransactionTypeIcon from './TransactionTypeIcon';

/** Every row has this height (one line of title, one of date and status), so lists can skip measuring. */
export const TRANSACTION_ROW_HEIGHT = 68;

interface TransactionItemProps {
  item: TransactionRecord;
  list: TransactionListKey;
  onPress: (item: TransactionRecord) => void;
}

/** One row of a transaction list: type icon, title, date and status, signed amount, chevron. */
function TransactionItem({ item, list, onPress }: TransactionItemProps) {
  const theme = useContext(AppThemeContext);
  // The same record can change sign between lists: a withdraw of 5 reads "- 5.00 USD" in the
  // history list and "+ 5.00 USD" in the deposit list.
  const sign = amountSign(list, item.type);
  // Holds no sign, even for -120, so the one put in front is never doubled.
  const amount = formatUsdAmount(item.amount);
  const id = String(item.id);
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPress(item)}
      accessibilityRole="button"
      testID={`transaction-row-${id}`}
    >
      <TransactionTypeIcon type={item.type} list={list} style={styles.icon} />
      <View style={styles.text}>
        <Text style={[styles.title, { color: theme.txt }]} numberOfLines={1}>
          {displayAsReceived(item.description, '')}
        </Text>
        <Text style={styles.sub} numberOfLines={1} testID={`transaction-date-${id}`}>
          {`${formatDayMonthYear(item.created_at)}  •  ${displayAsReceived(item.status, '')}`}
        </Text>
      </View>
      <View style={styles.amounts}>
        <Text
          style={[styles.amount, { color: AMOUNT_COLORS[sign] }]}
          numberOfLines={1}
          testID={`transaction-amount-${id}`}
        >
          {`${sign} ${amount}`}
        </Text>
        <Text style={styles.sub} numberOfLines={1}>
          {amount}
        </Text>
      </View>
      <Ionicons name="chevron-forward" size={20} color={Colors.primary} />
    </Pressable>
  );
}

/**
 * memo compares props by identity, so onPress should be stable and a changed record must be a new
 * object. A theme change still redraws the row, as it comes through context.
 */
export default memo(TransactionItem);

/**
 * The two text lines need 20 + 2 + 16 = 38 of the 39 that 68 leaves after 28 of padding and 1 of
 * border. Taller text needs a larger TRANSACTION_ROW_HEIGHT, from which the list computes its
 * offsets.
 */
const styles = StyleSheet.create({
  row: {
    height: TRANSACTION_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: ListColors.divider,
  },
  icon: { marginRight: 12 },
  text: { flex: 1 },
  title: { fontSize: 14, lineHeight: 20, fontWeight: '500' },
  sub: { fontSize: 12, lineHeight: 16, color: MoneyColors.muted, marginTop: 2 },
  amounts: { alignItems: 'flex-end', marginRight: 8 },
  amount: { fontSize: 14, lineHeight: 20, fontWeight: 'bold' },
});
