import { useNavigation } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { FlatList, RefreshControl, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppThemeContext } from '../context/AppThemeContext';
import type { TransactionRecord } from '../context/HistoryProvider';
import type { TransactionListKey } from '../services/transactionRules';
import { MoneyColors } from '../theme/Colors';
import { useTransactionLoader } from '../services/useTransactionLoader';
import Preloader from './Preloader';
import TransactionItem, { TRANSACTION_ROW_HEIGHT } from './TransactionItem';

/** Colours of the pull-to-refresh spinner; none given: the platform's own. */
export interface RefreshColors {
  tint: string;
  background: string;
}

/** The accent spinner on the chart-card grey of the money screens. */
export const ACCENT_REFRESH_COLORS: RefreshColors = {
  tint: MoneyColors.accent,
  background: MoneyColors.chartCard,
};

interface TransactionListProps {
  list: TransactionListKey;
  data: TransactionRecord[];
  loading: boolean;
  refreshColors?: RefreshColors;
}

/**
 * About the part of the window that the list fills under the header, the title and the top tabs,
 * above the tab bar: the first drawing holds just the rows that fill it.
 */
const LIST_SHARE_OF_WINDOW = 0.72;

const keyOf = (item: TransactionRecord, index: number) =>
  item.id === undefined || item.id === null ? `row-${index}` : String(item.id);

const layoutOf = (_data: ArrayLike<TransactionRecord> | null | undefined, index: number) => ({
  length: TRANSACTION_ROW_HEIGHT,
  offset: TRANSACTION_ROW_HEIGHT * index,
  index,
});

/**
 * One transaction list of the history context: the loading view while its load runs, else a
 * virtualised list of fixed-height rows. Pulling it reloads it from the server.
 */
export default function TransactionList({ list, data, loading, refreshColors }: TransactionListProps) {
  const theme = useContext(AppThemeContext);
  const navigation = useNavigation();
  const { isRefreshing, load } = useTransactionLoader(list, 'manual');
  const { height } = useWindowDimensions();
  const firstRows = Math.max(1, Math.ceil((height * LIST_SHARE_OF_WINDOW) / TRANSACTION_ROW_HEIGHT));

  const openDetail = useCallback(
    (item: TransactionRecord) => navigation.navigate('TransactionDetail', { data: item }),
    [navigation],
  );
  const renderItem = useCallback(
    ({ item }: { item: TransactionRecord }) => (
      <TransactionItem item={item} list={list} onPress={openDetail} />
    ),
    [list, openDetail],
  );

  if (loading) {
    return (
      <View style={[styles.fill, { backgroundColor: theme.bg }]} testID={`transactions-loading-${list}`}>
        <Preloader />
      </View>
    );
  }

  return (
    <FlatList
      testID={`transactions-list-${list}`}
      style={[styles.fill, { backgroundColor: theme.bg }]}
      contentContainerStyle={styles.content}
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={layoutOf}
      initialNumToRender={firstRows}
      windowSize={7}
      removeClippedSubviews
      refreshControl={
        <RefreshControl
          refreshing={isRefreshing}
          onRefresh={() => void load(true)}
          {...(refreshColors
            ? {
                tintColor: refreshColors.tint,
                colors: [refreshColors.tint],
                progressBackgroundColor: refreshColors.background,
              }
            : {})}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16 },
});
