import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useContext, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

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

function ActivityRow({ item, textColor }: { item: ActivityItem; textColor: string }) {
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
}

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

  return (
    <View style={styles.screen}>
      <ScrollView
        testID="wallet-scroll"
        contentContainerStyle={styles.content}
        refreshControl={<MoneyRefreshControl refreshing={isRefreshing} onRefresh={() => void load(true)} />}
      >
        <View style={[styles.card, styles.balanceCard]}>
          <Text style={styles.balanceLabel}>Current Balance</Text>
          <Text testID="wallet-balance" style={styles.balance}>{`$${balance}`}</Text>
        </View>
        <View style={styles.card}>
          {activity.length > 0 ? (
            activity.map((item, index) => (
              <View key={String(item.id)} style={index > 0 ? styles.parted : null}>
                <ActivityRow item={item} textColor={theme.txt} />
              </View>
            ))
          ) : (
            <Text style={styles.empty}>No data found</Text>
          )}
        </View>
      </ScrollView>
      {isLoading ? <Preloader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MoneyColors.background },
  content: { paddingHorizontal: 20, paddingBottom: 120 },
  card: { backgroundColor: MoneyColors.card, borderRadius: 16, padding: 16, marginBottom: 16 },
  balanceCard: { alignItems: 'center' },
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
