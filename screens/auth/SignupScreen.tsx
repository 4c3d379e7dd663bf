/*
 * Collects a new customer's details, registers them and opens a session with the answer. On
 * showing, the screen loads the products and funds that fill its two pickers, and an invite link
 * may prefill the introducer code. A press on the button validates the form, then sends it through
 * a guard that lets one submission run at a time. Registering and opening the session fail in
 * different ways: a failed registration keeps the form for another try, while a failed session
 * leads to sign-in, because the account already exists.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { sanitizeInviteRef } from '../../services/inviteRef';
import type { RootStackScreenProps } from '../../app/navigationTypes';
import Header from '../../components/Header';
import FormInput from '../../components/FormInput';
import { STANDARD_INPUT_THEME } from '../../components/RenderInputWithIcon';
import { AppThemeContext } from '../../context/AppThemeContext';
import {
  expectNoRefusal,
  GetService,
  PostService,
  retryRequest,
  type ResponseEnvelope,
} from '../../services/api';
import { serverErrorText } from '../../services/apiErrors';
import { GET_PORDUCTS_FUNDS, SIGN_UP_URL } from '../../services/endpoints';
import { logFailure } from '../../services/log';
import { SignupSchema, type SignupValues } from '../../services/schemas';
import { fullToast } from '../../services/toastOptions';
import { useAppToast } from '../../services/useAppToast';
import { Colors, MoneyColors } from '../../theme/Colors';
import PickerField, { type PickerItem } from '../../components/PickerField';
import { useSendOnce } from '../../services/useSendOnce';
import { useStartSession, type SessionAnswer } from './useStartSession';

/**
 * Each path is a literal, as Metro needs to find the images while bundling.
 */
const icons = {
  name: require('../../assets/icons/fullname.png'),
  email: require('../../assets/icons/email.png'),
  phone: require('../../assets/icons/phone.png'),
  password: require('../../assets/icons/password.png'),
  confirm: require('../../assets/icons/confirm-password.png'),
  product: require('../../assets/icons/product.png'),
  funds: require('../../assets/icons/funds.png'),
  referral: require('../../assets/icons/referral.png'),
};

/**
 * The fallback when an error brings no text of its own to show, as with a plain status 500.
 */
export const SIGNUP_FAILED_TEXT = 'Signup failed. Please try again.';
/**
 * For the case where registration succeeded and only startSession failed; the wording must not
 * suggest registering again.
 */
export const ACCOUNT_NOT_SIGNED_IN_TEXT =
  'Your account was created, but you could not be signed in on this device. Please sign in.';
export const PLANS_FAILED_TEXT = 'Failed to load plans and funds. Please check your internet connection.';

/** A fund product that a new customer can choose. */
export interface ProductRecord {
  /**
   * The server may send a number or a string; productItems turns it into a string, so 7 becomes
   * '7' in the picker and in the request.
   */
  id: number | string;
  name: string;
}

/** A fund type that a new customer can choose. */
export interface FundRecord {
  /**
   * Serves twice: as the label, and in lower case as the value that is sent.
   */
  name: string;
}

/**
 * Both lists are optional because the answer is not guaranteed to hold them; getPlans puts an
 * empty list in place of a missing one.
 */
interface PlansAnswer {
  products?: ProductRecord[];
  funds?: FundRecord[];
}

/** The products and funds on offer, with up to three tries; a body without `data` counts as a failure. */
async function fetchPlans(): Promise<PlansAnswer> {
  // Takes a function so that each try makes a fresh request. The null stands where a token would
  // go: a new customer has none, and the request carries an empty Authorization header.
  const body = await retryRequest(() =>
    GetService<ResponseEnvelope<PlansAnswer | undefined>>(GET_PORDUCTS_FUNDS, {}, null),
  );
  // Stands outside the retries, so an answer that arrives without `data` is not requested again
  // but fails at once.
  if (!body?.data) throw new Error('The answer carried no products and funds');
  return body.data;
}

