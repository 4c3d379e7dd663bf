/*
 * Loads the saved bank accounts and the USDT wallet together and shows them as one list of cards,
 * or a short text when there is nothing to show. useScreenLoad runs both requests and passes their
 * bodies to `apply`, which fills the two pieces of state; paymentEntries then merges these into
 * typed rows for renderEntry. A failed load touches neither piece of state, so the cards already
 * drawn stay. The plus button leads to the form for adding an account.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useContext, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackScreenProps } from '../../app/navigationTypes';
import Header from '../../components/Header';
import MoneyRefreshControl from '../../components/MoneyRefreshControl';
import Preloader from '../../components/Preloader';
import { AppThemeContext } from '../../context/AppThemeContext';
import type { ResponseEnvelope } from '../../services/api';
import { GET_ACCOUNTS, GET_WALLET_ACCOUNTS } from '../../services/endpoints';
import { isRecord, readList } from '../../services/listReader';
import { logFailure } from '../../services/log';
import { useScreenLoad } from '../../services/useScreenLoad';
import { Colors, MoneyColors } from '../../theme/Colors';
import AccountCard from './AccountCard';
import {
  paymentEntries,
  showsEmptyText,
  type PaymentEntry,
  type WalletRecord,
  type WithdrawalAccountRecord,
} from './paymentTypes';
import WalletCard from './WalletCard';

/**
 * Both `data` and `accounts` may be absent, so readers must use optional chaining before the list
 * is read.
 */
type AccountsAnswer = ResponseEnvelope<{ accounts?: WithdrawalAccountRecord[] } | undefined>;

/**
 * Defined outside the component so that the list gets the same function on each render. Checking
 * `type` narrows the entry to the one payload it carries.
 */
const renderEntry = ({ item }: { item: PaymentEntry }) =>
  item.type === 'wallet' ? <WalletCard wallet={item.wallet} /> : <AccountCard account={item.account} />;

/** The places withdrawals can be paid to: the USDT wallet and the saved bank accounts. */
export default function MyPayment({ navigation }: RootStackScreenProps<'MyPayment'>) {
  const theme = useContext(AppThemeContext);
  const [accounts, setAccounts] = useState<WithdrawalAccountRecord[]>([]);
  // null stands for no wallet, both before the first load and after an answer that is not a
  // record.
  const [wallet, setWallet] = useState<WalletRecord | null>(null);
  const {
    isLoading: loading,
    isRefreshing: refreshing,
    load: getAccount,
  } = useScreenLoad({
    when: 'focus',
    retry: true,
    // Both or neither: a failure of either keeps what is shown.
    fetch: ({ get }) =>
      Promise.all([get<AccountsAnswer>(GET_ACCOUNTS), get<WalletRecord>(GET_WALLET_ACCOUNTS)]),
    // The bodies arrive in the order of the Promise.all array, so the two must be changed
    // together. The accounts are unwrapped from `data`, whereas the wallet body is the record
    // itself. Each load replaces both values, so an account or wallet gone from the server also
    // leaves the screen.
    apply: ([accountsBody, walletBody]) => {
      setAccounts(readList<WithdrawalAccountRecord>(accountsBody?.data?.accounts));
      setWallet(isRecord(walletBody) ? walletBody : null);
    },
    // Only logs: clearing state here would remove cards that an earlier load had drawn.
    onError: (error) => logFailure('Withdrawal accounts load error:', error),
  });

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: theme.bg }]} testID="my-payment-screen">
      <View>
        <Header showNotification={false} />
        <Pressable
          style={[styles.add, { backgroundColor: theme.bg }]}
          onPress={() => navigation.navigate('AddAccount')}
          accessibilityRole="button"
          accessibilityLabel="Add account"
          testID="my-payment-add"
          hitSlop={8}
        >
          <MaterialCommunityIcons name="plus" size={20} color={theme.txt} />
        </Pressable>
      </View>
      {showsEmptyText(accounts, wallet) ? (
        <Text style={styles.empty} testID="my-payment-empty">
          No account added yet
        </Text>
      ) : (
        <FlatList
          testID="my-payment-list"
          data={paymentEntries(accounts, wallet)}
          keyExtractor={(entry) => entry.key}
          renderItem={renderEntry}
          contentContainerStyle={styles.list}
          refreshControl={
            <MoneyRefreshControl refreshing={refreshing} onRefresh={() => void getAccount(true)} />
          }
        />
      )}
      {loading ? <Preloader /> : null}
    </SafeAreaView>
  );
}

/**
 * `add` is positioned absolutely so that the button lies over the header without taking up layout
 * space. Its radius of 15 is half of the 30 by 30 size, which makes it a circle, and the hitSlop
 * of 8 on each side widens the touch area to 46 by 46.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  add: {
    position: 'absolute',
    right: 16,
    top: 13,
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: Colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: { color: MoneyColors.mutedGrey, fontSize: 18, textAlign: 'center', marginTop: 40 },
  list: { padding: 16 },
});
