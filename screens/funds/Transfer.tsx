/*
 * Takes an amount, a recipient and an optional note, checks them against a schema and posts them
 * as a wallet transfer. `handleSubmit` lets valid values through to `submit`, which supplies the
 * token, sends the request and hands the answer to `onAnswer`. An answer with data leads to a
 * toast, a pause and an emptied form, whether or not the transfer succeeded. Other outcomes show
 * an error and keep what was typed, so the user can try again.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { Controller, useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, Text, TextInput } from 'react-native';
import { z } from 'zod';

import FormInput from '../../components/FormInput';
import MoneyButton from '../../components/MoneyButton';
import { STANDARD_INPUT_THEME } from '../../components/RenderInputWithIcon';
import { PostService, type ResponseEnvelope } from '../../services/api';
import { TRANSFER_URL } from '../../services/endpoints';
import { logFailure } from '../../services/log';
import { amountField } from '../../services/schemas';
import { fullToast } from '../../services/toastOptions';
import { useAppToast } from '../../services/useAppToast';
import { useSubmit } from '../../services/useSubmit';
import { MoneyColors } from '../../theme/Colors';

const amountIcon = require('../../assets/icons/amount.png');
const personIcon = require('../../assets/icons/fullname.png');
const idIcon = require('../../assets/icons/id-card.png');

/** How long the form stays busy after an answer before it clears. */
export const RESET_AFTER_MS = 1200;

/**
 * Turns the form's text into checked values. The amount comes out as a number, so '100.50' is sent
 * as 100.5; the other fields stay strings, and the note may be empty.
 */
const schema = z.object({
  // An empty field is no number either, and says the same.
  amount: amountField({ notNumber: 'Amount is required', notPositive: 'Amount must be positive' }),
  recipientName: z.string().min(1, 'Recipient name is required'),
  recipientId: z.string().min(1, 'Recipient ID is required'),
  note: z.string(),
});
/**
 * What the fields hold, with the amount as typed text, as opposed to `TransferValues`, which is
 * what the schema returns after checking.
 */
type TransferInput = z.input<typeof schema>;
type TransferValues = z.output<typeof schema>;
/**
 * Serves both as the starting values and as the reset target. Each field is an empty string, not
 * undefined, which keeps the inputs controlled.
 */
const EMPTY: TransferInput = { amount: '', recipientName: '', recipientId: '', note: '' };

interface TransferAnswer {
  recipient_transaction?: unknown;
}

/** The transfer went through when the answer names the recipient's side of it. */
export function transferSucceeded(data: TransferAnswer | null | undefined): boolean {
  // Missing data ends up as undefined here and counts as not transferred.
  const side = data?.recipient_transaction;
  if (side === undefined || side === null || side === '') return false;
  if (Array.isArray(side)) return side.length > 0;
  // An object must have at least one key: `{ id: 9 }` passes, `{}` does not.
  if (typeof side === 'object') return Object.keys(side).length > 0;
  // What is left are plain values such as the string 'TX9' or a number, and they count as a name
  // for the recipient's side.
  return true;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The transfer segment of the payments hub: wallet money to another customer. */
export default function Transfer() {
  const toast = useAppToast();
  const { sending, submit } = useSubmit();
  const { control, handleSubmit, reset } = useForm<TransferInput, unknown, TransferValues>({
    defaultValues: EMPTY,
    resolver: zodResolver(schema),
  });

  // With invalid input the callback is not run: the messages appear at the fields and no request
  // is made.
  const onSubmit = handleSubmit((values) =>
    submit({
      // The names change on the way out: `recipientId` goes as `recipient`, and `recipientName` as
      // `recipient_name`.
      request: (token) =>
        PostService<ResponseEnvelope<TransferAnswer> | undefined>(
          TRANSFER_URL,
          {
            amount: values.amount,
            recipient_name: values.recipientName,
            recipient: values.recipientId,
            note: values.note,
          },
          token,
        ),
      // A refusal sent with status 200 is a failure, whatever its `data` holds.
      accept: 'no refusal',
      fallback: 'Something went wrong',
      // The form counts as sending until this promise settles, so how long it takes decides how
      // long the button stays busy.
      onAnswer: async (answer) => {
        // Returning early skips both the wait and the reset, so the button is free at once and the
        // fields keep their text. An empty object as data is not caught here; it goes on to
        // 'Transfer failed'.
        if (!answer?.data) {
          logFailure('Transfer answer without data', answer);
          toast.show('Something went wrong', fullToast('danger'));
          return;
        }
        if (transferSucceeded(answer.data)) toast.show('Transfer successful', fullToast('success'));
        else toast.show('Transfer failed', fullToast('danger'));
        // Busy until the form clears, so the same transfer cannot go twice meanwhile.
        await wait(RESET_AFTER_MS);
        // Comes after the wait, so the typed values stay visible while the toast appears, and they
        // are cleared after 'Transfer failed' too.
        reset(EMPTY);
      },
    }),
  );

  // With 'handled', a tap on the button while the keyboard is open reaches the button instead of
  // merely closing the keyboard.
  return (
    <ScrollView
      testID="transfer-scroll"
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Text style={styles.label}>Amount Transfer</Text>
      <FormInput
        control={control}
        name="amount"
        testID="transfer-amount"
        icon={amountIcon}
        placeholder="Enter deposit amount"
        keyboardType="numeric"
        theme={STANDARD_INPUT_THEME}
      />
      <Text style={styles.label}>Recipient Name</Text>
      <FormInput
        control={control}
        name="recipientName"
        testID="transfer-recipient-name"
        icon={personIcon}
        placeholder="Enter recipient name"
        theme={STANDARD_INPUT_THEME}
      />
      <Text style={styles.label}>Recipient ID</Text>
      <FormInput
        control={control}
        name="recipientId"
        testID="transfer-recipient-id"
        icon={idIcon}
        placeholder="Enter recipient ID"
        theme={STANDARD_INPUT_THEME}
      />
      <Text style={styles.label}>Notes (optional)</Text>
      <Controller
        control={control}
        name="note"
        render={({ field }) => (
          <TextInput
            testID="transfer-note"
            style={styles.note}
            value={field.value}
            onChangeText={field.onChange}
            placeholder="Enter message for recipient, if any..."
            placeholderTextColor={MoneyColors.muted}
            multiline
            textAlignVertical="top"
          />
        )}
      />
      <MoneyButton
        testID="transfer-submit"
        label="Transfer"
        busyLabel="Transferring..."
        busy={sending}
        onPress={() => void onSubmit()}
        textColor={MoneyColors.card}
        fadeWhenBusy
      />
    </ScrollView>
  );
}

/**
 * The large bottom padding lets the submit button scroll well clear of the lower edge.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: MoneyColors.background },
  content: { paddingHorizontal: 20, paddingBottom: 120 },
  label: { color: MoneyColors.muted, fontFamily: 'Poppins-Regular', fontSize: 14, marginBottom: 8 },
  note: {
    height: 100,
    backgroundColor: MoneyColors.card,
    borderRadius: 12,
    color: MoneyColors.text,
    padding: 14,
    fontFamily: 'PlusJakartaSans-Regular',
    fontSize: 16,
    marginBottom: 20,
  },
});
