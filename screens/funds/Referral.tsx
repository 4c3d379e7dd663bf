/*
 * Shows a customer's referral code, the referral earnings and a table of referred customers. Two
 * separate useScreenLoad calls feed it: one takes the code from storage or has it generated, the
 * other fetches the list and its summary. They share no state, so a failure in one leaves the
 * other's part of the screen alone. Copying is a third path, which uses the code in state and a
 * timer that takes the check mark away again.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import HistoryTable, { type HistoryColumn, type HistoryRow } from '../../components/HistoryTable';
import Header from '../../components/Header';
import MoneyRefreshControl from '../../components/MoneyRefreshControl';
import Preloader from '../../components/Preloader';
import type { Page, ResponseEnvelope } from '../../services/api';
import { REFERAL_LIST_URL, REFERAL_URL } from '../../services/endpoints';
import { displayAsReceived, formatDashedDate } from '../../services/format';
import LocalStorageService from '../../services/LocalStorageService';
import { readList } from '../../services/listReader';
import { copyToClipboard } from '../../services/clipboard';
import { logFailure } from '../../services/log';
import { useScreenLoad } from '../../services/useScreenLoad';
import { MoneyColors } from '../../theme/Colors';
import type { AmountValue } from './dashboardTypes';

/**
 * The code is read and written under this one key. Under a changed key an already stored code
 * would not be found, and a new one would be generated.
 */
export const REFERRAL_CODE_KEY = 'referral_code';
export const REFERRALS_FAILED_TEXT = 'Failed to load referrals';
/** How long the check mark stays after a copy. */
export const COPIED_MS = 1500;

const GENERATE_CODE_BODY = { label: 'Optional label', description: 'Optional description' };

/** One referred customer and the commission earned on them. */
export interface ReferralRecord {
  /**
   * A value may sit on the record itself or inside user. referralRow prefers the one inside user.
   */
  id?: number | string;
  user_id?: number | string;
  join_at?: string;
  created_at?: string;
  commission_amount?: AmountValue;
  user?: { id?: number | string; created_at?: string; commission?: AmountValue };
}

type ReferralListAnswer = ResponseEnvelope<
  { referrals?: Page<ReferralRecord> & { summary?: { total_commission?: AmountValue } } } | undefined
>;
/**
 * The code may arrive as a number; codeText turns it into text before it is shown or stored.
 */
type GenerateCodeAnswer = ResponseEnvelope<{ code?: string | number } | undefined>;

/**
 * The order must match the cells in referralRow, since they are paired by position.
 */
const COLUMNS: HistoryColumn[] = [
  { title: 'User ID', align: 'left' },
  { title: 'Joining', align: 'center' },
  { title: 'Commission', align: 'right' },
];

/** The first of the values that is given (neither absent nor null). */
const firstGiven = (...values: unknown[]) => values.find((value) => value !== undefined && value !== null);

/** A stored or received code as text; empty when there is none. */
const codeText = (value: unknown) => displayAsReceived(value, '');

/**
 * The nested user's fields are tried first, then the record's own. With user.commission "10.1" and
 * commission_amount 1 the cell shows "10.1". For the date, created_at on the record itself is the
 * last resort.
 */
function referralRow(record: ReferralRecord, index: number): HistoryRow {
  return {
    key: String(firstGiven(record.id) ?? index),
    cells: [
      displayAsReceived(firstGiven(record.user?.id, record.user_id), ''),
      formatDashedDate(firstGiven(record.user?.created_at, record.join_at, record.created_at)),
      displayAsReceived(firstGiven(record.user?.commission, record.commission_amount), ''),
    ],
  };
}

