import Feather from '@expo/vector-icons/Feather';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import CustomTopTabs, { TAB_IDLE_COLOR, type TopTabRoute } from '../../components/CustomTopTabs';
import Header from '../../components/Header';
import { AppThemeContext } from '../../context/AppThemeContext';
import type { TransactionListKey } from '../../services/transactionRules';
import { useTransactionLoader } from '../../services/useTransactionLoader';
import { Colors } from '../../theme/Colors';
import { SharedStyles } from '../../theme/SharedStyles';
import DepositHistory from './DepositHistory';
import History from './History';
import WithdrawHistory from './WithdrawHistory';

const iconColor = (selected: boolean) => (selected ? Colors.primary : TAB_IDLE_COLOR);

const TABS: TopTabRoute[] = [
  {
    key: 'history',
    title: 'History',
    icon: (selected) => <MaterialIcons name="history" size={20} color={iconColor(selected)} />,
  },
  {
    key: 'deposit',
    title: 'Deposit',
    icon: (selected) => <Feather name="arrow-down-left" size={20} color={iconColor(selected)} />,
  },
  {
    key: 'withdraw',
    title: 'Withdraw',
    icon: (selected) => <Feather name="arrow-up-right" size={20} color={iconColor(selected)} />,
  },
];

const SCENES = { history: History, deposit: DepositHistory, withdraw: WithdrawHistory };

const isListKey = (key: string): key is TransactionListKey => Object.hasOwn(SCENES, key);

/** The Transactions tab: all transactions, deposits and withdrawals under three top tabs. */
export default function Transactions() {
  const theme = useContext(AppThemeContext);
  const { height } = useWindowDimensions();
  const [selectedKey, setSelectedKey] = useState<TransactionListKey>('history');
  // One load of the selected list each time the screen gains focus and each time the tab changes.
  useTransactionLoader(selectedKey, 'focus');

  // The top tabs and their pager are most of this screen's first drawing: they draw right after it,
  // once the first focus load has sent its request, so the answer travels while they draw.
  const [tabsShown, setTabsShown] = useState(false);
  useFocusEffect(useCallback(() => setTabsShown(true), []));

  const handleTabChange = useCallback((key: string) => {
    if (isListKey(key)) setSelectedKey(key);
  }, []);

  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: theme.bg }]}
      edges={['top']}
      testID="transactions-screen"
    >
      <Header />
      <Text style={[SharedStyles.title, styles.title, { color: theme.txt, fontSize: height * 0.025 }]}>
        Transactions
      </Text>
      {tabsShown ? <CustomTopTabs routes={TABS} screens={SCENES} onTabChange={handleTabChange} /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { marginTop: 20, marginHorizontal: 20, marginBottom: 12 },
});
