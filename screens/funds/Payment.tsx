/*
 * Shows four payment sections behind a row of tiles and owns the state of the deposit report,
 * while the other sections look after themselves. A deposit passes through the form's schema, then
 * the check for a proof, then `submit` from useDepositReport, which sends it; the fields are
 * cleared only after success. Because the form and the proof live here and not in the deposit
 * section, they outlast a switch to another tile.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { z } from 'zod';

import Header from '../../components/Header';
import { useAppToast } from '../../services/useAppToast';
import { MoneyColors } from '../../theme/Colors';
import DepositSegment, { type DepositValues } from './DepositSegment';
import Transfer from './Transfer';
import { useDepositReport } from './useDepositReport';
import WalletTransfer from './WalletTransfer';
import Withdraw from './Withdraw';

/**
 * Each key needs an entry in SEGMENTS for its tile and its own branch in the body below; a key
 * without a branch would leave the body blank.
 */
type SegmentKey = 'deposit' | 'withdraw' | 'wallet' | 'transfer';

/**
 * The array order is the order of the tiles. Each image is required by a literal path because the
 * React Native bundler resolves such paths at build time, so they cannot be put together from the
 * key.
 */
const SEGMENTS: {
  key: SegmentKey;
  label: string;
  icon: ImageSourcePropType;
  activeIcon: ImageSourcePropType;
}[] = [
  {
    key: 'deposit',
    label: 'Deposit',
    icon: require('../../assets/icons/deposit.png'),
    activeIcon: require('../../assets/icons/deposit-active.png'),
  },
  {
    key: 'withdraw',
    label: 'Withdraw',
    icon: require('../../assets/icons/withdraw.png'),
    activeIcon: require('../../assets/icons/withdraw-active.png'),
  },
  {
    key: 'wallet',
    label: 'Wallet',
    icon: require('../../assets/icons/wallet.png'),
    activeIcon: require('../../assets/icons/wallet-active.png'),
  },
  {
    key: 'transfer',
    label: 'Transfer',
    icon: require('../../assets/icons/transfer.png'),
    activeIcon: require('../../assets/icons/transfer-active.png'),
  },
];

// The amount is not read as a number here: the server judges what was typed.
const depositSchema = z.object({
  amountDeposit: z.string().min(1, 'Amount is required'),
  transactionId: z.string().min(1, 'Transaction ID is required'),
});

/**
 * Serves as both the starting values and the reset values, so a sent form returns to the state it
 * opened in.
 */
const EMPTY_DEPOSIT: DepositValues = { amountDeposit: '', transactionId: '' };

/** The payments hub of the centre tab: deposit, withdraw, wallet balance and transfer. */
export default function Payment() {
  const toast = useAppToast();
  const [segment, setSegment] = useState<SegmentKey>('deposit');
  // Created here because the deposit section unmounts when another tile is chosen. react-hook-form
  // keeps the values of unmounted fields by default, so 75 typed as the amount is still there on
  // return.
  const { control, handleSubmit, reset } = useForm<DepositValues>({
    defaultValues: EMPTY_DEPOSIT,
    resolver: zodResolver(depositSchema),
  });
  // The fallbacks fill in for a picked file that has no name or type of its own: one with only a
  // uri is sent as proof.jpg with type image/jpeg.
  const { proof, pickProof, sending, submit } = useDepositReport({
    fallbacks: { name: 'proof.jpg', type: 'image/jpeg' },
  });

  // handleSubmit calls this only when both fields pass the schema. The proof is not a form field,
  // so it needs its own check, and a user missing everything sees the field messages first.
  const onSubmit = handleSubmit(({ amountDeposit, transactionId }) => {
    if (!proof) {
      toast.show('Please upload transaction proof.', { type: 'danger' });
      return;
    }
    // The callback runs only after a successful report, so a refused one leaves the fields as
    // typed. Returning the promise lets handleSubmit wait until sending has ended.
    return submit({ amount: amountDeposit, transactionId, proof }, () => {
      toast.show('Deposit submitted successfully!', { type: 'success' });
      reset(EMPTY_DEPOSIT);
    });
  });

  // The fallback satisfies the type of `find`, which may return undefined; the title can then be
  // read without a check.
  const selected = SEGMENTS.find((item) => item.key === segment) ?? SEGMENTS[0];

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="payment-screen">
      <Header />
      <Text style={styles.title} testID="payment-title">
        {selected.label}
      </Text>
      <View style={styles.tiles}>
        {SEGMENTS.map((item) => {
          // One flag drives both the icon and the selected state told to screen readers, so the
          // two cannot disagree.
          const isSelected = item.key === segment;
          return (
            <Pressable
              key={item.key}
              testID={`payment-tile-${item.key}`}
              onPress={() => setSegment(item.key)}
              accessibilityRole="tab"
              accessibilityState={{ selected: isSelected }}
              style={styles.tile}
            >
              <Image source={isSelected ? item.activeIcon : item.icon} style={styles.tileIcon} />
              <Text style={styles.tileLabel}>{item.label}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.body}>
        {segment === 'deposit' ? (
          <DepositSegment
            control={control}
            proofUri={proof?.uri ?? null}
            onPickProof={() => void pickProof()}
            onSubmit={() => void onSubmit()}
            sending={sending}
          />
        ) : null}
        {segment === 'withdraw' ? <Withdraw /> : null}
        {segment === 'wallet' ? <WalletTransfer /> : null}
        {segment === 'transfer' ? <Transfer /> : null}
      </View>
    </SafeAreaView>
  );
}

/**
 * `body` takes the height left under the title and tiles, which gives the chosen section a bounded
 * area to lay itself out in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MoneyColors.background },
  title: {
    color: MoneyColors.mutedLight,
    fontFamily: 'Poppins-Bold',
    fontSize: 18,
    marginHorizontal: 20,
    marginTop: 8,
  },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 20, marginVertical: 16 },
  tile: {
    width: 64,
    height: 64,
    borderRadius: 12,
    backgroundColor: MoneyColors.card,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileIcon: { width: 28, height: 28 },
  tileLabel: { color: MoneyColors.text, fontFamily: 'Poppins-Bold', fontSize: 10, marginTop: 2 },
  body: { flex: 1 },
});
