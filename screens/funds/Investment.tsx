import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import FormInput from '../../components/FormInput';
import Header from '../../components/Header';
import MoneyRefreshControl from '../../components/MoneyRefreshControl';
import Preloader from '../../components/Preloader';
import { STANDARD_INPUT_THEME, type InputTheme } from '../../components/RenderInputWithIcon';
import { MoneyColors } from '../../theme/Colors';
import { useInvestment } from './useInvestment';

const productIcon = require('../../assets/icons/product-badge.png');
const fundIcon = require('../../assets/icons/fund-badge.png');
const amountIcon = require('../../assets/icons/amount.png');

const PRODUCT_COLOR = MoneyColors.investmentProduct;
const FUND_COLOR = MoneyColors.fund;
const AMOUNT_INPUT_THEME: InputTheme = { ...STANDARD_INPUT_THEME, error: MoneyColors.reinvestFieldError };

/** The investment tab: wallet balance, deposit and withdrawal totals, and re-invest from the wallet. */
export default function Investment() {
  const {
    isLoading,
    isRefreshing,
    fetchInvestmentHistory,
    availableBalance,
    totalDeposit,
    totalWithdraw,
    productName,
    fundType,
    control,
    sending,
    submit,
  } = useInvestment();

  const cards = [
    {
      id: 'available',
      value: availableBalance,
      label: 'Available Balance',
      note: 'WALLET AMOUNT',
    },
    { id: 'deposit', value: totalDeposit, label: 'Total Deposit' },
    { id: 'withdraw', value: totalWithdraw, label: 'Total Withdraw' },
  ];

  const plan = [
    { id: 'product', icon: productIcon, label: 'Product', value: productName, color: PRODUCT_COLOR },
    { id: 'fund', icon: fundIcon, label: 'Fund', value: fundType, color: FUND_COLOR },
  ];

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
          onPress={submit}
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
