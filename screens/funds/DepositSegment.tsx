/*
 * Draws the instructions for paying by bank, card or wallet, and below them the form that reports
 * a payment. The form state comes in from the parent: the inputs write through its control, and
 * the proof and submit presses go back through its callbacks. Two actions are handled here,
 * opening the card payment page and copying the wallet address. Both catch their failures and log
 * them, so a failed one leaves the form usable.
 */
import * as WebBrowser from 'expo-web-browser';
import type { Control } from 'react-hook-form';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import FormInput from '../../components/FormInput';
import MoneyButton from '../../components/MoneyButton';
import ProofBox from '../../components/ProofBox';
import { STANDARD_INPUT_THEME } from '../../components/RenderInputWithIcon';
import { copyToClipboard } from '../../services/clipboard';
import { logFailure } from '../../services/log';
import { settings } from '../../services/settings';
import { useAppToast } from '../../services/useAppToast';
import { MoneyColors } from '../../theme/Colors';

/**
 * The bundler resolves these paths while building, so each has to be a literal string; a path put
 * together at run time would not be found.
 */
const amountIcon = require('../../assets/icons/amount.png');
const transactionIdIcon = require('../../assets/icons/transaction-id.png');
const uploadIcon = require('../../assets/icons/upload.png');

/**
 * The keys must match the name props of the two inputs below, since that is how each input finds
 * its value in the control. Both are text, the amount included.
 */
export interface DepositValues {
  amountDeposit: string;
  transactionId: string;
}

interface DepositSegmentProps {
  control: Control<DepositValues>;
  /**
   * Null while no picture is picked; it goes to the proof box unchanged as its preview.
   */
  proofUri: string | null;
  onPickProof: () => void;
  onSubmit: () => void;
  /**
   * Drives the busy state of the submit button, which then shows "Please wait..." in place of
   * "Submit".
   */
  sending: boolean;
}

/**
 * Drawn in two parts so that the last letter gets the accent colour: slice(0, -1) gives the first
 * five of the six letters, slice(-1) the sixth. The split follows the length, so a longer or
 * shorter name needs no other change.
 */
const BRAND = 'Quelto';

/**
 * The line's text doubles as its React key, so two equal lines in one list would clash. The arrow
 * is part of the text passed in; nothing is added here.
 */
function Bullets({ lines }: { lines: string[] }) {
  return (
    <View style={styles.bullets}>
      {lines.map((line) => (
        <Text key={line} style={styles.text}>
          {line}
        </Text>
      ))}
    </View>
  );
}

const Separator = () => <View style={styles.separator} />;

/**
 * The deposit segment of the payments hub: how to pay in, and the report of a payment made.
 * The hub holds the values and the picked proof, so they outlive a switch of segment.
 */
