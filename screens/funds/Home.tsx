/*
 * Draws the signed-in user's dashboard from three requests that run in parallel. Gaining focus, a
 * new token while focused and pull-to-refresh all run the same load, and its answers pass through
 * nextState into one state object. Parts whose content did not change keep their old reference
 * there, down to the chart series derived from the graph. The account value and the profit card
 * are worked out from that state on each render, while product, fund and user name come straight
 * from the auth context. A failed load is logged and leaves the figures as they were.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useFocusLayoutEffect } from '../../app/useFocusLayoutEffect';
import Preloader from '../../components/Preloader';
import { useAuth } from '../../context/AuthProvider';
import { GetService, retryRequest, type ResponseEnvelope } from '../../services/api';
import { GET_DASHBOARD_DATA, GRAPH_DATA_URL, INVESTMENT_URL } from '../../services/endpoints';
import { addAmounts, displayAsReceived, monthTitle, prepareMonthTitle } from '../../services/format';
import { logFailure } from '../../services/log';
import { useCommitProbe } from '../../services/renderProbe';
import { MoneyColors } from '../../theme/Colors';
import { EMPTY_SERIES, sameSeries, seriesFromGraph, type ChartSeries } from './chartSeries';
import DashboardChart from './DashboardChart';
import type { DashboardRecord, GraphRecord } from './dashboardTypes';

/**
 * The bundler resolves these paths when it builds the app, so each one has to stay a literal
 * string; a path put together at run time would not be found.
 */
const logo = require('../../assets/image/logo.png');
const avatar = require('../../assets/image/avatar.png');
const productIcon = require('../../assets/icons/product-badge.png');
const fundIcon = require('../../assets/icons/fund-badge.png');

// Loaded ahead of the first showing (with the tabs, while the sign-in ends): the month's name is
// then ready for the draw after the dashboard's answers.
prepareMonthTitle();

/**
 * Applied inline next to styles.productValue, which sets no colour of its own because the two
 * values share it.
 */
const PRODUCT_COLOR = MoneyColors.homeProduct;
const FUND_COLOR = MoneyColors.fund;

/** What the profit card shows before the first month of figures. */
const PROFIT_FALLBACK = { title: 'May', month: '01-05-2025', amount: '0', percentage: '0%' };

/** Everything the three dashboard answers set; replaced as a whole, so they land together. */
interface DashboardState {
  /**
   * Null before the first load, and again when an answer arrives without `data`; the drawing code
   * has to cope with both.
   */
  dashboard: DashboardRecord | null;
  /** Kept for the screens that read investments from here later; not drawn. */
  investments: unknown;
  /**
   * An empty object stands for "no graph", so seriesFromGraph is never handed null from here.
   */
  graph: GraphRecord;
  /**
   * Not an answer itself: nextState derives it from `graph`, which is why the answers are typed
   * without it.
   */
  series: ChartSeries;
}

const INITIAL_STATE: DashboardState = { dashboard: null, investments: null, graph: {}, series: EMPTY_SERIES };

/** Same JSON answer: the value already held, so an unchanged answer changes nothing on screen. */
const sameAnswer = (a: unknown, b: unknown) => a === b || JSON.stringify(a) === JSON.stringify(b);

