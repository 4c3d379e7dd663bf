/*
 * Takes a withdrawal request from the customer: it loads the bank accounts and the wallet, merges
 * them into one list of options, checks the form and posts the result. The form keeps the chosen
 * account only as a string, so withdrawalBody looks it up in the loaded options again to recover
 * its type and original id. Options live in component state and entries in the form, so reloading
 * the accounts does not clear a typed amount. A successful answer resets the form; a refused one
 * leaves the entries for another try.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { zodResolver } from '@hookform/resolvers/zod';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { z } from 'zod';

import FormInput from '../../components/FormInput';
import MoneyButton from '../../components/MoneyButton';
import PickerField from '../../components/PickerField';
import { STANDARD_INPUT_THEME } from '../../components/RenderInputWithIcon';
import { PostService, type ResponseEnvelope } from '../../services/api';
import { GET_BANKS, GET_WALLET_ACCOUNTS, WITHDRAW_URL } from '../../services/endpoints';
import { logFailure } from '../../services/log';
import { amountField } from '../../services/schemas';
import { failureToast } from '../../services/toastOptions';
import { useAppToast } from '../../services/useAppToast';
import { useScreenLoad } from '../../services/useScreenLoad';
import { useSubmit } from '../../services/useSubmit';
import { MoneyColors } from '../../theme/Colors';
import type { WalletRecord } from './paymentTypes';
import { accountOptions, type AccountOption } from './payoutOptions';

const amountIcon = require('../../assets/icons/amount.png');
const bankIcon = require('../../assets/icons/bank.png');

/**
 * The picker's placeholder has the value '', so min(1) is what refuses an account that was not
 * chosen. amountField turns the typed text into a number and picks one of the three messages when
 * it can't.
 */
const schema = z.object({
  amount: amountField({
    required: 'Withdrawal Amount is required',
    notNumber: 'Amount must be a number',
    notPositive: 'Amount must be positive',
  }),
  bank_accounts: z.string().min(1, 'Accounts is required'),
});
/**
 * Input is what the fields hold, two strings; output is what the schema returns, with the amount
 * as a number. useForm takes both types so that handleSubmit passes on the parsed values.
 */
type WithdrawInput = z.input<typeof schema>;
type WithdrawValues = z.output<typeof schema>;
/**
 * Used both as the starting values and for the reset after success; the empty account brings the
 * placeholder back.
 */
const EMPTY: WithdrawInput = { amount: '', bank_accounts: '' };

const ERROR_COLOR = MoneyColors.fieldError;

/** The request body; fixed members stay as the server expects them, whatever is entered. */
export function withdrawalBody(values: WithdrawValues, options: AccountOption[]) {
  // Ids are compared as strings because the form holds the picker's text: the option with id 31
  // matches '31'. The option found still carries the original id, so the body sends 31 as a
  // number.
  const picked = options.find((option) => String(option.id) === values.bank_accounts);
  const type = picked?.type ?? 'bank';
  // The wallet's option id is its address, which is not sent: picking it gives account_id 0 with
  // type 'wallet', while bank 31 gives 31 with 'bank'.
  return {
    wd_account: 'wd-bank-transfer',
    wd_amount: values.amount,
    wd_currency: 'USD',
    wd_currency_to: 'USD',
    wd_amount_to: 40,
    wd_desc: 'Monthly withdrawal',
    wd_source: 'main',
    account_id: type === 'wallet' ? 0 : (picked?.id ?? values.bank_accounts),
    type,
  };
}

