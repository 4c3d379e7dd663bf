/*
 * Shows the wallet balance with the deposit and withdrawal totals, and lets the user put wallet
 * money back into the current plan. A load fetches history and dashboard together on focus, on a
 * new token while focused, on a pull and after a successful re-invest. The form passes its text
 * through the schema, and only valid values reach onSubmit, which posts them through the send-once
 * guard. Loading failures are just logged, whereas a failed re-invest shows a toast and keeps the
 * typed amount.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import FormInput from '../../components/FormInput';
import Header from '../../components/Header';
import MoneyRefreshControl from '../../components/MoneyRefreshControl';
import Preloader from '../../components/Preloader';
import { STANDARD_INPUT_THEME, type InputTheme } from '../../components/RenderInputWithIcon';
import { useAuth } from '../../context/AuthProvider';
import { GetService, PostService, retryRequest, type ResponseEnvelope } from '../../services/api';
import { serverErrorText } from '../../services/apiErrors';
import { GET_DASHBOARD_DATA, GET_INVESTMENT_HISTORY, REINVEST_URL } from '../../services/endpoints';
import { displayAsReceived } from '../../services/format';
import { logFailure } from '../../services/log';
import { ReinvestSchema, type ReinvestInput, type ReinvestValues } from '../../services/schemas';
import { fullToast } from '../../services/toastOptions';
import { useAppToast } from '../../services/useAppToast';
import { useLatest } from '../../services/useLatest';
import { useSendOnce } from '../../services/useSendOnce';
import { MoneyColors } from '../../theme/Colors';
import type { AmountValue, DashboardRecord } from './dashboardTypes';

const productIcon = require('../../assets/icons/product-badge.png');
const fundIcon = require('../../assets/icons/fund-badge.png');
const amountIcon = require('../../assets/icons/amount.png');

const PRODUCT_COLOR = MoneyColors.investmentProduct;
const FUND_COLOR = MoneyColors.fund;
/**
 * The text serverErrorText falls back on when a failure offers nothing fit to show, such as a 500
 * or a lost connection.
 */
export const REINVEST_FAILED_TEXT = 'Something went wrong';

/**
 * A copy of the standard theme with just the error colour changed. Built once here, it keeps the
 * same reference across renders.
 */
const AMOUNT_INPUT_THEME: InputTheme = { ...STANDARD_INPUT_THEME, error: MoneyColors.reinvestFieldError };

/** The `data` of GET investments/history. */
export interface InvestmentHistoryRecord {
  /** Kept, not drawn; the element form is the server's. */
  statements?: unknown[];
  summary?: { total_deposit?: AmountValue; total_withdraw?: AmountValue };
}

/**
 * `summary` is optional in the answer; the state is not, and uses {} for "nothing known".
 */
type Summary = NonNullable<InvestmentHistoryRecord['summary']>;

/** A path of the answer that is not there: the load stops and counts as failed. */
class MissingRecord extends Error {}

/** A total as received, or 0 when it is absent, 0 or empty. */
const totalOrZero = (value: unknown) => (value ? displayAsReceived(value, '0') : '0');