/** The state after a load's three answers, reusing every part that did not change. */
function nextState(previous: DashboardState, answers: Omit<DashboardState, 'series'>): DashboardState {
  // The comparison is on JSON text, so key order counts: {"a":1,"b":2} and {"b":2,"a":1} are taken
  // as different. That costs one extra render and shows no wrong figure.
  const dashboard = sameAnswer(previous.dashboard, answers.dashboard)
    ? previous.dashboard
    : answers.dashboard;
  // Although it is not drawn, a changed value here still yields a new state object and therefore a
  // render.
  const investments = sameAnswer(previous.investments, answers.investments)
    ? previous.investments
    : answers.investments;
  // Has to be settled before the series, which is derived from whichever graph object is kept
  // here.
  const graph = sameAnswer(previous.graph, answers.graph) ? previous.graph : answers.graph;
  // Runs on each applied load, even when the graph is the old one, and also receives the series
  // held so far.
  const derived = seriesFromGraph(previous.series, graph);
  // An equal result is thrown away in favour of the old object, so the props spread into
  // DashboardChart keep their references.
  const series = sameSeries(previous.series, derived) ? previous.series : derived;
  // Comparing references is enough here, because each part was already swapped back to the old
  // object above if its content was equal.
  const unchanged =
    dashboard === previous.dashboard &&
    investments === previous.investments &&
    graph === previous.graph &&
    series === previous.series;
  // Handing React the same state object lets it skip the update. If a refocus brings three
  // identical answers, `previous` comes back and the figures are not redrawn on their account.
  return unchanged ? previous : { dashboard, investments, graph, series };
}

/**
 * Writes two log lines per failure: a general one first, then one that sorts it by the words in
 * its message. A thrown value that is not an Error gets an empty message and ends in the last
 * branch.
 */
function logLoadFailure(error: unknown) {
  logFailure('Dashboard data fetch error:', error);
  const message = error instanceof Error ? error.message : '';
  // The match is case-sensitive and the first hit wins. "Network connection failed" is logged as a
  // connectivity issue, "Server error" falls through to the last line, and a message holding both
  // words counts as network.
  if (message.includes('Network')) logFailure('Network connectivity issue', error);
  else if (message.includes('Authentication')) logFailure('Authentication issue', error);
  else logFailure('Server or other error:', error);
}

/**
 * Falls back on two levels: with no usable stats object the whole fallback card is returned,
 * otherwise each figure has a fallback of its own.
 */
function profitCard(dashboard: DashboardRecord | null) {
  const stats = dashboard?.profit_stats;
  if (!stats || typeof stats !== 'object') return PROFIT_FALLBACK;
  // Month, amount and percentage hand their fallback to displayAsReceived one by one, so a missing
  // percentage does not hide a known amount. The title has no fallback here and is whatever
  // monthTitle makes of the month.
  return {
    title: monthTitle(stats.month),
    month: displayAsReceived(stats.month, PROFIT_FALLBACK.month),
    amount: displayAsReceived(stats.amount, PROFIT_FALLBACK.amount),
    percentage: displayAsReceived(stats.percentage, PROFIT_FALLBACK.percentage),
  };
}