export default function DepositSegment({
  control,
  proofUri,
  onPickProof,
  onSubmit,
  sending,
}: DepositSegmentProps) {
  const toast = useAppToast();
  // With no address set, the copy link, the address and the separator after them are left out
  // together, so the copy action cannot be reached without something to copy. The condition in the
  // markup is a ternary ending in null because React Native fails on bare text, even empty text,
  // outside a Text element.
  const bep20Address = settings.bep20DepositAddress;

  // The press handler does not wait for the promise, so the rejection is caught here; otherwise it
  // would surface as an unhandled one. The customer sees no message, just the log gets the error.
  const openCardPayment = () => {
    WebBrowser.openBrowserAsync(settings.cardPaymentUrl).catch((error: unknown) =>
      logFailure('Open card payment error:', error),
    );
  };

  // The caller discards the promise, so this function has to deal with its own failures.
  const copyAddress = async () => {
    try {
      // Awaited before the toast, so that "Copied!" appears after the copy has gone through and is
      // skipped when it throws.
      await copyToClipboard(bep20Address);
      toast.show('Copied!', { type: 'success' });
    } catch (error) {
      // No toast on this path. The address below the link is selectable, so it can still be copied
      // by hand.
      logFailure('Copy address error:', error);
    }
  };

  // The scroll view lets taps be handled by its children while the keyboard is open. With the
  // default setting, the first tap on Submit or on the proof box after typing would just close the
  // keyboard. The order on screen follows the steps: the ways to pay first, then the note, then
  // the amount, the transaction ID and the proof that the note asks for.
  return (
    <ScrollView
      testID="deposit-scroll"
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Text style={styles.heading}>Deposit your funds</Text>
      <Text style={styles.text}>You can deposit funds using the following methods:</Text>

      <Text style={styles.heading}>Bank Transfer</Text>
      <Text style={styles.text}>
        {'Send your deposit to the official '}
        {BRAND.slice(0, -1)}
        <Text style={styles.brandMark}>{BRAND.slice(-1)}</Text>
        {' company bank account. After completing the transfer:'}
      </Text>
      <Bullets
        lines={[
          '► Enter the deposited amount',
          '► Upload the transaction screenshot',
          '► Enter the transaction or reference ID',
          '► Click Submit',
        ]}
      />
      <Separator />

      <Text style={styles.heading}>Stripe Payment</Text>
      <Text style={styles.text}>We accept all major debit and credit cards via Stripe.</Text>
      <Pressable
        testID="deposit-card-link"
        onPress={openCardPayment}
        accessibilityRole="link"
        style={styles.linkRow}
      >
        <Text style={styles.link}>Click here to deposit via </Text>
        <Text style={[styles.badge, styles.stripeBadge]}>stripe</Text>
      </Pressable>
      <Text style={styles.text}>After the payment is completed, submit:</Text>
      <Bullets lines={['► Deposited amount', '► Transaction screenshot', '► Transaction ID']} />
      <Separator />

      {bep20Address ? (
        <>
          <Pressable
            testID="deposit-copy-address"
            onPress={() => void copyAddress()}
            accessibilityRole="button"
            style={[styles.linkRow, styles.centred]}
          >
            <Text style={styles.link}>Click here to copy Wallet Address </Text>
            <Text style={[styles.badge, styles.bep20Badge]}>BEP20</Text>
          </Pressable>
          {/* Shown in full, so the customer can check what they paste. */}
          <Text testID="deposit-bep20-address" selectable style={styles.address}>
            {bep20Address}
          </Text>
          <Separator />
        </>
      ) : null}

      <Text style={[styles.text, styles.note]}>
        Note: To complete your deposit verification, you must upload the transaction screenshot and enter the
        transaction ID in the respective fields.
      </Text>

      <Text style={styles.label}>Amount Deposit</Text>
      <FormInput
        control={control}
        name="amountDeposit"
        testID="deposit-amount"
        icon={amountIcon}
        placeholder="Enter deposit amount"
        theme={STANDARD_INPUT_THEME}
      />
      <Text style={styles.label}>Transaction ID</Text>
      <FormInput
        control={control}
        name="transactionId"
        testID="deposit-transaction-id"
        icon={transactionIdIcon}
        placeholder="Enter transaction ID"
        theme={STANDARD_INPUT_THEME}
      />
      <Text style={styles.label}>Transaction Proof</Text>
      <ProofBox
        testID="deposit-proof"
        previewUri={proofUri}
        onPress={onPickProof}
        style={styles.proofBox}
        textStyle={styles.text}
        icon={<Image source={uploadIcon} style={styles.uploadIcon} />}
      />
      <MoneyButton
        testID="deposit-submit"
        label="Submit"
        busyLabel="Please wait..."
        busy={sending}
        onPress={onSubmit}
      />
    </ScrollView>
  );
}

/**
 * The large bottom padding lets the submit button scroll well clear of the lower edge. On the
 * badges, overflow is hidden because iOS does not otherwise clip the background of a text to its
 * rounded corners. The upload icon is tinted, so the colours in the image file itself do not show.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 120 },
  heading: {
    color: MoneyColors.text,
    fontFamily: 'Poppins-Bold',
    fontSize: 16,
    marginTop: 12,
    marginBottom: 6,
  },
  text: { color: MoneyColors.mutedLight, fontFamily: 'Poppins-Regular', fontSize: 14, lineHeight: 21 },
  brandMark: { color: MoneyColors.accent, fontFamily: 'Poppins-Bold' },
  bullets: { marginTop: 6, marginLeft: 8 },
  separator: {
    height: 2,
    width: '60%',
    alignSelf: 'center',
    backgroundColor: MoneyColors.accent,
    marginVertical: 18,
  },
  linkRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginVertical: 10 },
  centred: { justifyContent: 'center' },
  link: { color: MoneyColors.accent, fontFamily: 'Poppins-Bold', fontSize: 14 },
  badge: {
    fontFamily: 'Poppins-Bold',
    fontSize: 13,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 6,
    overflow: 'hidden',
  },
  stripeBadge: { color: MoneyColors.text, backgroundColor: MoneyColors.stripeBadge },
  bep20Badge: { color: MoneyColors.onAccent, backgroundColor: MoneyColors.bep20Badge },
  address: {
    color: MoneyColors.text,
    fontFamily: 'PlusJakartaSans-Regular',
    fontSize: 13,
    textAlign: 'center',
    backgroundColor: MoneyColors.card,
    borderRadius: 8,
    padding: 10,
  },
  note: { fontStyle: 'italic', marginBottom: 16 },
  label: { color: MoneyColors.mutedLight, fontFamily: 'Poppins-Regular', fontSize: 14, marginBottom: 8 },
  proofBox: {
    height: 120,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: MoneyColors.accent,
    borderRadius: 12,
    backgroundColor: MoneyColors.chartCard,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 20,
  },
  uploadIcon: { width: 36, height: 36, tintColor: MoneyColors.accent, marginBottom: 6 },
});