/** The investment tab: wallet balance, deposit and withdrawal totals, and re-invest from the wallet. */
export default function Investment() {
  const { token, productName, fundType } = useAuth();
  const toast = useAppToast();
  const { sending, send } = useSendOnce();

  // Only the setter is taken, since nothing in the screen reads the list.
  const [, setStatements] = useState<unknown[]>([]);
  // With {} both totals are undefined, which totalOrZero turns into "0".
  const [summary, setSummary] = useState<Summary>({});
  // Kept just as the server sent it and formatted when drawn, hence `unknown`. The 0 shows as "0
  // USD" until a load brings a balance.
  const [availableBalance, setAvailableBalance] = useState<unknown>(0);
  // Starts false because a load without a token returns before touching the flags; had it started
  // true, nothing would clear it in that case.
  const [isLoading, setIsLoading] = useState(false);
  const [isRefreshing, setIsRefreshing] = useState(false);
  // Kept for whoever looks at the screen's state; a failed load shows nothing.
  const lastLoadFailure = useRef<unknown>(null);

  // Compared after the requests with the token the load started with, to notice a session that
  // changed in between.
  const currentToken = useLatest(token);

  // The field holds text and the schema yields a number, hence the separate input and output
  // types. Validation first runs on a press and, once one was made, on each change. `reset()` goes
  // back to the default, an empty field.
  const { control, handleSubmit, reset } = useForm<ReinvestInput, unknown, ReinvestValues>({
    resolver: zodResolver(ReinvestSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: { depositAmount: '' },
  });

  // Changes identity with the token, which makes the focus effect below run again for a new
  // session.
  const fetchInvestmentHistory = useCallback(
    async (isRefresh = false) => {
      if (!token) return;
      if (isRefresh) setIsRefreshing(true);
      else setIsLoading(true);
      try {
        // If either request fails after its retries, the whole load goes to `catch` before any
        // state is set, so figures from a half-finished load do not appear.
        const [history, dashboard] = await Promise.all([
          retryRequest(() =>
            GetService<ResponseEnvelope<InvestmentHistoryRecord>>(GET_INVESTMENT_HISTORY, {}, token),
          ),
          retryRequest(() => GetService<ResponseEnvelope<DashboardRecord>>(GET_DASHBOARD_DATA, {}, token)),
        ]);
        // Answers for a former session are dropped without a log line; `finally` still clears the
        // flags.
        if (currentToken.current !== token) return;
        // Set in order; a record missing on the way stops there and the later values keep theirs.
        const record = history?.data;
        // Thrown so that a gap in the answer takes the same path as a failed request: it is
        // remembered, logged and ends the load.
        if (!record) throw new MissingRecord('No investment history in the answer');
        setStatements(Array.isArray(record.statements) ? record.statements : []);
        // A missing summary counts as "no totals" and shows 0, in contrast to a missing record or
        // main account, which leaves the old values standing.
        setSummary(record.summary ?? {});
        const mainAccount = dashboard?.data?.account_balances?.main_account;
        // The summary is already stored at this point. With 2250.00 in the history answer and no
        // main account, the deposit card shows 2250.00 and the balance keeps its former value.
        if (!mainAccount) throw new MissingRecord('No main account in the dashboard answer');
        setAvailableBalance(mainAccount.available_balance);
        lastLoadFailure.current = null;
      } catch (error) {
        // Holds the latest failure until a load gets through completely, which sets it back to
        // null. Being a ref, it causes no render.
        lastLoadFailure.current = error;
        logFailure('Investment history fetch error:', error);
      } finally {
        setIsLoading(false);
        setIsRefreshing(false);
      }
    },
    [token, currentToken],
  );

  // The inner useCallback is required: with a new function on each render the effect would run
  // again each time, and the load's own state changes would keep it going.
  useFocusEffect(
    useCallback(() => {
      void fetchInvestmentHistory();
    }, [fetchInvestmentHistory]),
  );

  // Called by handleSubmit only after validation passed, so depositAmount is a finite number above
  // 0 here. `send` ignores a second call while one is running.
  const onSubmit = (values: ReinvestValues) =>
    send(async () => {
      try {
        // Not wrapped in retryRequest as the loads are: a repeat after a lost answer could invest
        // the same amount twice.
        const answer = await PostService<ResponseEnvelope<unknown>>(
          REINVEST_URL,
          { amount: values.depositAmount },
          token,
        );
        // An answer with another status is no error, but no confirmation either, so the amount
        // stays in the field for the user.
        if (answer?.status !== 'success') return;
        // A success without a usable message skips the toast but still empties the form and
        // reloads.
        if (typeof answer.message === 'string' && answer.message !== '') {
          toast.show(answer.message, fullToast('success'));
        }
        reset();
        // Not awaited, so the button does not wait for the reload. The load handles its own
        // failures, so they cannot end up in the `catch` below as a failed re-invest.
        void fetchInvestmentHistory();
      } catch (error) {
        logFailure('Re-invest error:', error);
        toast.show(serverErrorText(error, REINVEST_FAILED_TEXT), fullToast('danger'));
      }
    });

  // Each id becomes part of a testID and serves as the list key. The plan rows below share the
  // "investment-" prefix, so ids must differ across both lists.
  const cards = [
    {
      id: 'available',
      value: displayAsReceived(availableBalance, ''),
      label: 'Available Balance',
      note: 'WALLET AMOUNT',
    },
    { id: 'deposit', value: totalOrZero(summary.total_deposit), label: 'Total Deposit' },
    { id: 'withdraw', value: totalOrZero(summary.total_withdraw), label: 'Total Withdraw' },
  ];

  const plan = [
    { id: 'product', icon: productIcon, label: 'Product', value: productName, color: PRODUCT_COLOR },
    { id: 'fund', icon: fundIcon, label: 'Fund', value: fundType, color: FUND_COLOR },
  ];

  // `handleSubmit(onSubmit)` returns a handler, hence the second pair of brackets that calls it.
  // With keyboardShouldPersistTaps="handled" a tap on the button works while the keyboard is open,
  // where otherwise the first tap would just close it.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="investment-screen">
      <Header />
      <ScrollView
        testID="investment-scroll"
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <MoneyRefreshControl
            refreshing={isRefreshing}
            onRefresh={() => void fetchInvestmentHistory(true)}
          />
        }
      >
        <Text style={styles.heading}>Investment</Text>

        {cards.map((card) => (
          <View key={card.id} style={styles.card}>
            <Text style={styles.cardValue} testID={`investment-${card.id}`}>{`${card.value} USD`}</Text>
            <Text style={styles.cardLabel}>{card.label}</Text>
            {card.note ? <Text style={styles.cardNote}>{card.note}</Text> : null}
          </View>
        ))}

        <Text style={styles.subheading}>Re-invest from wallet</Text>
        <Text style={styles.small}>Your selected plan is</Text>

        {plan.map((row) => (
          <View key={row.id} style={styles.planRow}>
            <Image source={row.icon} style={styles.planIcon} />
            <View>
              <Text style={styles.small}>{row.label}</Text>
              <Text style={[styles.planValue, { color: row.color }]} testID={`investment-${row.id}`}>
                {row.value}
              </Text>
            </View>
          </View>
        ))}

        <Text style={[styles.small, styles.fieldLabel]}>Amount Deposit</Text>
        <FormInput
          control={control}
          name="depositAmount"
          testID="investment-amount"
          icon={amountIcon}
          placeholder="Enter deposit amount"
          keyboardType="numeric"
          theme={AMOUNT_INPUT_THEME}
        />

        <Pressable
          testID="investment-submit"
          onPress={() => void handleSubmit(onSubmit)()}
          disabled={sending}
          accessibilityRole="button"
          accessibilityState={{ disabled: sending, busy: sending }}
          style={styles.button}
        >
          <Text style={styles.buttonText}>{sending ? 'Please wait...' : 'Re-invest now'}</Text>
        </Pressable>
        <View style={styles.bottomSpace} />
      </ScrollView>
      {isLoading ? <Preloader /> : null}
    </SafeAreaView>
  );
}