/** The dashboard: account value, product and fund, the profit and deposit chart, last month's profit. */
export default function Home() {
  const navigation = useNavigation();
  // Of these only the token takes part in loading; the others are just drawn, so a change to them
  // causes a render but no request.
  const { token, user, productName, fundType } = useAuth();
  // The hook renders again when the window size changes, for instance on rotation, which passes
  // the new width on to the chart.
  const { width: screenWidth } = useWindowDimensions();
  useCommitProbe('Home');

  const [state, setState] = useState<DashboardState>(INITIAL_STATE);
  // Starts true so the preloader is already there in the first commit, before a load has had the
  // chance to set it.
  const [isLoading, setIsLoading] = useState(true);
  // Separate from isLoading so that a pull shows the spinner of the refresh control and not the
  // preloader.
  const [isRefreshing, setIsRefreshing] = useState(false);

  // Answers of a load are dropped when the session changed while it ran.
  const sessionToken = useRef(token);
  // A running load keeps the token it closed over, while the ref follows the committed one. If a
  // load starts under "A" and the session moves to "B", its answers meet "B" !== "A" and are
  // dropped.
  useEffect(() => {
    sessionToken.current = token;
  }, [token]);

  // The token is the sole dependency, so the function changes identity exactly when the token
  // does. The focus effect below relies on that to load again for a new session.
  const getDashboardData = useCallback(
    async (isRefresh = false) => {
      if (isRefresh) setIsRefreshing(true);
      else setIsLoading(true);
      try {
        // Without a token there is nothing to ask for; the flags are cleared below all the same.
        if (!token) return;
        // Started together and joined: the three answers are applied together or not at all.
        const [dashboard, investments, graph] = await Promise.all([
          retryRequest(() => GetService<ResponseEnvelope<DashboardRecord>>(GET_DASHBOARD_DATA, {}, token)),
          retryRequest(() => GetService<ResponseEnvelope<unknown>>(INVESTMENT_URL, {}, token)),
          retryRequest(() => GetService<ResponseEnvelope<GraphRecord>>(GRAPH_DATA_URL, {}, token)),
        ]);
        // Has to come after the await, since the session can change only while the requests are
        // under way. The return still passes through `finally`.
        if (sessionToken.current !== token) return;
        // Loads may overlap (focus and pull-to-refresh); each applies when it ends, so the last one wins.
        setState((previous) =>
          nextState(previous, {
            dashboard: dashboard?.data ?? null,
            investments: investments?.data ?? null,
            graph: graph?.data ?? {},
          }),
        );
      } catch (error) {
        // No state is set here, so the last good figures stay on screen and the user is shown no
        // message.
        logLoadFailure(error);
      } finally {
        // Reached on success, on failure and on both early returns. Both flags are cleared without
        // asking which kind of load ended; clearing one that is already false changes nothing.
        setIsLoading(false);
        setIsRefreshing(false);
      }
    },
    [token],
  );

  // Every focus loads afresh, and so does a new session token while focused; the first load leaves
  // in the commit that draws the dashboard, so its answers travel while the first frame paints.
  useFocusLayoutEffect(
    useCallback(() => {
      // `void` marks the promise as deliberately not awaited. The load catches its own failures,
      // and the braces keep the promise from being returned to React as if it were a cleanup
      // function.
      void getDashboardData();
    }, [getDashboardData]),
  );

  // Before the first answer this is undefined, so addAmounts must accept undefined for both
  // operands.
  const invested = state.dashboard?.account_balances?.invested_account;
  // Summed as decimals: adding the two as floats would show 10.1 + 20.2 as 30.299999999999997.
  const accountValue = addAmounts(invested?.investment_wallet, invested?.active_investment);
  const profit = profitCard(state.dashboard);
  // Only a non-empty string is taken as a name; null, a number or '' shows "User Name".
  const userName = typeof user?.name === 'string' && user.name !== '' ? user.name : 'User Name';

  // The preloader is a sibling after the scroll view and does not replace it, so the content stays
  // mounted and keeps its scroll position while a load runs.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="home-screen">
      <ScrollView
        testID="home-scroll"
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={isRefreshing}
            onRefresh={() => void getDashboardData(true)}
            tintColor={MoneyColors.accent}
            colors={[MoneyColors.accent]}
            progressBackgroundColor={MoneyColors.chartCard}
          />
        }
      >
        <View style={styles.topRow}>
          <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Quelto" />
          <Pressable
            style={styles.bell}
            accessibilityRole="button"
            accessibilityLabel="Notifications"
            testID="home-bell"
            hitSlop={8}
          >
            <Ionicons name="notifications" size={28} color={MoneyColors.accent} />
          </Pressable>
        </View>

        <View style={styles.greeting}>
          <Image source={avatar} style={styles.avatar} />
          <View>
            <Text style={styles.greetingText}>Welcome Back,</Text>
            <Text style={styles.greetingText} testID="home-user-name">{`${userName} !!`}</Text>
          </View>
        </View>

        <View style={styles.card}>
          <Text style={styles.muted}>Current Account Value</Text>
          <Text style={styles.accountValue} testID="home-account-value">{`$${accountValue}`}</Text>
        </View>

        <View style={styles.productRow}>
          <View style={styles.productItem}>
            <Image source={productIcon} style={styles.productIcon} />
            <View style={styles.productText}>
              <Text style={styles.muted}>Product</Text>
              <Text style={[styles.productValue, { color: PRODUCT_COLOR }]} testID="home-product">
                {productName}
              </Text>
            </View>
          </View>
          <View style={styles.productItem}>
            <Image source={fundIcon} style={styles.productIcon} />
            <View style={styles.productText}>
              <Text style={styles.muted}>Fund</Text>
              <Text style={[styles.productValue, { color: FUND_COLOR }]} testID="home-fund">
                {fundType}
              </Text>
            </View>
          </View>
        </View>

        <View style={styles.chartCard} testID="home-chart">
          <DashboardChart {...state.series} screenWidth={screenWidth} />
        </View>

        <View style={styles.headingRow}>
          <Text style={styles.muted}>Last Month Profit</Text>
          <Pressable
            style={styles.viewAll}
            onPress={() => navigation.navigate('ProfitHistory')}
            accessibilityRole="link"
            testID="home-view-all"
            hitSlop={8}
          >
            <Text style={styles.viewAllText}>{'View all  '}</Text>
            <Ionicons name="chevron-forward" size={16} color={MoneyColors.text} />
          </Pressable>
        </View>

        <View style={[styles.card, styles.profitCard]}>
          <View style={styles.profitLeft}>
            <Text style={styles.profitTitle} testID="home-profit-title">
              {profit.title}
            </Text>
            <Text style={styles.muted} testID="home-profit-month">
              {profit.month}
            </Text>
          </View>
          <View style={styles.profitRight}>
            <Text style={styles.profitAmount} testID="home-profit-amount">
              {profit.amount}
            </Text>
            <Text style={styles.muted} testID="home-profit-percentage">
              {profit.percentage}
            </Text>
          </View>
        </View>
      </ScrollView>
      {isLoading ? <Preloader /> : null}
    </SafeAreaView>
  );
}

