/*
 * Signs a customer in and opens the tabs. The form checks its values against the schema, `submit`
 * sends them and passes the answer on, and `startSession` turns the answer into a stored session.
 * Navigation comes last, after the session has started and the password has been cleared. Failures
 * end in toasts: one text for a failed login, another for a session this device could not store.
 * On those paths the screen stays open with its fields untouched.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useContext, useState } from 'react';
import { useForm } from 'react-hook-form';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackScreenProps } from '../../app/navigationTypes';
import FormInput from '../../components/FormInput';
import MoneyButton from '../../components/MoneyButton';
import { STANDARD_INPUT_THEME } from '../../components/RenderInputWithIcon';
import { AppThemeContext } from '../../context/AppThemeContext';
import { PostService, type ResponseEnvelope } from '../../services/api';
import { LOGIN_URL } from '../../services/endpoints';
import { logFailure } from '../../services/log';
import { EmailLoginSchema, type EmailLoginValues } from '../../services/schemas';
import { fullToast } from '../../services/toastOptions';
import { useAppToast } from '../../services/useAppToast';
import { MoneyColors } from '../../theme/Colors';
import { useSubmit } from '../../services/useSubmit';
import { useStartSession, type SessionAnswer } from './useStartSession';

const logo = require('../../assets/image/logo.png');
const emailIcon = require('../../assets/icons/email.png');
const passwordIcon = require('../../assets/icons/password.png');

/**
 * Serves two cases: the fallback for a failed request, and an accepted answer that holds no usable
 * token.
 */
export const LOGIN_FAILED_TEXT = 'Login failed. Please check your credentials.';
/**
 * Kept apart from the text above because the credentials were right here; asking the customer to
 * check them would mislead.
 */
export const SESSION_NOT_SAVED_TEXT =
  'You are signed in, but the session could not be saved on this device. Please try again.';

/** Sign-in with e-mail address and password. */
export default function Login({ navigation }: RootStackScreenProps<'Login'>) {
  const theme = useContext(AppThemeContext);
  // The logo scales with the window at 0.6 by 0.18 of its width, so a width of 400 gives 240 by
  // 72.
  const { width } = useWindowDimensions();
  const toast = useAppToast();
  const { startSession } = useStartSession();
  // Held by the screen rather than by the input, so a successful sign-in can hide the password
  // again.
  const [isPasswordVisible, setIsPasswordVisible] = useState(false);
  const { sending, submit } = useSubmit();

  // Errors first appear on a press and are then rechecked on each change. The default values also
  // matter later: `resetField` returns a field to its default, which is the empty string for the
  // password.
  const { control, handleSubmit, resetField } = useForm<EmailLoginValues>({
    resolver: zodResolver(EmailLoginSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: { email: '', password: '' },
  });

  // Reached through `handleSubmit`, so the values have already passed the schema; an invalid form
  // shows its field errors and sends nothing.
  const onSubmit = (values: EmailLoginValues) =>
    submit({
      // Passed as a function, so that `submit` decides whether and when the request is sent.
      request: () =>
        PostService<ResponseEnvelope<SessionAnswer | undefined>>(LOGIN_URL, {
          email: values.email,
          password: values.password,
        }),
      // A refusal sent with status 200 opens no session, whatever its `data` holds.
      accept: 'no refusal',
      logLabel: 'Login error:',
      fallback: LOGIN_FAILED_TEXT,
      onAnswer: async (body, { session }) => {
        if (!body?.data) return;
        const { token } = body.data;
        // The declared type is not checked at run time, so the token is tested here. An answer
        // with only `{ user: { name: 'Ada' } }` gives undefined, and an empty string is turned
        // away in the same way.
        if (typeof token !== 'string' || token === '') {
          // The server said yes but gave no session: nothing is stored, and the customer is told.
          toast.show(LOGIN_FAILED_TEXT, fullToast('danger'));
          return;
        }
        // The `await` has to be inside this block, or a rejected `startSession` would escape it
        // and the customer would not get the text about the unsaved session.
        try {
          // Only while nobody has signed in since this press; otherwise the answer starts nothing.
          if (!(await startSession(body.data, session))) return;
        } catch (error) {
          // The server took the credentials; it is this device that could not keep the session.
          logFailure('Login error:', error);
          toast.show(SESSION_NOT_SAVED_TEXT, fullToast('danger'));
          // Leaves before the password is cleared, so the customer can press the button again
          // without retyping it.
          return;
        }
        // This screen stays mounted beneath the tabs: leave no password behind on it.
        resetField('password');
        // Clearing the value is not enough: with this flag still set, the next password typed here
        // would be readable on screen.
        setIsPasswordVisible(false);
        // Must stay behind the awaited `startSession`, so that the tabs do not open before the
        // session has been started.
        navigation.navigate('MyTabs');
      },
    });

  // `keyboardShouldPersistTaps="handled"` lets a button or link react to the first tap while the
  // keyboard is open, instead of that tap only closing it. The keyboard padding is set for iOS
  // alone. While `sending` is true the button shows its busy label.
  return (
    <SafeAreaView style={[styles.area, { backgroundColor: theme.bg }]} testID="login-screen">
      <StatusBar barStyle="light-content" backgroundColor={MoneyColors.background} />
      <KeyboardAvoidingView style={styles.area} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Image
            source={logo}
            style={[styles.logo, { width: width * 0.6, height: width * 0.18 }]}
            resizeMode="contain"
            accessibilityLabel="Quelto"
          />
          <Text style={styles.title}>Welcome!</Text>

          <FormInput
            control={control}
            name="email"
            testID="login-email"
            icon={emailIcon}
            placeholder="Enter your email address"
            keyboardType="email-address"
            theme={STANDARD_INPUT_THEME}
          />
          <FormInput
            control={control}
            name="password"
            testID="login-password"
            icon={passwordIcon}
            placeholder="Enter your password"
            secureTextEntry={!isPasswordVisible}
            isPasswordVisible={isPasswordVisible}
            setIsPasswordVisible={setIsPasswordVisible}
            theme={STANDARD_INPUT_THEME}
          />

          <Pressable
            onPress={() => navigation.navigate('Forgotpass')}
            accessibilityRole="link"
            style={styles.forgot}
            hitSlop={8}
          >
            <Text style={styles.muted}>Forgot Password?</Text>
          </Pressable>

          <MoneyButton
            testID="login-submit"
            label="Sign In"
            busyLabel="Please wait..."
            busy={sending}
            onPress={() => void handleSubmit(onSubmit)()}
            look="tall"
          />

          <View style={styles.signupRow}>
            <Text style={styles.muted}>{"Don't have an account?"}</Text>
            <Pressable onPress={() => navigation.navigate('Signup')} accessibilityRole="link" hitSlop={8}>
              <Text style={styles.link}>Sign Up</Text>
            </Pressable>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 20, paddingVertical: 24 },
  logo: { alignSelf: 'center', marginBottom: 16 },
  title: {
    color: MoneyColors.text,
    fontSize: 26,
    fontFamily: 'Poppins-Bold',
    textAlign: 'center',
    marginBottom: 28,
  },
  forgot: { alignSelf: 'flex-end', marginTop: -8, marginBottom: 24 },
  muted: { color: MoneyColors.muted, fontSize: 14, fontFamily: 'Poppins-Regular' },
  signupRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 24 },
  link: { color: MoneyColors.accent, fontSize: 14, fontFamily: 'Poppins-Bold', marginLeft: 4 },
});
