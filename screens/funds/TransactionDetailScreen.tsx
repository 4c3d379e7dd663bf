/*
 * Draws one transaction from the record in the route params, without fetching anything. Each field
 * passes through a formatter or a fallback first, so a missing or malformed value prints as blank,
 * zero or a stock phrase instead of breaking the drawing. The formatted amount and date-time are
 * worked out once and reused in several places, while the raw status is handed to the rules that
 * pick the badge colour and word the note.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useContext } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackScreenProps } from '../../app/navigationTypes';
import Header from '../../components/Header';
import TransactionTypeIcon from '../../components/TransactionTypeIcon';
import { AppThemeContext } from '../../context/AppThemeContext';
import { displayAsReceived, formatDateTime, formatUsdAmount } from '../../services/format';
import { STATUS_BADGE_COLORS, statusNote, statusTone } from '../../services/transactionRules';
import { Colors, ListColors } from '../../theme/Colors';
import { SharedStyles } from '../../theme/SharedStyles';

/** Shown for a date-time that cannot be read. */
const UNKNOWN_TIME = 'an unknown time';

/**
 * `meta` may hold anything, so its shape is checked before `method` is read. `{ method:
 * 'wd-bank-transfer' }` gives that text; a missing `meta`, a plain string or an object without
 * `method` gives an empty string.
 */
function gatewayOf(meta: unknown): string {
  // `typeof null` is 'object' too, so null needs its own test or the read below would throw.
  if (typeof meta !== 'object' || meta === null) return '';
  return displayAsReceived((meta as { method?: unknown }).method, '');
}

/** One transaction as the list row passed it; no request, no action but back. */
export default function TransactionDetailScreen({ route }: RootStackScreenProps<'TransactionDetail'>) {
  const theme = useContext(AppThemeContext);
  const { height } = useWindowDimensions();
  // Without params the screen works on an empty record, so the lines below read undefined fields
  // and end in their fallbacks.
  const data = route.params?.data ?? {};
  // Empty when the date cannot be read, as for 'soon': the date line then stays blank, and the
  // note puts `UNKNOWN_TIME` in its place.
  const dateTime = formatDateTime(data.created_at);
  // Unsigned and with the currency behind it: -250 becomes '250.00 USD', and 'n/a' becomes '0.00
  // USD'. The large amount adds the dollar sign itself, so it must not be part of this string.
  const amount = formatUsdAmount(data.amount);
  // Text for the badge alone. Colour and note take `data.status` itself, so the wording shown here
  // does not affect which of them is chosen.
  const status = displayAsReceived(data.status, '');
  // The label doubles as the React key, so two rows must not share one. Both amount rows show the
  // same figure.
  const rows: [label: string, value: string, testID: string][] = [
    ['Amount', amount, 'detail-amount-row'],
    ['Credited in Account', amount, 'detail-credited'],
    ['Details', displayAsReceived(data.description, ''), 'detail-description'],
  ];

  return (
    <SafeAreaView
      style={[SharedStyles.area, { backgroundColor: theme.bg }]}
      testID="transaction-detail-screen"
    >
      <View style={[SharedStyles.main, { marginTop: height * 0.02 }]}>
        <Header />
        <ScrollView contentContainerStyle={styles.body}>
          <Text style={[styles.order, { color: theme.txt }]} testID="detail-order">
            {'Order ID '}
            <Text style={{ color: Colors.primary }}>{`#${displayAsReceived(data.trnx_id, '')}`}</Text>
          </Text>

          <View style={styles.amountRow}>
            <TransactionTypeIcon type={data.type} style={styles.icon} />
            <View style={styles.amountText}>
              <Text style={[styles.amount, { color: theme.txt }]} testID="detail-amount">
                {`$${amount}`}
              </Text>
              <Text style={styles.dateTime} testID="detail-date">
                {dateTime}
              </Text>
            </View>
            <View
              style={[styles.badge, { backgroundColor: STATUS_BADGE_COLORS[statusTone(data.status)] }]}
              testID="detail-status"
            >
              <Text style={styles.badgeText}>{status}</Text>
            </View>
          </View>

          <Text style={[styles.section, { color: theme.txt }]}>BONUS DETAILS</Text>
          {rows.map(([label, value, testID]) => (
            <View key={label} style={styles.line}>
              <Text style={styles.label}>{label}</Text>
              <Text style={[styles.value, { color: theme.txt }]} testID={testID}>
                {value}
              </Text>
            </View>
          ))}

          <Text style={[styles.section, { color: theme.txt }]}>ADDITIONAL</Text>
          <View style={styles.line}>
            <Text style={styles.label}>Gateway</Text>
            <Text style={[styles.value, { color: theme.txt }]} testID="detail-gateway">
              {gatewayOf(data.meta)}
            </Text>
          </View>

          <View style={styles.footer}>
            <Ionicons name="information-circle-outline" size={18} color={Colors.primary} />
            <Text style={styles.note} testID="detail-note">
              {`  ${statusNote(data.status, dateTime || UNKNOWN_TIME)}`}
            </Text>
          </View>
        </ScrollView>
      </View>
    </SafeAreaView>
  );
}

/**
 * `amountText` takes the free width and so pushes the badge to the right edge. `value` may shrink,
 * which lets a long description wrap beside its label instead of running off the row. Colours that
 * depend on the theme are set inline, since these styles are built once when the module loads.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: 32 },
  order: { marginTop: 20, fontSize: 16, fontWeight: '600' },
  amountRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  icon: { marginRight: 12 },
  amountText: { flex: 1 },
  amount: { fontSize: 20, fontWeight: '700' },
  dateTime: { fontSize: 13, color: ListColors.dateTime, marginTop: 2 },
  badge: { borderRadius: 6, paddingHorizontal: 10, paddingVertical: 4 },
  badgeText: { color: ListColors.onBadge, fontSize: 12, fontWeight: '600' },
  section: { fontSize: 13, fontWeight: '700', marginTop: 24, marginBottom: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  label: { fontSize: 14, color: ListColors.label },
  value: { fontSize: 14, fontWeight: '500', flexShrink: 1, textAlign: 'right', marginLeft: 16 },
  footer: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 28 },
  note: { flex: 1, fontSize: 13, color: Colors.primary },
});
