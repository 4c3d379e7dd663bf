/*
 * Loads a customer's commissions or profits and shows them as a total above a table. The selected
 * view decides which request runs on focus, which list is added up and which labels and columns
 * are drawn. An answer goes through the view's reader in SOURCES and readList into that view's
 * slot of the shared lists state. Total and rows are worked out from that state on each render, so
 * they cannot drift apart. Amounts stay as received until then: addAmounts sums them,
 * displayAsReceived prints them.
 */
import { useState, type Dispatch, type SetStateAction } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackScreenProps } from '../../app/navigationTypes';
import HistoryTable, { type HistoryColumn, type HistoryRow } from '../../components/HistoryTable';
import Header from '../../components/Header';
import MoneyRefreshControl from '../../components/MoneyRefreshControl';
import Preloader from '../../components/Preloader';
import { type Page, type ResponseEnvelope } from '../../services/api';
import { AMBASSADOR_COMMISSIONS_URL, TRANSACTIONS_PROFITS_URL } from '../../services/endpoints';
import { addAmounts, displayAsReceived, formatDashedDate } from '../../services/format';
import { readList } from '../../services/listReader';
import { logFailure } from '../../services/log';
import { useScreenLoad, type ScreenLoadOptions } from '../../services/useScreenLoad';
import { MoneyColors } from '../../theme/Colors';
import type { AmountValue } from './dashboardTypes';

const referralIcon = require('../../assets/icons/referral.png');

/** One ambassador commission earned on a referred customer. */
export interface CommissionRecord {
  /**
   * Several fields can carry the same cell. When both are given, user_id goes before user.id,
   * created_at before joined_at, and commission before commission_amount.
   */
  id?: number | string;
  user_id?: number | string;
  user?: { id?: number | string };
  created_at?: string;
  joined_at?: string;
  commission?: AmountValue;
  commission_amount?: AmountValue;
}

/** One profit booked on the customer's investment. */
export interface ProfitRecord {
  /**
   * Here created_at goes before date, and profit before amount.
   */
  id?: number | string;
  created_at?: string;
  date?: string;
  profit?: AmountValue;
  amount?: AmountValue;
}

/**
 * VIEWS and SOURCES are Records over this type, so a new member does not compile until both have
 * an entry for it. HistoryLists needs a slot for it as well.
 */
export type HistoryView = 'Ambassador' | 'Investment';

/** The first of the values that is given (neither absent nor null). */
const firstGiven = (...values: unknown[]) => values.find((value) => value !== undefined && value !== null);

/**
 * Only undefined and null are passed over. A commission of 0 counts as given, so commission_amount
 * is not consulted then.
 */
const commissionOf = (record: CommissionRecord) => firstGiven(record.commission, record.commission_amount);
const profitOf = (record: ProfitRecord) => firstGiven(record.profit, record.amount);
// A record without an id is keyed by its place, in a form no id takes: a record with id 1 and a
// second record without one would otherwise share the key "1".
const rowKey = (id: unknown, index: number) => {
  // With a single argument this turns null into undefined, so one check covers both. An id of null
  // at index 2 gives "row 2", while an id of 2 gives "id 2".
  const given = firstGiven(id);
  return given === undefined ? `row ${index}` : `id ${String(given)}`;
};
/**
 * The text is not rounded or padded: "10.50" becomes "$10.50" and 7 becomes "$7". A missing amount
 * leaves just "$".
 */
const money = (value: unknown) => `$${displayAsReceived(value, '')}`;

interface ViewSpec {
  totalLabel: string;
  columns: HistoryColumn[];
}

/**
 * Columns and cells are matched by position. The order and number here must agree with the cells
 * built in ProfitHistory: three for Ambassador, two for Investment.
 */
const VIEWS: Record<HistoryView, ViewSpec> = {
  Ambassador: {
    totalLabel: 'Total Commission (till date)',
    columns: [
      { title: 'User ID', align: 'left' },
      { title: 'Joining', align: 'center' },
      { title: 'Commission', align: 'right' },
    ],
  },
  Investment: {
    totalLabel: 'Total Profit (till date)',
    columns: [
      { title: 'Date', align: 'left' },
      { title: 'Profit', align: 'right' },
    ],
  },
};

