/*
 * Turns the signed-in customer's record into an editable form and sends the edits back as a
 * profile update. The record from useAuth goes through valuesFromUser into the form, UserSchema
 * checks the values on submit, and profileUpdateBody renames them for the request. An answer that
 * holds a record is handed to saveUser, and whenever useAuth gives out a new user object the
 * effect refills the form from it. The ID picture stays outside this path, in state of its own.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useContext, useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import FormInput from '../../components/FormInput';
import Header from '../../components/Header';
import MoneyButton from '../../components/MoneyButton';
import type { InputTheme } from '../../components/RenderInputWithIcon';
import { AppThemeContext } from '../../context/AppThemeContext';
import { useAuth, type UserRecord } from '../../context/AuthProvider';
import { expectAnswerRecord, PostService, type ResponseEnvelope } from '../../services/api';
import { UPDATE_PROFILE_URL } from '../../services/endpoints';
import { displayAsReceived } from '../../services/format';
import { logFailure } from '../../services/log';
import { failureToast } from '../../services/toastOptions';
import { useAppToast } from '../../services/useAppToast';
import { usePickedImage } from '../../services/usePickedImage';
import { useSubmit } from '../../services/useSubmit';
import { MoneyColors } from '../../theme/Colors';
import { UserSchema, type UserValues } from './profileSchemas';

/**
 * Metro resolves these requires when it bundles the app, so each path has to stay a literal
 * string; a path built at run time would not be found.
 */
const referralIcon = require('../../assets/icons/referral.png');
const nameIcon = require('../../assets/icons/fullname.png');
const emailIcon = require('../../assets/icons/email.png');
const phoneIcon = require('../../assets/icons/phone.png');
const kycIcon = require('../../assets/icons/kyc.png');

/** Shown in the badge while the record carries no user ID. */
export const PLACEHOLDER_USER_CODE = 'QLTXXXXX';

/**
 * UserSchema declares every field as a string while the record's values are typed unknown, so they
 * all pass through this one conversion first.
 */
const text = (value: unknown) => displayAsReceived(value, '');

/** The form values a customer record gives; numbers (phone, zip) become their digits. */
export function valuesFromUser(user: UserRecord | null): UserValues {
  // The truthiness test comes before typeof because typeof null is also 'object'. An address that
  // is missing, null or plain text such as '12 Main St' becomes {}, so the reads below give
  // undefined instead of throwing.
  const address = user?.address && typeof user.address === 'object' ? user.address : {};
  // Every key is filled even when user is null, so the form starts with a complete set of values.
  // A key added to UserSchema needs a line here too.
  return {
    fullName: text(user?.name),
    email: text(user?.email),
    phone: text(user?.phone),
    niceName: text(user?.display_name),
    dob: text(user?.date_of_birth),
    gender: text(user?.gender),
    address1: text(address.line_1),
    address2: text(address.line_2),
    city: text(address.city),
    state: text(address.state),
    zipCode: text(address.zip),
    country: text(address.country),
    nationality: text(address.nationality),
  };
}

/** The profile-update body: the name and profile fields, without the e-mail address. */
export function profileUpdateBody(values: UserValues) {
  // Birth date, gender and address have no input on the page but are still sent, with the values
  // the record gave the form. They must stay in UserSchema for that: zod drops keys its object
  // does not list, and the body would then lose them.
  return {
    name: values.fullName,
    profile_display_name: values.niceName,
    profile_dob: values.dob,
    profile_phone: values.phone,
    profile_gender: values.gender,
    profile_address_line_1: values.address1,
    profile_address_line_2: values.address2,
    profile_city: values.city,
    profile_state: values.state,
    profile_zip: values.zipCode,
    profile_country: values.country,
    profile_nationality: values.nationality,
  };
}

