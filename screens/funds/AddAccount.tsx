/*
 * Draws the form for adding a payout account, with two tiles that choose between a wallet and a
 * bank account. The useAddAccount hook owns the selected tile, the form control, the loading and
 * sending flags and the submit; this component turns them into a view. The tile picks one of two
 * field tables, and each table row becomes a label and an input bound to the shared control. While
 * the form fields load, a preloader takes the place of the submit button.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackScreenProps } from '../../app/navigationTypes';
import FormInput from '../../components/FormInput';
import Header from '../../components/Header';
import MoneyButton from '../../components/MoneyButton';
import Preloader from '../../components/Preloader';
import { STANDARD_INPUT_THEME } from '../../components/RenderInputWithIcon';
import { navigateByName } from '../../services/navigateByName';
import type { AddAccountValues } from '../../services/schemas';
import { MoneyColors } from '../../theme/Colors';
import { useAddAccount } from './useAddAccount';

const walletIcon = require('../../assets/icons/wallet.png');
const bankIcon = require('../../assets/icons/bank.png');
const providerIcon = require('../../assets/icons/provider.png');
const personIcon = require('../../assets/icons/fullname.png');
const numberIcon = require('../../assets/icons/transaction-id.png');
const countryIcon = require('../../assets/icons/country.png');
const ibanIcon = require('../../assets/icons/iban.png');

/**
 * Describes one input row. The name must be a key of AddAccountValues, since it binds the input to
 * the form; it also serves as the React key and the end of the test ID, so it has to be unique
 * within a table.
 */
interface FieldSpec {
  name: keyof AddAccountValues;
  label: string;
  icon: ImageSourcePropType;
  placeholder: string;
}

/**
 * Order matters here: the warning about exchange addresses is drawn under the row at position 0,
 * so the address has to stay first.
 */
const WALLET_FIELDS: FieldSpec[] = [
  {
    name: 'bep20_wallet_address',
    label: 'BEP-20 Wallet Address',
    icon: walletIcon,
    placeholder: 'Enter valid BEP-20 wallet address.',
  },
  {
    name: 'wallet_provider',
    label: 'Wallet Provider',
    icon: providerIcon,
    placeholder: 'e.g., MetaMask, Trust Wallet, SafePal, etc.',
  },
];

/**
 * Rows appear in this order. Adding one here only draws an input; its name must also exist in the
 * form's values, and sending it is up to the hook.
 */
const BANK_FIELDS: FieldSpec[] = [
  { name: 'acc_holder', label: 'Account Holder', icon: personIcon, placeholder: 'Enter account holder name' },
  { name: 'acc_number', label: 'Account Number', icon: numberIcon, placeholder: 'Enter account number' },
  { name: 'bank_name', label: 'Bank Name', icon: bankIcon, placeholder: 'Enter bank name' },
  { name: 'bank_country', label: 'Bank Country', icon: countryIcon, placeholder: 'Enter bank country' },
  {
    name: 'swift_iban',
    label: 'Swift / BIC / IBAN',
    icon: ibanIcon,
    placeholder: 'Enter swift / bic / iban',
  },
];

/**
 * Each name is at once the value given to setTile, the visible label and part of the test ID. "as
 * const" keeps the names as the literals 'USDT' and 'Bank' instead of widening them to string.
 */
const TILES = [
  ['USDT', walletIcon],
  ['Bank', bankIcon],
] as const;

/** Adds the USDT payout wallet or a bank account, chosen by tile. */
export default function AddAccount({ navigation }: RootStackScreenProps<'AddAccount'>) {
  const { tile, setTile, control, loadingFields, sending, submit } = useAddAccount();
  // Any tile other than USDT gets the bank fields, so a third tile would need its own branch here.
  const fields = tile === 'USDT' ? WALLET_FIELDS : BANK_FIELDS;

  return (
    <SafeAreaView style={styles.screen} testID="add-account-screen">
      <Header
        onBack={() => navigateByName(navigation, 'MyPayment')}
        backTestID="add-account-back"
        backSize={32}
        brand="word"
      />

      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>Add Account</Text>
        <View style={styles.tiles} role="tablist">
          {TILES.map(([name, icon]) => {
            // One flag drives both the colour and the accessibility state, so what is seen and
            // what a screen reader announces agree.
            const selected = tile === name;
            // Shared by the icon's tint and the label, which keeps the two in step. With the USDT
            // tile selected, its icon and text take the accent colour and the Bank tile's turn
            // grey.
            const color = selected ? MoneyColors.accent : MoneyColors.mutedGrey;
            return (
              <Pressable
                key={name}
                style={styles.tile}
                onPress={() => setTile(name)}
                accessibilityRole="tab"
                accessibilityState={{ selected }}
                testID={`add-account-tile-${name}`}
              >
                <Image source={icon} style={[styles.tileIcon, { tintColor: color }]} />
                <Text style={[styles.tileLabel, { color }]}>{name}</Text>
              </Pressable>
            );
          })}
        </View>

        {fields.map((field, position) => (
          <View key={field.name}>
            <Text style={styles.label}>{field.label}</Text>
            <FormInput
              control={control}
              name={field.name}
              testID={`add-account-${field.name}`}
              icon={field.icon}
              placeholder={field.placeholder}
              theme={STANDARD_INPUT_THEME}
            />
            {tile === 'USDT' && position === 0 ? (
              <Text style={styles.hint}>Do not use exchange addresses.</Text>
            ) : null}
          </View>
        ))}

        {loadingFields ? null : (
          <MoneyButton
            testID="add-account-submit"
            label="Submit"
            busyLabel="Please wait..."
            busy={sending}
            onPress={submit}
            look="tall"
            textColor={MoneyColors.card}
            style={styles.submit}
          />
        )}
      </ScrollView>
      {loadingFields ? <Preloader /> : null}
    </SafeAreaView>
  );
}

/**
 * The hint's negative top margin pulls it up towards the address input it belongs to, and its
 * bottom margin then separates it from the next label.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MoneyColors.background },
  content: { paddingHorizontal: 20, paddingBottom: 32 },
  title: { color: MoneyColors.mutedGrey, fontSize: 20, fontFamily: 'Poppins-Bold', marginVertical: 12 },
  tiles: { flexDirection: 'row', gap: 16, marginBottom: 24 },
  tile: {
    width: 100,
    height: 100,
    borderRadius: 12,
    backgroundColor: MoneyColors.card,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileIcon: { width: 44, height: 44, marginBottom: 6 },
  tileLabel: { fontSize: 14, fontFamily: 'Poppins-Bold' },
  label: { color: MoneyColors.muted, fontSize: 14, fontFamily: 'Poppins-Regular', marginBottom: 6 },
  hint: {
    color: MoneyColors.muted,
    fontSize: 12,
    fontStyle: 'italic',
    marginTop: -12,
    marginBottom: 16,
  },
  submit: { marginTop: 8 },
});
