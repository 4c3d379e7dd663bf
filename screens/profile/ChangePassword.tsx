/*
 * Shows a form with three password fields and sends the change to the server. A press on Submit
 * runs the schema through the form library; valid values go to onSubmit, which hands the request
 * and its handling of answers to the shared submit hook. The hook gives back a sending flag that
 * locks the button and shows the spinner. An accepted answer leads to a toast and an emptied form,
 * while a failure leaves the typed values in place. The fields are described in one array and
 * drawn by one loop, with two visibility flags for the three of them.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useContext, useState } from 'react';
import { useForm } from 'react-hook-form';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import FormInput from '../../components/FormInput';
import Header from '../../components/Header';
import type { InputTheme } from '../../components/RenderInputWithIcon';
import { AppThemeContext } from '../../context/AppThemeContext';
import { PostService, type ResponseEnvelope } from '../../services/api';
import { UPDATE_PASSWORD_URL } from '../../services/endpoints';
import { failureToast } from '../../services/toastOptions';
import { useAppToast } from '../../services/useAppToast';
import { useSubmit } from '../../services/useSubmit';
import { Colors, MoneyColors } from '../../theme/Colors';
import { SharedStyles } from '../../theme/SharedStyles';
import { ChangePasswordSchema, type ChangePasswordValues } from './profileSchemas';

/**
 * Serves as both the starting values and the values restored after a success, so the two cannot
 * drift apart.
 */
const EMPTY: ChangePasswordValues = { currentPassword: '', newPassword: '', confirmPassword: '' };

/** Sets a new password, given the current one. */
export default function ChangePassword() {
  const theme = useContext(AppThemeContext);
  const toast = useAppToast();
  // The sending flag belongs to the hook and not to the form, and the button takes its disabled
  // state, its busy state and its spinner from it.
  const { sending, submit } = useSubmit();
  const [currentShown, setCurrentShown] = useState(false);
  // Governs two fields, the new password and its confirmation, so a customer can compare them with
  // one tap.
  const [newShown, setNewShown] = useState(false);

  // No message appears while the customer first types. Validation starts with the first submit,
  // and from then on each change checks again, so a message can go away as soon as the value is
  // right.
  const { control, handleSubmit, reset } = useForm<ChangePasswordValues>({
    resolver: zodResolver(ChangePasswordSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: EMPTY,
  });

  const fieldTheme: InputTheme = { input: theme.input, txt: theme.txt, disable: theme.disable, error: 'red' };

  // Runs only after the schema has accepted the values, so it needs no checks of its own. It also
  // translates the form's names into those of the server, such as newPassword into new_password.
  const onSubmit = (values: ChangePasswordValues) =>
    submit({
      // The token comes in as an argument from the submit hook, so the screen does not read the
      // session itself.
      request: (token) =>
        PostService<ResponseEnvelope | undefined>(
          UPDATE_PASSWORD_URL,
          {
            current_password: values.currentPassword,
            new_password: values.newPassword,
            new_password_confirmation: values.confirmPassword,
          },
          token,
        ),
      // Any other status shows nothing and keeps the fields.
      accept: 'status is success',
      logLabel: 'Change password error:',
      fallback: 'Something went wrong',
      failureToast,
      // Runs for an accepted answer. The order inside matters little to the server, as the
      // password has been changed by then.
      onAnswer: (body) => {
        // An answer without a message gives an empty string here, not the word "undefined".
        toast.show(String(body.message ?? ''), { type: 'success', placement: 'top', duration: 3000 });
        // Nothing of the passwords stays readable on the screen once they are changed.
        reset(EMPTY);
        // The visibility flags live outside the form, so reset does not touch them. Left on, they
        // would show the next password typed as plain text.
        setCurrentShown(false);
        setNewShown(false);
      },
    });

  // The new password's eye governs its confirmation too.
  const fields = [
    {
      name: 'currentPassword',
      label: 'Current Password',
      placeholder: 'Enter current password',
      testID: 'changepassword-current',
      shown: currentShown,
      toggle: setCurrentShown,
    },
    {
      name: 'newPassword',
      label: 'New Password',
      placeholder: 'Create a password',
      testID: 'changepassword-new',
      shown: newShown,
      toggle: setNewShown,
    },
    {
      name: 'confirmPassword',
      label: 'Confirm Password',
      placeholder: 'Confirm password',
      testID: 'changepassword-confirm',
      shown: newShown,
      toggle: undefined,
    },
  ] as const;

  // The keyboard setting "handled" lets a tap on Submit work at once while the keyboard is open,
  // where the default would spend the first tap on closing it. The padding behavior is applied on
  // iOS alone. The confirmation passes undefined for both visibility props, since it has no toggle
  // of its own, yet its masking still follows the new password's flag.
  return (
    <SafeAreaView style={[styles.area, { backgroundColor: theme.bg }]} testID="changepassword-screen">
      <Header />
      <KeyboardAvoidingView style={styles.area} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={[SharedStyles.subtitle, styles.subtitle, { color: theme.txt }]}>
            The new password must be different from the current password
          </Text>

          {fields.map((field) => (
            <View key={field.name}>
              <Text style={[SharedStyles.txt, { color: theme.disable }]}>{field.label}</Text>
              <FormInput
                control={control}
                name={field.name}
                testID={field.testID}
                placeholder={field.placeholder}
                secureTextEntry={!field.shown}
                isPasswordVisible={field.toggle ? field.shown : undefined}
                setIsPasswordVisible={field.toggle}
                theme={fieldTheme}
              />
            </View>
          ))}

          <Pressable
            testID="changepassword-submit"
            onPress={() => void handleSubmit(onSubmit)()}
            disabled={sending}
            accessibilityRole="button"
            accessibilityState={{ disabled: sending, busy: sending }}
            style={[SharedStyles.btn, { backgroundColor: Colors.primary }]}
          >
            {sending ? (
              <ActivityIndicator color={MoneyColors.onAccent} testID="changepassword-spinner" />
            ) : (
              <Text style={[SharedStyles.btntxt, { color: MoneyColors.onAccent }]}>Submit</Text>
            )}
          </Pressable>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * The area style is used for both the safe area and the keyboard view inside it; without flex on
 * each, the scroll view would not have the full height to work with.
 */
const styles = StyleSheet.create({
  area: { flex: 1 },
  content: { paddingHorizontal: 20, paddingVertical: 16 },
  subtitle: { fontSize: 18, marginBottom: 24 },
});
