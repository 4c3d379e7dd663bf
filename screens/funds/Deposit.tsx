/*
 * Draws a two-field form and sends it through the deposit report hook. The picture itself lives in
 * the hook, while the form keeps just its address so that the schema can require one. A pick
 * therefore updates both places, and a submit passes the schema first and then takes the picture
 * from the hook. While the hook reports a send in progress, the button is disabled and its label
 * changes.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { zodResolver } from '@hookform/resolvers/zod';
import { useContext } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { z } from 'zod';

import ProofBox from '../../components/ProofBox';
import { AppThemeContext } from '../../context/AppThemeContext';
import { useAppToast } from '../../services/useAppToast';
import { Colors, MoneyColors } from '../../theme/Colors';
import { SharedStyles } from '../../theme/SharedStyles';
import { useDepositReport } from './useDepositReport';

/**
 * Each rule tests for non-empty text and nothing more; the amount stays a string from the input to
 * the request.
 */
const schema = z.object({
  amount: z.string().min(1, 'Investment Amount is required'),
  // No field shows it and it is not sent; its default always passes.
  fund: z.string().min(1, 'Fund selection is required'),
  proof: z.string().min(1, 'Payment proof is required'),
});
/**
 * Derived from the schema, so a field added there must also get a value in the defaults below or
 * the types no longer match.
 */
type DepositFormValues = z.infer<typeof schema>;
const DEFAULTS: DepositFormValues = { amount: '', fund: 'default', proof: '' };

/** The older deposit report: an amount and a picture of the payment. */
export default function Deposit() {
  const theme = useContext(AppThemeContext);
  const toast = useAppToast();
  const { control, handleSubmit, setValue, formState } = useForm<DepositFormValues>({
    defaultValues: DEFAULTS,
    resolver: zodResolver(schema),
  });
  // The fallback name is used when the picked asset brings none of its own.
  const { proof, pickProof, sending, submit } = useDepositReport({ fallbacks: { name: 'image.jpg' } });

  // When the pick yields nothing, the form value stays as it was, so an earlier proof is not lost
  // from the form.
  const onPick = async () => {
    const picked = await pickProof();
    // Validating at once removes a "Payment proof is required" message left by an earlier submit.
    if (picked) setValue('proof', picked.uri, { shouldValidate: true });
  };

  // The callback runs after the schema has passed. Returning the promise of the send keeps the
  // form's own submit state pending until it ends.
  const onSubmit = handleSubmit(({ amount }) => {
    // The form holds an address but the request needs the picked file, so both must be present;
    // this also narrows the type for the call below.
    if (!proof) return;
    return submit({ amount, proof }, (answer) => {
      // The answer's message is not known to be text, so it is checked before it goes into the
      // toast. The form is emptied either way.
      if (answer && typeof answer.message === 'string') {
        toast.show(answer.message, { type: 'success', duration: 4000 });
      }
      // Neither call asks for validation, so the emptied fields do not bring up their "required"
      // messages straight after a success.
      setValue('amount', '');
      setValue('proof', '');
    });
  });

  const errorStyle = [SharedStyles.errorMessage, { color: theme.error }];

  return (
    <View style={[SharedStyles.area, { backgroundColor: theme.bg }]} testID="deposit-screen">
      <View style={SharedStyles.main}>
        <Text style={[styles.label, { color: Colors.disable }]}>Investment Amount</Text>
        <Controller
          control={control}
          name="amount"
          render={({ field }) => (
            <TextInput
              testID="standalone-deposit-amount"
              style={[SharedStyles.txtinput, { backgroundColor: theme.input, color: theme.txt }]}
              value={field.value}
              onChangeText={field.onChange}
              placeholder="$100.00"
              placeholderTextColor={Colors.intxt}
              keyboardType="numeric"
              cursorColor={Colors.primary}
              selectionColor={Colors.primary}
            />
          )}
        />
        {formState.errors.amount ? <Text style={errorStyle}>{formState.errors.amount.message}</Text> : null}

        <Text style={[styles.label, { color: Colors.disable }]}>Payment Proof</Text>
        <ProofBox
          testID="standalone-deposit-proof"
          previewUri={proof?.uri ?? null}
          onPress={() => void onPick()}
          style={SharedStyles.uploadBox}
          textStyle={SharedStyles.uploadText}
          icon={<Ionicons name="cloud-upload-outline" size={32} color={theme.txt} />}
        />
        {formState.errors.proof ? <Text style={errorStyle}>{formState.errors.proof.message}</Text> : null}

        <Pressable
          testID="standalone-deposit-submit"
          style={[SharedStyles.btn, styles.button]}
          onPress={() => void onSubmit()}
          disabled={sending}
          accessibilityRole="button"
          accessibilityState={{ disabled: sending, busy: sending }}
        >
          <Text style={[SharedStyles.btntxt, styles.buttonText]}>
            {sending ? 'Please wait...' : 'Submit'}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 14, fontFamily: 'Poppins-Regular', marginTop: 16, marginBottom: 8 },
  button: { marginTop: 24 },
  buttonText: { color: MoneyColors.onAccent },
});