/** "Your Profile": the user ID, name, e-mail address and phone, and an ID picture preview. */
export default function User() {
  const theme = useContext(AppThemeContext);
  const { user, saveUser } = useAuth();
  const toast = useAppToast();
  const { sending, submit } = useSubmit();
  // The ID picture is only previewed here: no request carries it.
  const { image: idPicture, pick: pickIdPicture } = usePickedImage({ name: 'image.jpg' });

  // Errors first appear on an attempt to submit; after that each change checks the field again.
  // defaultValues counts only for the first render, so later records come in through reset below.
  const { control, handleSubmit, reset } = useForm<UserValues>({
    resolver: zodResolver(UserSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: valuesFromUser(user),
  });

  // A new customer record refills the form, the e-mail address it shows included.
  useEffect(() => {
    // The effect compares user by reference, so a new object with equal contents also resets the
    // form and drops unsaved typing. A null user leaves the fields as they are.
    if (user) reset(valuesFromUser(user));
  }, [user, reset]);

  const fieldTheme: InputTheme = {
    input: theme.input,
    txt: theme.txt,
    disable: theme.disable,
    error: theme.error,
  };

  // The press handler discards this promise with void, so a rejection has to be caught here or it
  // would go unhandled.
  const handleKycUpload = async () => {
    try {
      // The result is not needed: the preview is drawn from the idPicture that the hook returns.
      await pickIdPicture();
    } catch (error) {
      logFailure('ID picture pick error:', error);
    }
  };

  // handleSubmit calls this only with values that passed UserSchema, so name and phone are not
  // empty here.
  const UpdateProfile = (values: UserValues) =>
    submit({
      // A function rather than a started request: useSubmit supplies the session token, and the
      // body is built only when it calls this.
      request: (sessionToken) =>
        PostService<ResponseEnvelope<{ user?: UserRecord } | undefined>>(
          UPDATE_PROFILE_URL,
          profileUpdateBody(values),
          sessionToken,
        ),
      // A refusal sent with status 200 goes to the failure toast: nothing of it is stored.
      accept: 'accepted record',
      logLabel: 'Profile update error:',
      fallback: 'Something went wrong',
      failureToast,
      // The check on body has to stay first, because the type allows undefined and body.data is
      // read right after it. The session that useSubmit passes in goes on to saveUser with the
      // record.
      onAnswer: async (body, { session }) => {
        // The update answers with the stored record; no answer at all is no update.
        expectAnswerRecord(body);
        // An accepted answer may come without data or user; then nothing is stored, but the
        // success toast still shows.
        const record = body.data?.user;
        // Stored only while the customer who sent it is still the one signed in.
        if (record && typeof record === 'object') await saveUser(record, session);
        // Shown after the awaited save, so a save that rejects never reaches this toast.
        toast.show(String(body.message ?? ''), { type: 'success', duration: 4000, successColor: 'green' });
      },
    });

  // With || an empty text also gives way to the placeholder, where ?? would leave the badge blank.
  const userCode = text(user?.user_code) || PLACEHOLDER_USER_CODE;

  // keyboardShouldPersistTaps="handled" lets the first tap on Update count while the keyboard is
  // open, instead of only closing it. The Pressable wraps both the prompt and the preview, so a
  // picked picture can be tapped to pick again.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="user-screen">
      <Header />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>Your Profile</Text>
        <View style={styles.block}>
          <View style={styles.idRow}>
            <Text style={styles.idLabel}>Your User ID</Text>
            <View style={styles.idBadge}>
              <Image source={referralIcon} style={styles.idIcon} />
              <Text style={styles.idCode} testID="user-code">
                {userCode}
              </Text>
            </View>
          </View>
          <FormInput
            control={control}
            name="fullName"
            testID="user-name"
            icon={nameIcon}
            placeholder="Full name"
            theme={fieldTheme}
          />
          <FormInput
            control={control}
            name="email"
            testID="user-email"
            icon={emailIcon}
            placeholder="Email address"
            keyboardType="email-address"
            // The update does not carry the e-mail address, so the page does not offer to change it.
            readOnly
            theme={fieldTheme}
          />
          <FormInput
            control={control}
            name="phone"
            testID="user-phone"
            icon={phoneIcon}
            placeholder="Phone number"
            keyboardType="phone-pad"
            theme={fieldTheme}
          />
          <View style={styles.divider} />
        </View>

        <Text style={styles.kyc}>KYC</Text>
        <Text style={styles.kycSub}>ID Verification</Text>
        <Pressable
          testID="user-kyc-upload"
          onPress={() => void handleKycUpload()}
          accessibilityRole="button"
          style={styles.kycBox}
        >
          {idPicture ? (
            <Image source={{ uri: idPicture.uri }} style={styles.kycPreview} testID="user-kyc-preview" />
          ) : (
            <>
              <Image source={kycIcon} style={styles.kycIcon} />
              <Text style={styles.kycTap}>Tap to upload</Text>
              <Text style={styles.kycHint}>A valid government-issued ID</Text>
            </>
          )}
        </Pressable>

        <MoneyButton
          testID="user-update"
          label="Update"
          busyLabel="Please wait..."
          busy={sending}
          onPress={() => void handleSubmit(UpdateProfile)()}
          look="profile"
        />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * kycBox has a fixed height of 140, so replacing the prompt with the 90-pixel preview does not
 * move the button below it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MoneyColors.background },
  content: { padding: 20 },
  title: { color: MoneyColors.mutedGrey, fontSize: 20, fontFamily: 'Poppins-Bold', marginBottom: 16 },
  block: { marginHorizontal: 40 },
  idRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 20 },
  idLabel: { fontSize: 15, color: MoneyColors.userIdLabel, fontFamily: 'Poppins-Regular' },
  idBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: MoneyColors.card,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  idIcon: { width: 22, height: 22, tintColor: MoneyColors.accent, marginRight: 6 },
  idCode: { fontSize: 15, color: MoneyColors.text, fontFamily: 'Poppins-Bold' },
  divider: { height: 1, backgroundColor: MoneyColors.card, marginBottom: 20 },
  kyc: { fontSize: 16, color: MoneyColors.mutedGrey, fontFamily: 'Poppins-Bold' },
  kycSub: { fontSize: 13, color: MoneyColors.mutedGrey, fontFamily: 'Poppins-Regular', marginBottom: 10 },
  kycBox: {
    height: 140,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: MoneyColors.accent,
    borderRadius: 12,
    backgroundColor: MoneyColors.chartCard,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 24,
  },
  kycIcon: { width: 38, height: 38, tintColor: MoneyColors.accent },
  kycTap: { fontSize: 15, color: MoneyColors.accent, fontFamily: 'Poppins-Bold', marginTop: 6 },
  kycHint: { fontSize: 12, color: MoneyColors.mutedGrey, fontFamily: 'Poppins-Regular' },
  kycPreview: { width: 90, height: 90, borderRadius: 8 },
});
