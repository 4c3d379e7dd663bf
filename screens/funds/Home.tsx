import Ionicons from '@expo/vector-icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import MoneyRefreshControl from '../../components/MoneyRefreshControl';
import Preloader from '../../components/Preloader';
import { useCommitProbe } from '../../services/renderProbe';
import { MoneyColors } from '../../theme/Colors';
import DashboardChart from './DashboardChart';
import { useHome } from './useHome';

const logo = require('../../assets/image/logo.png');
const avatar = require('../../assets/image/avatar.png');
const productIcon = require('../../assets/icons/product-badge.png');
const fundIcon = require('../../assets/icons/fund-badge.png');

const PRODUCT_COLOR = MoneyColors.homeProduct;
const FUND_COLOR = MoneyColors.fund;

/** The dashboard: account value, product and fund, the profit and deposit chart, last month's profit. */
export default function Home() {
  const navigation = useNavigation();
  const { width: screenWidth } = useWindowDimensions();
  useCommitProbe('Home');
  const {
    isLoading,
    isRefreshing,
    getDashboardData,
    series,
    accountValue,
    profit,
    userName,
    productName,
    fundType,
  } = useHome();

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="home-screen">
      <ScrollView
        testID="home-scroll"
        contentContainerStyle={styles.content}
        refreshControl={
          <MoneyRefreshControl refreshing={isRefreshing} onRefresh={() => void getDashboardData(true)} />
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
          <DashboardChart {...series} screenWidth={screenWidth} />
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