/**
 * Starts the fields as '' and not undefined, which keeps the inputs controlled. These are also the
 * values that resetField returns to.
 */
const EMPTY_FORM: SignupValues = {
  name: '',
  email: '',
  phone: '',
  password: '',
  confirmPassword: '',
  plan: '',
  referral: '',
  fund_type: '',
};

/** Registration of a new customer, who is signed in right after. */
export default function SignupScreen({ navigation, route }: RootStackScreenProps<'Signup'>) {
  const theme = useContext(AppThemeContext);
  const toast = useAppToast();
  const { startSession } = useStartSession();
  // `send` runs the submission and `sending` tells the button about it, which then shows a spinner
  // and takes no presses.
  const { sending, send } = useSendOnce();
  // One flag for both password fields, so they are shown or hidden together whichever toggle is
  // pressed.
  const [isPasswordVisible, setIsPasswordVisible] = useState(false);
  const [products, setProducts] = useState<ProductRecord[]>([]);
  const [funds, setFunds] = useState<FundRecord[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  // Each picker closes the other when it opens, so the two lists don't overlap.
  const [planOpen, setPlanOpen] = useState(false);
  const [fundOpen, setFundOpen] = useState(false);

  // Messages first appear on submitting; after that a field is checked again on each change, so
  // its message goes away as soon as the input is right.
  const { control, handleSubmit, resetField, setValue } = useForm<SignupValues>({
    resolver: zodResolver(SignupSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: EMPTY_FORM,
  });

  /** Loads the products and funds; the refreshing flag, when set by a pull, is cleared at the end. */
  const getPlans = useCallback(
    () =>
      fetchPlans()
        .then(
          (data) => {
            // Anything but an array becomes an empty list, so the picker still offers its first
            // entry and the mapping below has something to work on.
            setProducts(Array.isArray(data.products) ? data.products : []);
            setFunds(Array.isArray(data.funds) ? data.funds : []);
          },
          (error: unknown) => {
            // Handles the failure here, which is why callers can drop the promise. Lists from an
            // earlier load stay in place, so a failed refresh doesn't empty the pickers.
            logFailure('Plans fetch error:', error);
            toast.show(PLANS_FAILED_TEXT, fullToast('danger'));
          },
        )
        .finally(() => setRefreshing(false)),
    [toast],
  );

  const onRefresh = () => {
    // Set before the load, whose last step clears it whether the load worked or not.
    setRefreshing(true);
    void getPlans();
  };

  // Loaded when the screen is first shown, without the pull-to-refresh spinner.
  useEffect(() => {
    void getPlans();
  }, [getPlans]);

  // An invite link hands over the introducer's code; only a well-formed one is taken.
  const inviteRef = route.params?.ref;
  // Runs again when a new link changes the parameters of the open screen. An accepted code
  // replaces what is in the field, even typed text; a code such as 'bad code!' leaves the field as
  // it was.
  useEffect(() => {
    const ref = sanitizeInviteRef(inviteRef);
    if (ref) setValue('referral', ref);
  }, [route.params, inviteRef, setValue]);

  // The first entry has the value '', so choosing it empties the field and validation asks for a
  // product again. A record { id: 7, name: 'Gold Fund' } becomes the label 'Gold Fund' with the
  // value '7'.
  const productItems = useMemo<PickerItem[]>(
    () => [
      { label: 'Select a product...', value: '' },
      ...products.map((product) => ({ label: String(product.name), value: String(product.id) })),
    ],
    [products],
  );
  // The value is the name in lower case: 'Growth Plus' is shown, 'growth plus' is sent. Two funds
  // whose names differ only in case would share a value.
  const fundItems = useMemo<PickerItem[]>(
    () => [
      { label: 'Select fund type...', value: '' },
      ...funds.map((fund) => ({ label: String(fund.name), value: String(fund.name).toLowerCase() })),
    ],
    [funds],
  );

  const onSubmit = (values: SignupValues) =>
    send(async () => {
      // Closes open lists first, so they don't cover the form while the request runs.
      setPlanOpen(false);
      setFundOpen(false);
      // Declared outside the try block because the session step below still needs the answer.
      let body: ResponseEnvelope<SessionAnswer | undefined>;
      try {
        // Maps the form's names to the server's: `plan` goes out as `product_id` and
        // `confirmPassword` as `password_confirmation`. The values are sent as validated, with an
        // empty introducer code as ''.
        body = await PostService<ResponseEnvelope<SessionAnswer | undefined>>(SIGN_UP_URL, {
          name: values.name,
          email: values.email,
          phone: values.phone,
          password: values.password,
          product_id: values.plan,
          password_confirmation: values.confirmPassword,
          terms_accepted: true,
          referral_code: values.referral || '',
          fund_type: values.fund_type,
        });
        // A refusal sent with status 200 opens no session, whatever its `data` holds.
        expectNoRefusal(body);
      } catch (error) {
        // Network errors, error statuses and refusals all end here. Two field errors from the
        // server show as one text, 'Email taken\nPhone taken'. Returning before the resets below
        // keeps what the customer entered, passwords included.
        logFailure('Signup error:', error);
        toast.show(serverErrorText(error, SIGNUP_FAILED_TEXT), fullToast('danger'));
        return;
      }
      if (!body?.data) return;
      // The account exists from here on, so the passwords are dropped from the form before the
      // session is tried and don't linger if that fails. The other fields keep their text.
      resetField('password');
      resetField('confirmPassword');
      setIsPasswordVisible(false);
      try {
        // Has a try block of its own so that a failure here, such as a token that can't be stored,
        // isn't reported as a failed registration.
        await startSession(body.data);
      } catch (error) {
        // The account exists now: a second registration would only be refused, so lead to sign-in.
        logFailure('Signup error:', error);
        // A warning and not the danger style of a failed sign-up, since the registration itself
        // went through.
        toast.show(ACCOUNT_NOT_SIGNED_IN_TEXT, fullToast('warning'));
        // With `pop`, navigation returns to the 'Login' already in the history; without it a
        // second one could be put on top.
        navigation.navigate('Login', undefined, { pop: true });
        return;
      }
      // Must come after startSession: 'Signup' exists only while signed out, so the history ends
      // as 'Login' and 'MyTabs'.
      navigation.navigate('MyTabs');
    });

  // Taps on buttons and pickers work while the keyboard is open, because the scroll view passes
  // handled taps on. The product picker has the higher stack order, 2 against 1, as its list opens
  // over the fund picker. The submit button keeps its accessibility label while the spinner
  // replaces its text, so screen readers can still name it.
  return (
    <SafeAreaView style={[styles.area, { backgroundColor: theme.bg }]} testID="signup-screen">
      <Header showNotification={false} />
      <KeyboardAvoidingView style={styles.area} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={onRefresh}
              colors={[MoneyColors.accent]}
              tintColor={MoneyColors.accent}
              progressBackgroundColor={MoneyColors.chartCard}
            />
          }
        >
          <Text style={[styles.title, { color: theme.txt }]}>Sign Up</Text>

          <FormInput
            control={control}
            name="name"
            testID="signup-name"
            icon={icons.name}
            placeholder="Enter full name"
            theme={STANDARD_INPUT_THEME}
          />
          <FormInput
            control={control}
            name="email"
            testID="signup-email"
            icon={icons.email}
            placeholder="Enter email"
            keyboardType="email-address"
            theme={STANDARD_INPUT_THEME}
          />
          <FormInput
            control={control}
            name="phone"
            testID="signup-phone"
            icon={icons.phone}
            placeholder="Enter phone number"
            keyboardType="numeric"
            theme={STANDARD_INPUT_THEME}
          />
          <FormInput
            control={control}
            name="password"
            testID="signup-password"
            icon={icons.password}
            placeholder="Enter password"
            secureTextEntry={!isPasswordVisible}
            isPasswordVisible={isPasswordVisible}
            setIsPasswordVisible={setIsPasswordVisible}
            theme={STANDARD_INPUT_THEME}
          />
          <FormInput
            control={control}
            name="confirmPassword"
            testID="signup-confirm"
            icon={icons.confirm}
            placeholder="Confirm password"
            secureTextEntry={!isPasswordVisible}
            isPasswordVisible={isPasswordVisible}
            setIsPasswordVisible={setIsPasswordVisible}
            theme={STANDARD_INPUT_THEME}
          />

          {/* The product list opens over the fund picker, the fund list over what follows. */}
          <Controller
            control={control}
            name="plan"
            render={({ field, fieldState }) => (
              <PickerField
                testID="signup-plan"
                label="Select Product Type"
                icon={icons.product}
                items={productItems}
                value={field.value}
                onChange={field.onChange}
                open={planOpen}
                setOpen={setPlanOpen}
                onOpen={() => setFundOpen(false)}
                error={fieldState.error}
                errorColor={theme.error}
                stackOrder={2}
              />
            )}
          />
          <Controller
            control={control}
            name="fund_type"
            render={({ field, fieldState }) => (
              <PickerField
                testID="signup-fund"
                label="Select Fund Type"
                icon={icons.funds}
                items={fundItems}
                value={field.value}
                onChange={field.onChange}
                open={fundOpen}
                setOpen={setFundOpen}
                onOpen={() => setPlanOpen(false)}
                error={fieldState.error}
                errorColor={theme.error}
                stackOrder={1}
              />
            )}
          />

          <Text style={styles.label}>Your Introducer ID</Text>
          <FormInput
            control={control}
            name="referral"
            testID="signup-referral"
            icon={icons.referral}
            placeholder="Enter introducer ID"
            theme={STANDARD_INPUT_THEME}
          />

          <Pressable
            testID="signup-submit"
            onPress={() => void handleSubmit(onSubmit)()}
            disabled={sending}
            accessibilityRole="button"
            accessibilityLabel="Create Account"
            accessibilityState={{ disabled: sending, busy: sending }}
            style={styles.button}
          >
            {sending ? (
              <ActivityIndicator color={MoneyColors.onAccent} testID="signup-sending" />
            ) : (
              <Text style={styles.buttonText}>Create Account</Text>
            )}
          </Pressable>

          <View style={styles.loginRow}>
            <Text style={[styles.plain, { color: theme.txt }]}>Already have an account? </Text>
            {/* Back to the sign-in screen beneath, rather than a second one on top. */}
            <Pressable
              onPress={() => navigation.navigate('Login', undefined, { pop: true })}
              accessibilityRole="link"
              hitSlop={8}
            >
              <Text style={styles.link}>Login</Text>
            </Pressable>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * The button's fixed height of 52 keeps the page from shifting when the spinner takes the place of
 * the text.
 */
const styles = StyleSheet.create({
  area: { flex: 1 },
  // Room below the last row, so an open fund list is never cut off at the end of the page.
  content: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 120 },
  title: { fontSize: 26, fontFamily: 'Poppins-Bold', textAlign: 'center', marginVertical: 20 },
  label: { color: MoneyColors.muted, fontSize: 14, fontFamily: 'Poppins-Regular', marginBottom: 8 },
  button: {
    backgroundColor: Colors.primary,
    borderRadius: 12,
    height: 52,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 4,
  },
  buttonText: { color: MoneyColors.onAccent, fontSize: 16, fontFamily: 'Poppins-Bold' },
  loginRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 24 },
  plain: { fontSize: 14, fontFamily: 'Poppins-Regular' },
  link: { color: Colors.primary, fontSize: 14, fontFamily: 'Poppins-Bold' },
});