/**
 * The bell is positioned absolutely so that it takes no room in the row and the logo stays
 * centred. The avatar's radius of 22 is half its 44 side, which makes it a circle. `overflow:
 * 'hidden'` clips the chart to the card's rounded corners, and flexShrink on profitLeft lets a
 * long title give way to the amount.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MoneyColors.background },
  content: { paddingHorizontal: 24, paddingBottom: 32 },
  topRow: { height: 56, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 110, height: 32 },
  bell: { position: 'absolute', right: 0 },
  greeting: { flexDirection: 'row', alignItems: 'center', marginTop: 8, marginBottom: 20 },
  avatar: { width: 44, height: 44, borderRadius: 22, marginRight: 12 },
  greetingText: { color: MoneyColors.text, fontFamily: 'Poppins-Bold', fontSize: 16 },
  card: { backgroundColor: MoneyColors.card, borderRadius: 16, padding: 20, marginBottom: 20 },
  muted: { color: MoneyColors.muted, fontFamily: 'Poppins-Regular', fontSize: 14 },
  accountValue: { color: MoneyColors.accent, fontFamily: 'Poppins-Bold', fontSize: 32, marginTop: 6 },
  productRow: { flexDirection: 'row', marginBottom: 20 },
  productItem: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  productIcon: { width: 36, height: 36, marginRight: 10 },
  productText: { flexShrink: 1 },
  productValue: { fontFamily: 'Poppins-Bold', fontSize: 15 },
  chartCard: {
    backgroundColor: MoneyColors.chartCard,
    borderRadius: 16,
    overflow: 'hidden',
    marginBottom: 24,
  },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  viewAll: { flexDirection: 'row', alignItems: 'center' },
  viewAllText: { color: MoneyColors.accent, fontFamily: 'Poppins-Bold', fontSize: 14 },
  profitCard: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  profitLeft: { flexShrink: 1 },
  profitTitle: { color: MoneyColors.text, fontFamily: 'Poppins-Bold', fontSize: 18 },
  profitRight: { alignItems: 'flex-end' },
  profitAmount: { color: MoneyColors.accent, fontFamily: 'Poppins-Bold', fontSize: 24 },
});
