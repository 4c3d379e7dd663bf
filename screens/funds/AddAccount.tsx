import Ionicons from '@expo/vector-icons/Ionicons';
import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useRef, useState } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackScreenProps } from '../../app/navigationTypes';
import FormInput from '../../components/FormInput';
import Preloader from '../../components/Preloader';
import { STANDARD_INPUT_THEME } from '../../components/RenderInputWithIcon';
import { useAuth } from '../../context/AuthProvider';
import { expectAcceptedAnswer, GetService, PostService, type ResponseEnvelope } from '../../services/api';
import { serverErrorText } from '../../services/apiErrors';
import { ADD_ACCOUNT, ADD_WALLET_ACCOUNT, GET_FORM_FIELDS } from '../../services/endpoints';
import { displayAsReceived } from '../../services/format';
import { logFailure } from '../../services/log';
import { navigateByName } from '../../services/navigateByName';
import { BankAccountSchema, WalletAccountSchema, type AddAccountValues } from '../../services/schemas';
import { fullToast } from '../../services/toastOptions';
import { useAppToast } from '../../services/useAppToast';
import { useSendOnce } from '../../services/useSendOnce';
import { MoneyColors } from '../../theme/Colors';

const backImage = require('../../assets/icons/back-arrow.png');
const walletIcon = require('../../assets/icons/wallet.png');
const bankIcon = require('../../assets/icons/bank.png');
const providerIcon = require('../../assets/icons/provider.png');
const personIcon = require('../../assets/icons/fullname.png');
const numberIcon = require('../../assets/icons/transaction-id.png');
const countryIcon = require('../../assets/icons/country.png');
const ibanIcon = require('../../assets/icons/iban.png');

export type AccountTile = 'USDT' | 'Bank';

const FALLBACK_TEXT = 'Something went wrong';

const EMPTY_VALUES: AddAccountValues = {
  bep20_wallet_address: '',
  wallet_provider: '',
  acc_holder: '',
  acc_number: '',
  bank_name: '',
  bank_country: '',
  swift_iban: '',
};

interface FieldSpec {
  name: keyof AddAccountValues;
  label: string;
  icon: ImageSourcePropType;
  placeholder: string;
}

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

const walletResolver = zodResolver(WalletAccountSchema) as unknown as Resolver<AddAccountValues>;
const bankResolver = zodResolver(BankAccountSchema) as unknown as Resolver<AddAccountValues>;

/** The multipart body of each request, fields in the order the server lists them. */
export function walletForm(values: AddAccountValues): FormData {
  const form = new FormData();
  form.append('usdt_wallet_provider', values.wallet_provider);
  form.append('usdt_wallet_address', values.bep20_wallet_address);
  return form;
}

export function bankForm(values: AddAccountValues): FormData {
  const form = new FormData();
  const fields: [string, string][] = [
    ['name', values.acc_holder],
    ['acc_name', values.acc_holder],
    ['acc_no', values.acc_number],
    ['bank_name', values.bank_name],
    ['bank_branch', values.bank_name],
    ['country', values.bank_country],
    ['currency', 'USD'],
    ['swift', values.swift_iban],
    ['method', 'wd-bank-transfer'],
    ['acc_type', 'personal'],
  ];
  for (const [name, value] of fields) form.append(name, value);
  return form;
}

function hasErrorList(failure: unknown): boolean {
  const data = (failure as { response?: { data?: { errors?: unknown } } } | null)?.response?.data;
  return typeof data?.errors === 'object' && data.errors !== null;
}

/** Adds the USDT payout wallet or a bank account, chosen by tile. */
export default function AddAccount({ navigation }: RootStackScreenProps<'AddAccount'>) {
  const { token } = useAuth();
  const toast = useAppToast();
  const { sending, send } = useSendOnce();
  const [tile, setTile] = useState<AccountTile>('USDT');
  const [loadingFields, setLoadingFields] = useState(true);

  // The form checks only the selected tile's fields, as chosen at the moment of the press.
  const tileRef = useRef(tile);
  useEffect(() => {
    tileRef.current = tile;
  }, [tile]);
  const { control, handleSubmit, reset } = useForm<AddAccountValues>({
    resolver: (values, context, options) =>
      (tileRef.current === 'USDT' ? walletResolver : bankResolver)(values, context, options),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: EMPTY_VALUES,
  });

  // Once per opening of the screen, as soon as the session is known.
  const askedFields = useRef(false);
  useEffect(() => {
    if (!token || askedFields.current) return;
    askedFields.current = true;
    // The form is drawn from the fields above; the answer only tells that the server is ready.
    GetService(GET_FORM_FIELDS, {}, token)
      .catch((error: unknown) => logFailure('Form fields load error:', error))
      .finally(() => setLoadingFields(false));
  }, [token]);

  const onSubmit = (values: AddAccountValues) =>
    send(async () => {
      const sentTile = tileRef.current;
      try {
        const body = await PostService<ResponseEnvelope | undefined>(
          sentTile === 'USDT' ? ADD_WALLET_ACCOUNT : ADD_ACCOUNT,
          sentTile === 'USDT' ? walletForm(values) : bankForm(values),
          token,
          { 'Content-Type': 'multipart/form-data' },
        );
        // A page that is not the server's JSON (a proxy's error page), or a refusal sent with status
        // 200, is no yes.
        if (body) expectAcceptedAnswer(body);
        if (body) {
          toast.show(displayAsReceived(body.message, 'Saved'), fullToast('success'));
          if (sentTile === 'USDT') reset(EMPTY_VALUES);
        }
      } catch (error) {
        logFailure('Add account error:', error);
        const text = serverErrorText(error, FALLBACK_TEXT);
        toast.show(text, hasErrorList(error) ? fullToast('danger') : { type: 'danger' });
      }
    });

  const fields = tile === 'USDT' ? WALLET_FIELDS : BANK_FIELDS;

  return (
    <SafeAreaView style={styles.screen} testID="add-account-screen">
      <View style={styles.top}>
        <Pressable
          onPress={() => navigateByName(navigation, 'MyPayment')}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="add-account-back"
          hitSlop={8}
        >
          <Image source={backImage} style={styles.back} />
        </Pressable>
        <Text style={styles.logo} accessibilityLabel="Quelto">
          Quelt<Text style={styles.logoAccent}>[o]</Text>
        </Text>
        <Ionicons name="notifications-outline" size={26} color={MoneyColors.accent} />
      </View>

      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>Add Account</Text>
        <View style={styles.tiles} role="tablist">
          {(
            [
              ['USDT', walletIcon],
              ['Bank', bankIcon],
            ] as const
          ).map(([name, icon]) => {
            const selected = tile === name;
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
          <Pressable
            testID="add-account-submit"
            onPress={() => void handleSubmit(onSubmit)()}
            disabled={sending}
            accessibilityRole="button"
            accessibilityState={{ disabled: sending, busy: sending }}
            style={styles.button}
          >
            <Text style={styles.buttonText}>{sending ? 'Please wait...' : 'Submit'}</Text>
          </Pressable>
        )}
      </ScrollView>
      {loadingFields ? <Preloader /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MoneyColors.background },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    minHeight: 56,
  },
  back: { width: 32, height: 32, tintColor: MoneyColors.accent },
  logo: { color: MoneyColors.text, fontSize: 26, fontFamily: 'Poppins-Bold' },
  logoAccent: { color: MoneyColors.accent },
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
  button: {
    backgroundColor: MoneyColors.accent,
    borderRadius: 12,
    paddingVertical: 15,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  buttonText: { color: MoneyColors.card, fontSize: 16, fontFamily: 'Poppins-Bold' },
});
