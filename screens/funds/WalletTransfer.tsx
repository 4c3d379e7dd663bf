import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback, useContext, useState } from 'react';
import { FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import MoneyRefreshControl from '../../components/MoneyRefreshControl';
import Preloader from '../../components/Preloader';
import { AppThemeContext } from '../../context/AppThemeContext';
import type { ResponseEnvelope } from '../../services/api';
import { GET_DASHBOARD_DATA } from '../../services/endpoints';
import { formatDayMonthYear, formatReceivedBalance } from '../../services/format';
import { logFailure } from '../../services/log';
import { useScreenLoad } from '../../services/useScreenLoad';
import { Colors, ListColors, MoneyColors } from '../../theme/Colors';
import { activityAmount, activityItems, CREDIT_COLOR } from './activityRow';
import type { ActivityItem, DashboardRecord } from './dashboardTypes';

const ActivityRow = memo(function ActivityRow({
  item,
  textColor,
}: {
  item: ActivityItem;
  textColor: string;
}) {
  const amount = activityAmount(item.type, item.amount);
  return (
    <View style={styles.row} testID={`wallet-activity-${item.id}`}>
      <View style={styles.badge}>
        <Feather name="arrow-down-left" size={20} color={CREDIT_COLOR} />
      </View>
      <View style={styles.rowMiddle}>
        <Text style={[styles.description, { color: textColor }]}>{item.description}</Text>
        <Text style={styles.small}>{`${formatDayMonthYear(item.created_at)}  •  ${item.type}`}</Text>
      </View>
      <View style={styles.rowRight}>
        <Text testID={`wallet-activity-${item.id}-amount`} style={[styles.amount, { color: amount.color }]}>
          {amount.text}
        </Text>
        <Text style={styles.small}>{amount.plain}</Text>
      </View>
      <Ionicons name="chevron-forward" size={18} color={Colors.primary} />
    </View>
  );
});

/** About the height of one row (the badge and its padding): the first drawing fills the window with rows. */
const ROW_HEIGHT_ESTIMATE = 60;

const keyOf = (item: ActivityItem, index: number) =>
  item.id === undefined || item.id === null ? `row-${index}` : String(item.id);

/** The wallet segment of the payments hub: the main balance and the recent activity. */
export default function WalletTransfer() {
  const theme = useContext(AppThemeContext);
  const [dashboard, setDashboard] = useState<DashboardRecord | null>(null);
  const { isLoading, isRefreshing, load } = useScreenLoad({
    when: 'focus',
    initiallyLoading: true,
    retry: true,
    fetch: ({ get }) => get<ResponseEnvelope<DashboardRecord>>(GET_DASHBOARD_DATA),
    apply: (answer) => {
      if (answer) setDashboard(answer.data ?? null);
    },
    onError: (error) => logFailure('Wallet balance fetch error:', error),
  });

  const balance = formatReceivedBalance(dashboard?.account_balances?.main_account?.available_balance);
  const activity = activityItems(dashboard?.recent_activity);

  const { height } = useWindowDimensions();
  const firstRows = Math.max(1, Math.ceil(height / ROW_HEIGHT_ESTIMATE));
  const hasRows = activity.length > 0;
  const renderItem = useCallback(
    ({ item, index }: { item: ActivityItem; index: number }) => (
      <View style={styles.cardRow}>
        <View style={index > 0 ? styles.parted : null}>
          <ActivityRow item={item} textColor={theme.txt} />
        </View>
      </View>
    ),
    [theme.txt],
  );

  // The list itself scrolls, with the balance card above the rows, so only the rows near the
  // window are drawn. The activity card is drawn in pieces around them: its rounded top with the
  // header, its rounded bottom as the footer, and each row on the card's colour between.
  // The list starts afresh when its first rows come: one built empty draws no more than its first
  // rows while scrolling until an idle moment, which a running animation (the dashboard's chart,
  // for seconds after each focus) holds back.
  return (
    <View style={styles.screen}>
      <FlatList
        key={hasRows ? 'rows' : 'empty'}
        testID="wallet-scroll"
        contentContainerStyle={styles.content}
        data={activity}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={firstRows}
        windowSize={7}
        ListHeaderComponent={
          <>
            <View style={[styles.card, styles.balanceCard]}>
              <Text style={styles.balanceLabel}>Current Balance</Text>
              <Text testID="wallet-balance" style={styles.balance}>{`$${balance}`}</Text>
            </View>
            {hasRows ? <View style={styles.cardTop} /> : null}
          </>
        }
        ListFooterComponent={hasRows ? <View style={styles.cardBottom} /> : null}
        ListEmptyComponent={
          <View style={styles.card}>
            <Text style={styles.empty}>No data found</Text>
          </View>
        }
        refreshControl={<MoneyRefreshControl refreshing={isRefreshing} onRefresh={() => void load(true)} />}
      />
      {isLoading ? <Preloader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MoneyColors.background },
  content: { paddingHorizontal: 20, paddingBottom: 120 },
  card: { backgroundColor: MoneyColors.card, borderRadius: 16, padding: 16, marginBottom: 16 },
  balanceCard: { alignItems: 'center' },
  // The activity card in pieces: the same padding and corners as `card`, around the rows.
  cardTop: {
    backgroundColor: MoneyColors.card,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    height: 16,
  },
  cardRow: { backgroundColor: MoneyColors.card, paddingHorizontal: 16 },
  cardBottom: {
    backgroundColor: MoneyColors.card,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    height: 16,
    marginBottom: 16,
  },
  balanceLabel: { color: MoneyColors.mutedGrey, fontFamily: 'Poppins-Bold', fontSize: 14 },
  balance: { color: MoneyColors.accent, fontFamily: 'Poppins-Bold', fontSize: 32, marginTop: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 10 },
  parted: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: ListColors.divider },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: ListColors.creditBadge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowMiddle: { flex: 1 },
  description: { fontFamily: 'PlusJakartaSans-Bold', fontSize: 14 },
  small: { color: MoneyColors.muted, fontFamily: 'PlusJakartaSans-Regular', fontSize: 11, marginTop: 2 },
  rowRight: { alignItems: 'flex-end' },
  amount: { fontFamily: 'PlusJakartaSans-Bold', fontSize: 14 },
  empty: { color: MoneyColors.mutedGrey, fontFamily: 'Poppins-Bold', textAlign: 'center' },
});