/** The withdraw segment of the payments hub: an amount and a payout account. */
export default function Withdraw() {
  const toast = useAppToast();
  // While a request runs, sending switches the button to its busy label, and a further press sends
  // nothing.
  const { sending, submit } = useSubmit();
  const [options, setOptions] = useState<AccountOption[]>([]);
  const [pickerOpen, setPickerOpen] = useState(false);
  // The hub is a tab screen: the account list opens upward rather than run under the tab bar.
  const tabBarHeight = useContext(BottomTabBarHeightContext);
  const { control, handleSubmit, reset } = useForm<WithdrawInput, unknown, WithdrawValues>({
    defaultValues: EMPTY,
    resolver: zodResolver(schema),
  });

  // The payout accounts, asked for on every focus with retries; a failure leaves none to pick.
  useScreenLoad({
    when: 'focus',
    retry: true,
    // Promise.all fails as soon as one request does, so apply runs only when both have answered
    // and the list is never half filled.
    fetch: ({ get }) =>
      Promise.all([
        get<ResponseEnvelope<{ accounts?: unknown }>>(GET_BANKS),
        get<WalletRecord>(GET_WALLET_ACCOUNTS),
      ]),
    // The bank accounts sit in the data member of their envelope, while the wallet answer is
    // itself the record. The list is passed on unchecked as unknown; accountOptions drops the
    // items it can't use.
    apply: ([banks, wallet]) => setOptions(accountOptions(banks?.data?.accounts, wallet)),
    // Clearing the list also removes accounts loaded on an earlier focus, so an outdated one can't
    // be picked after a failed reload.
    onError: (error) => {
      logFailure('Withdrawal accounts fetch error:', error);
      setOptions([]);
    },
  });

  // handleSubmit runs the schema first and calls back only with valid values, so nothing is sent
  // while a field has an error.
  const onSubmit = handleSubmit((values) =>
    submit({
      request: (token) =>
        PostService<ResponseEnvelope | undefined>(WITHDRAW_URL, withdrawalBody(values, options), token),
      // A page that is no JSON record (a proxy's error page, say), or a refusal sent with status 200,
      // is no accepted withdrawal.
      accept: 'accepted record',
      fallback: 'Something went wrong',
      failureToast,
      // The answer's type allows undefined, hence the guard. A message that is not a string is
      // replaced by an empty text before it reaches the toast. The reset belongs here because a
      // refusal has to keep the entries.
      onAnswer: (answer) => {
        if (!answer) return;
        toast.show(typeof answer.message === 'string' ? answer.message : '', {
          type: 'success',
          duration: 4000,
        });
        reset(EMPTY);
      },
    }),
  );

  // Values must be strings made with String(option.id), the same conversion withdrawalBody uses
  // for its lookup; a different one here would leave the chosen account without a match.
  const items = [
    { label: 'Select account for withdrawal', value: '' },
    ...options.map((option) => ({ label: option.name, value: String(option.id) })),
  ];

  // With taps set to 'handled', a press on the picker or on Submit works while the keyboard is
  // open; by default the first tap would only close the keyboard.
  return (
    <ScrollView
      testID="withdraw-scroll"
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Text style={styles.heading}>Withdraw your funds</Text>
      <Text style={styles.text}>
        You can withdraw your funds directly to your BEP20 wallet address or your bank account.
      </Text>
      <Text style={styles.text}>To submit a withdrawal request:</Text>
      <View style={styles.steps}>
        <Text style={styles.text}>▶ Enter the withdrawal amount</Text>
        <Text style={styles.text}>▶ Select your preferred account from the dropdown list</Text>
        <Text style={styles.text}>▶ Click Submit</Text>
      </View>
      <View style={styles.warning}>
        <Ionicons name="warning" size={20} color={MoneyColors.withdrawWarning} />
        <Text style={[styles.text, styles.warningText]}>
          If you haven&apos;t added a withdrawal account yet, you won&apos;t be able to proceed. To add an
          account, go to your Profile Settings.
        </Text>
      </View>

      <Text style={styles.label}>Amount Withdraw</Text>
      <FormInput
        control={control}
        name="amount"
        testID="withdraw-amount"
        icon={amountIcon}
        placeholder="Enter withdraw amount"
        theme={STANDARD_INPUT_THEME}
      />
      <Controller
        control={control}
        name="bank_accounts"
        render={({ field, fieldState }) => (
          <PickerField
            testID="withdraw-account"
            label="Select Account"
            icon={bankIcon}
            items={items}
            value={field.value}
            onChange={field.onChange}
            open={pickerOpen}
            setOpen={setPickerOpen}
            error={fieldState.error ?? null}
            errorColor={ERROR_COLOR}
            stackOrder={1}
            coveredBelow={tabBarHeight}
          />
        )}
      />
      <MoneyButton
        testID="withdraw-submit"
        label="Submit"
        busyLabel="Please wait..."
        busy={sending}
        onPress={() => void onSubmit()}
      />
    </ScrollView>
  );
}

/**
 * flex: 1 on warningText makes the long notice wrap beside its icon instead of running past the
 * edge of the row.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: MoneyColors.background },
  content: { paddingHorizontal: 20, paddingBottom: 120 },
  heading: { color: MoneyColors.text, fontFamily: 'Poppins-Bold', fontSize: 16, marginBottom: 8 },
  text: { color: MoneyColors.mutedLight, fontFamily: 'Poppins-Regular', fontSize: 14, lineHeight: 21 },
  steps: { marginLeft: 12, marginVertical: 6 },
  warning: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, marginVertical: 12 },
  warningText: { flex: 1, fontStyle: 'italic' },
  label: { color: MoneyColors.muted, fontFamily: 'Poppins-Regular', fontSize: 14, marginBottom: 8 },
});
