import { useContext } from 'react';
import { Controller } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackScreenProps } from '../../app/navigationTypes';
import FormInput from '../../components/FormInput';
import Header from '../../components/Header';
import MoneyButton from '../../components/MoneyButton';
import MoneyRefreshControl from '../../components/MoneyRefreshControl';
import PickerField from '../../components/PickerField';
import { STANDARD_INPUT_THEME } from '../../components/RenderInputWithIcon';
import { AppThemeContext } from '../../context/AppThemeContext';
import { Colors, MoneyColors } from '../../theme/Colors';
import { useSignup } from './useSignup';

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

/** Registration of a new customer, who is signed in right after. */
export default function SignupScreen(props: RootStackScreenProps<'Signup'>) {
  const theme = useContext(AppThemeContext);
  const signup = useSignup(props);

  return (
    <SafeAreaView style={[styles.area, { backgroundColor: theme.bg }]} testID="signup-screen">
      <Header showNotification={false} />
      <KeyboardAvoidingView style={styles.area} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          refreshControl={
            <MoneyRefreshControl
              refreshing={signup.refreshing}
              onRefresh={() => void signup.getPlans(true)}
            />
          }
        >
          <Text style={[styles.title, { color: theme.txt }]}>Sign Up</Text>

          <FormInput
            control={signup.control}
            name="name"
            testID="signup-name"
            icon={icons.name}
            placeholder="Enter full name"
            theme={STANDARD_INPUT_THEME}
          />
          <FormInput
            control={signup.control}
            name="email"
            testID="signup-email"
            icon={icons.email}
            placeholder="Enter email"
            keyboardType="email-address"
            theme={STANDARD_INPUT_THEME}
          />
          <FormInput
            control={signup.control}
            name="phone"
            testID="signup-phone"
            icon={icons.phone}
            placeholder="Enter phone number"
            keyboardType="numeric"
            theme={STANDARD_INPUT_THEME}
          />
          <FormInput
            control={signup.control}
            name="password"
            testID="signup-password"
            icon={icons.password}
            placeholder="Enter password"
            secureTextEntry={!signup.isPasswordVisible}
            isPasswordVisible={signup.isPasswordVisible}
            setIsPasswordVisible={signup.setIsPasswordVisible}
            theme={STANDARD_INPUT_THEME}
          />
          <FormInput
            control={signup.control}
            name="confirmPassword"
            testID="signup-confirm"
            icon={icons.confirm}
            placeholder="Confirm password"
            secureTextEntry={!signup.isPasswordVisible}
            isPasswordVisible={signup.isPasswordVisible}
            setIsPasswordVisible={signup.setIsPasswordVisible}
            theme={STANDARD_INPUT_THEME}
          />

          {/* The product list opens over the fund picker, the fund list over what follows. */}
          <Controller
            control={signup.control}
            name="plan"
            render={({ field, fieldState }) => (
              <PickerField
                testID="signup-plan"
                label="Select Product Type"
                icon={icons.product}
                items={signup.productItems}
                value={field.value}
                onChange={field.onChange}
                open={signup.planOpen}
                setOpen={signup.setPlanOpen}
                onOpen={() => signup.setFundOpen(false)}
                error={fieldState.error}
                errorColor={theme.error}
                stackOrder={2}
              />
            )}
          />
          <Controller
            control={signup.control}
            name="fund_type"
            render={({ field, fieldState }) => (
              <PickerField
                testID="signup-fund"
                label="Select Fund Type"
                icon={icons.funds}
                items={signup.fundItems}
                value={field.value}
                onChange={field.onChange}
                open={signup.fundOpen}
                setOpen={signup.setFundOpen}
                onOpen={() => signup.setPlanOpen(false)}
                error={fieldState.error}
                errorColor={theme.error}
                stackOrder={1}
              />
            )}
          />

          <Text style={styles.label}>Your Introducer ID</Text>
          <FormInput
            control={signup.control}
            name="referral"
            testID="signup-referral"
            icon={icons.referral}
            placeholder="Enter introducer ID"
            theme={STANDARD_INPUT_THEME}
          />

          <MoneyButton
            testID="signup-submit"
            look="signup"
            label="Create Account"
            accessibilityLabel="Create Account"
            spinnerTestID="signup-sending"
            busy={signup.sending}
            onPress={signup.submit}
          />

          <View style={styles.loginRow}>
            <Text style={[styles.plain, { color: theme.txt }]}>Already have an account? </Text>
            <Pressable onPress={signup.goToLogin} accessibilityRole="link" hitSlop={8}>
              <Text style={styles.link}>Login</Text>
            </Pressable>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  // Room below the last row, so an open fund list is never cut off at the end of the page.
  content: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 120 },
  title: { fontSize: 26, fontFamily: 'Poppins-Bold', textAlign: 'center', marginVertical: 20 },
  label: { color: MoneyColors.muted, fontSize: 14, fontFamily: 'Poppins-Regular', marginBottom: 8 },
  loginRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 24 },
  plain: { fontSize: 14, fontFamily: 'Poppins-Regular' },
  link: { color: Colors.primary, fontSize: 14, fontFamily: 'Poppins-Bold' },
});