/** The customer's referral code with a copy button, the referral earnings and the referred customers. */
export default function Referral() {
  const [code, setCode] = useState('');
  const [copied, setCopied] = useState(false);
  // Held as received, text or number, so that "30.30" is not shortened to 30.3 on its way to the
  // screen.
  const [earnings, setEarnings] = useState<unknown>(0);
  const [referrals, setReferrals] = useState<ReferralRecord[]>([]);
  // Empty means no error; the table gets this text as it is.
  const [errorText, setErrorText] = useState('');
  // A ref, because changing the timers must not cause a render. It is a set since several presses
  // can have timers running at once.
  const copyTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // The code loads once per opening (and again for a new session), not on every focus nor on a pull:
  // the stored code, else a new one asked for with retries and stored.
  useScreenLoad({
    when: 'open',
    retry: true,
    fetch: async ({ post }) => {
      const stored = codeText(await LocalStorageService.getItem(REFERRAL_CODE_KEY));
      // A stored code ends the load here, with no request sent. isNew tells apply whether there is
      // anything to write back.
      if (stored !== '') return { code: stored, isNew: false };
      const answer = await post<GenerateCodeAnswer>(REFERAL_URL, GENERATE_CODE_BODY);
      return { code: codeText(answer?.data?.code), isNew: true };
    },
    apply: ({ code: received, isNew }) => {
      // An answer without a code is neither shown nor stored, so the next opening finds storage
      // empty and asks again.
      if (received === '') return;
      // Not waited for: the code shows at once, and a failed write only means asking again next time.
      if (isNew) LocalStorageService.setItem(REFERRAL_CODE_KEY, received).catch(() => undefined);
      setCode(received);
    },
    // Nothing is shown for this failure; the code box stays empty.
    onError: (error) => logFailure('Referral code error:', error),
  });

  // The list loads once per opening (and again for a new session) and on a pull, in one try.
  const {
    isLoading,
    isRefreshing,
    load: fetchReferralList,
  } = useScreenLoad({
    when: 'open',
    initiallyLoading: true,
    fetch: ({ get }) => {
      // Cleared as the request starts, so the message of an earlier failure does not stay up
      // during a new try.
      setErrorText('');
      return get<ReferralListAnswer>(`${REFERAL_LIST_URL}?status=all`);
    },
    apply: (answer) => {
      const list = answer?.data?.referrals;
      // A missing, null or empty total becomes 0. A text such as "30.30" passes through unchanged.
      setEarnings(list?.summary?.total_commission || 0);
      // The answer's items are not relied on to be records: readList drops entries such as null or
      // 7 before referralRow reads fields from them.
      setReferrals(readList<ReferralRecord>(list?.data));
    },
    // Earnings and referrals are not reset, so a failed pull keeps the last known total beside the
    // error text.
    onError: (error) => {
      logFailure('Referral list error:', error);
      setErrorText(REFERRALS_FAILED_TEXT);
    },
  });
  // A pull shows the overlay and "Loading..." as well as the indicator.
  const busy = isLoading || isRefreshing;

  // Clears the timers still running when the screen goes away, so none of them sets state
  // afterwards. The set is captured once, but it is the same object that handleCopy fills, so
  // timers added later are covered.
  useEffect(() => {
    const timers = copyTimers.current;
    return () => timers.forEach(clearTimeout);
  }, []);

  const handleCopy = async () => {
    // Each press starts its own timer: the first one to end clears the mark.
    const timer = setTimeout(() => {
      // A finished timer leaves the set, which therefore holds pending ones only.
      copyTimers.current.delete(timer);
      setCopied(false);
    }, COPIED_MS);
    copyTimers.current.add(timer);
    setCopied(true);
    // The press handler does not wait for this function, so a rejection has to be caught here or
    // it would go unhandled.
    try {
      await copyToClipboard(code);
    } catch (error) {
      logFailure('Copy error:', error);
    }
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="referral-screen">
      <Header />
      <ScrollView
        testID="referral-scroll"
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        refreshControl={
          <MoneyRefreshControl refreshing={isRefreshing} onRefresh={() => void fetchReferralList(true)} />
        }
      >
        <View style={styles.codeRow}>
          <Text style={styles.codeHint}>Copy your referral id from this box</Text>
          <View style={styles.codeBox}>
            <Text style={styles.code} testID="referral-code" numberOfLines={1}>
              {code}
            </Text>
            <Pressable
              onPress={() => void handleCopy()}
              accessibilityRole="button"
              accessibilityLabel="Copy referral code"
              testID="referral-copy"
              hitSlop={8}
            >
              <MaterialIcons
                name={copied ? 'check' : 'content-copy'}
                testID={copied ? 'referral-copied' : 'referral-copy-icon'}
                size={22}
                color={MoneyColors.accent}
              />
            </Pressable>
          </View>
        </View>

        <View style={styles.earningsCard}>
          <Text style={styles.muted}>Total Referral Earnings</Text>
          <Text style={styles.earnings} testID="referral-earnings">
            {displayAsReceived(earnings, '0')}
          </Text>
        </View>

        <HistoryTable
          testID="referral-table"
          columns={COLUMNS}
          rows={referrals.map(referralRow)}
          loading={busy}
          emptyText="No referral found"
          errorText={errorText}
          mutedColor={MoneyColors.mutedGrey}
          borderUnderLast={false}
        />
      </ScrollView>
      {busy ? <Preloader /> : null}
    </SafeAreaView>
  );
}

/**
 * The code may shrink and is limited to one line, so a long one is cut off instead of pushing the
 * copy button out of the box.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MoneyColors.background },
  content: { padding: 20 },
  codeRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  codeHint: {
    flex: 1,
    color: MoneyColors.mutedGrey,
    fontFamily: 'Poppins-Regular',
    fontSize: 14,
    marginRight: 12,
  },
  codeBox: {
    minWidth: 160,
    height: 38,
    borderRadius: 8,
    backgroundColor: MoneyColors.card,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  code: { color: MoneyColors.text, fontFamily: 'Poppins-Bold', fontSize: 15, marginRight: 10, flexShrink: 1 },
  earningsCard: { backgroundColor: MoneyColors.card, borderRadius: 10, padding: 18, marginBottom: 20 },
  muted: { color: MoneyColors.mutedGrey, fontFamily: 'Poppins-Regular', fontSize: 14 },
  earnings: { color: MoneyColors.accent, fontFamily: 'Poppins-Bold', fontSize: 28, marginTop: 6 },
});