/**
 * planValue sets no colour because each plan row adds its own. The spacer view at the end of the
 * content keeps the button clear of the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MoneyColors.background },
  content: { paddingHorizontal: 20, paddingTop: 8 },
  heading: { color: MoneyColors.text, fontFamily: 'Poppins-Bold', fontSize: 20, marginBottom: 16 },
  card: { backgroundColor: MoneyColors.card, borderRadius: 14, padding: 20, marginBottom: 14 },
  cardValue: { color: MoneyColors.accent, fontFamily: 'Poppins-Bold', fontSize: 32 },
  cardLabel: { color: MoneyColors.text, fontFamily: 'Poppins-Regular', fontSize: 16, fontWeight: '600' },
  cardNote: { color: MoneyColors.muted, fontFamily: 'Poppins-Regular', fontSize: 13, marginTop: 4 },
  subheading: { color: MoneyColors.text, fontFamily: 'Poppins-Bold', fontSize: 16, marginTop: 10 },
  small: { color: MoneyColors.muted, fontFamily: 'Poppins-Regular', fontSize: 13 },
  planRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  planIcon: { width: 16, height: 16, marginRight: 10 },
  planValue: { fontFamily: 'Poppins-Bold', fontSize: 15 },
  fieldLabel: { marginTop: 20, marginBottom: 8 },
  button: {
    backgroundColor: MoneyColors.accent,
    borderRadius: 8,
    paddingVertical: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: MoneyColors.card, fontFamily: 'Poppins-Bold', fontSize: 18 },
  bottomSpace: { height: 40 },
});
