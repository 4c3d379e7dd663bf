/*
 * Draws one wallet record as a themed card: a title, the address, the provider and, when its URL
 * passes a check, the ID image. The card loads nothing and keeps no state: the record comes in as
 * a prop, and the background and text colours come from the theme context. Both text fields pass
 * through displayAsReceived on their way to the screen.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useContext } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { AppThemeContext } from '../../context/AppThemeContext';
import { displayAsReceived } from '../../services/format';
import { isSafeImageUrl } from '../../services/safeUrl';
import { MoneyColors } from '../../theme/Colors';
import type { WalletRecord } from './paymentTypes';

/** The customer's USDT wallet: address (shortened in its middle), provider and, when set, the ID image. */
export default function WalletCard({ wallet }: { wallet: WalletRecord }) {
  const theme = useContext(AppThemeContext);
  // The URL comes from the record, so it reaches Image only after isSafeImageUrl accepts it.
  // Otherwise image is null, and the label and the picture are left out together.
  const image = isSafeImageUrl(wallet.id_image) ? wallet.id_image : null;
  return (
    <View style={[styles.card, { backgroundColor: theme.mainCardbg }]} testID="wallet-card">
      <View style={styles.titleRow}>
        <MaterialCommunityIcons name="wallet" size={24} color={MoneyColors.accent} />
        <Text style={[styles.title, { color: theme.txt }]}>USDT Wallet</Text>
      </View>
      <View style={styles.row}>
        <Text style={[styles.label, { color: theme.disable }]}>Wallet Address:</Text>
        <Text
          style={[styles.value, { color: theme.txt }]}
          numberOfLines={1}
          ellipsizeMode="middle"
          testID="wallet-address"
        >
          {displayAsReceived(wallet.usdt_wallet_address, '')}
        </Text>
      </View>
      <View style={styles.row}>
        <Text style={[styles.label, { color: theme.disable }]}>Wallet Provider ID:</Text>
        <Text style={[styles.value, { color: theme.txt }]} numberOfLines={1} testID="wallet-provider">
          {displayAsReceived(wallet.usdt_wallet_provider, '')}
        </Text>
      </View>
      {image ? (
        <>
          <Text style={[styles.label, styles.imageLabel, { color: theme.disable }]}>Wallet ID Image:</Text>
          <Image source={{ uri: image }} style={styles.image} resizeMode="cover" testID="wallet-id-image" />
        </>
      ) : null}
    </View>
  );
}

/**
 * value takes flex: 1 to fill the row beside its label; that bounded width is what makes a long
 * address shorten instead of running past the card. A remote image brings no size to the layout,
 * so without the fixed height it would not show.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 16, marginBottom: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  title: { fontSize: 16, fontFamily: 'Poppins-Bold', marginLeft: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 6 },
  label: { fontSize: 13, fontFamily: 'Poppins-Regular', marginRight: 12 },
  value: { flex: 1, fontSize: 13, fontFamily: 'Poppins-Regular', textAlign: 'right' },
  imageLabel: { marginTop: 8, marginBottom: 6 },
  image: { width: '100%', height: 100, borderRadius: 8 },
});