/** Only the commissions view is offered as a tile. */
const TILES: HistoryView[] = ['Ambassador'];

/**
 * Both lists are held side by side, so changing the view does not discard what the other one has
 * loaded.
 */
interface HistoryLists {
  Ambassador: CommissionRecord[];
  Investment: ProfitRecord[];
}

/**
 * One type covers both endpoints, with both parts optional; each reader in SOURCES picks out its
 * own part.
 */
type AnswerData = { commissions?: Page<CommissionRecord>; profits?: Page<ProfitRecord> } | undefined;

/** Where each view's list comes from: the first page of its answer. */
const SOURCES: Record<
  HistoryView,
  { url: string; read: (data: AnswerData) => unknown; failureLabel: string }
> = {
  Ambassador: {
    url: AMBASSADOR_COMMISSIONS_URL,
    // The result is typed unknown because the answer's shape is not guaranteed. An answer without
    // data gives undefined, which readList has to turn into a list.
    read: (data) => data?.commissions?.data,
    failureLabel: 'Ambassador data fetch error:',
  },
  Investment: {
    url: TRANSACTIONS_PROFITS_URL,
    read: (data) => data?.profits?.data,
    failureLabel: 'Investment data fetch error:',
  },
};

/**
 * One view's load: its own request, straight (no retries), into its own list. It runs on focus
 * while its view is the selected one, and on a pull.
 */
function viewLoad(
  view: HistoryView,
  selectedView: HistoryView,
  setLists: Dispatch<SetStateAction<HistoryLists>>,
): ScreenLoadOptions<ResponseEnvelope<AnswerData> | undefined> {
  const source = SOURCES[view];
  // The mode follows the selection on each render: in the Ambassador view the commissions get
  // "focus" and the profits "manual", so the hidden view sends no request of its own accord.
  return {
    when: view === selectedView ? 'focus' : 'manual',
    fetch: ({ get }) => get(source.url),
    apply: (answer) => {
      const list = readList(source.read(answer?.data));
      // The updater form matters because two loads may finish in either order. It spreads the
      // latest state, so storing one list keeps the other; a copy captured earlier could bring
      // back an outdated one.
      setLists((previous) => ({ ...previous, [view]: list }));
    },
    // A failure is logged and the lists are left alone, so the rows and total of the last good
    // load stay on screen.
    onError: (error) => logFailure(source.failureLabel, error),
  };
}

interface ProfitHistoryProps {
  /** The view shown first; the commissions unless told otherwise. */
  initialView?: HistoryView;
}

/** Ambassador commissions (and, in its second view, profits): the total and a table of the records. */
export default function ProfitHistory({
  initialView = 'Ambassador',
}: ProfitHistoryProps & Partial<RootStackScreenProps<'ProfitHistory'>>) {
  // The prop is read on the first render only. A later change of initialView does not move the
  // selection.
  const [selectedView, setSelectedView] = useState<HistoryView>(initialView);
  // Until an answer arrives the empty lists give a total of "0 USD".
  const [lists, setLists] = useState<HistoryLists>({ Ambassador: [], Investment: [] });

  // Both hooks are called on every render, whatever the selection, because React needs the same
  // hooks in the same order each time. Choosing between them happens in the options instead.
  const ambassador = useScreenLoad(viewLoad('Ambassador', selectedView, setLists));
  const investment = useScreenLoad(viewLoad('Investment', selectedView, setLists));
  const fetchAmbassadorData = ambassador.load;
  const fetchInvestmentData = investment.load;
  // A pull reloads the selected view alone.
  const fetchData = selectedView === 'Investment' ? fetchInvestmentData : fetchAmbassadorData;
  // Either load counts. If the view changes while a request is still running, the overlay stays
  // until that one has ended too.
  const isLoading = ambassador.isLoading || investment.isLoading;
  const isRefreshing = ambassador.isRefreshing || investment.isRefreshing;

  const isAmbassador = selectedView === 'Ambassador';
  // Exact decimal sums: "10.1" and 20.2 total 30.3, not the float's 30.299999999999997.
  const { Ambassador: commissions, Investment: profits } = lists;
  // Amounts that are missing or not numeric add 0, so "10.50", 7 and a record without an amount
  // total 17.5. The callbacks pick the same field as the cells do, which keeps the sum in line
  // with the table.
  const total = isAmbassador
    ? addAmounts(...commissions.map(commissionOf))
    : addAmounts(...profits.map(profitOf));
  const rows: HistoryRow[] = isAmbassador
    ? commissions.map((record, index) => ({
        key: rowKey(record.id, index),
        cells: [
          displayAsReceived(firstGiven(record.user_id, record.user?.id), ''),
          formatDashedDate(firstGiven(record.created_at, record.joined_at)),
          money(commissionOf(record)),
        ],
      }))
    : profits.map((record, index) => ({
        key: rowKey(record.id, index),
        cells: [formatDashedDate(firstGiven(record.created_at, record.date)), money(profitOf(record))],
      }));
  // Taken from the same selection as the rows, so headings and cells change together.
  const spec = VIEWS[selectedView];

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="profit-history-screen">
      <Header />
      <ScrollView
        testID="profit-history-scroll"
        contentContainerStyle={styles.content}
        refreshControl={
          <MoneyRefreshControl refreshing={isRefreshing} onRefresh={() => void fetchData(true)} />
        }
      >
        <Text style={styles.heading}>Profit History</Text>

        <View style={styles.tiles} role="tablist">
          {TILES.map((view) => {
            // In the Investment view the one tile is drawn as not selected, and pressing it
            // switches to the commissions.
            const selected = view === selectedView;
            const tint = selected ? MoneyColors.accent : MoneyColors.muted;
            return (
              <Pressable
                key={view}
                onPress={() => setSelectedView(view)}
                accessibilityRole="tab"
                accessibilityState={{ selected }}
                testID={`profit-history-tile-${view}`}
                style={[styles.tile, selected && styles.tileSelected]}
              >
                <Image source={referralIcon} style={[styles.tileIcon, { tintColor: tint }]} />
                <Text style={[styles.tileLabel, { color: tint }]}>{view}</Text>
              </Pressable>
            );
          })}
        </View>

        <View style={styles.totalCard}>
          <Text style={styles.totalLabel}>{spec.totalLabel}</Text>
          <Text style={styles.total} testID="profit-history-total">{`${total} USD`}</Text>
        </View>

        <HistoryTable
          testID="profit-history-table"
          columns={spec.columns}
          rows={rows}
          loading={isLoading}
          emptyText="No data found"
          mutedColor={MoneyColors.muted}
        />
      </ScrollView>
      {isLoading ? <Preloader /> : null}
    </SafeAreaView>
  );
}

/**
 * An unselected tile already has a transparent border of width 2. Selecting it changes the colour
 * alone, so the layout does not shift.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MoneyColors.background },
  content: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 30 },
  heading: { color: MoneyColors.text, fontFamily: 'Poppins-Bold', fontSize: 18, marginBottom: 16 },
  tiles: { flexDirection: 'row', justifyContent: 'center', marginBottom: 20 },
  tile: {
    width: 125,
    alignItems: 'center',
    backgroundColor: MoneyColors.card,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: 'transparent',
    paddingVertical: 14,
    marginHorizontal: 6,
  },
  tileSelected: { borderColor: MoneyColors.accent },
  tileIcon: { width: 38, height: 38, marginBottom: 8 },
  tileLabel: { fontFamily: 'Poppins-Bold', fontSize: 15 },
  totalCard: {
    backgroundColor: MoneyColors.card,
    borderRadius: 14,
    alignItems: 'center',
    padding: 20,
    marginBottom: 20,
  },
  totalLabel: { color: MoneyColors.muted, fontFamily: 'Poppins-Regular', fontSize: 16, fontWeight: '600' },
  total: { color: MoneyColors.accent, fontFamily: 'Poppins-Bold', fontSize: 38, marginTop: 6 },
});
