/*
 * Draws the e-mail step of password recovery: a header, one input and a Continue button. The input
 * has neither a `value` nor a change handler, so its text lives in the native field and no state
 * here follows it. Continue therefore navigates to the new-password route whatever the field
 * holds, even when it is empty. The background, the title, the subtitle and the input take their
 * colours from the theme context, while the label and the placeholder use fixed ones.
 */
import { useNavigation } from '@react-navigation/native';
import { useContext } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Header from '../../components/Header';
import { AppThemeContext } from '../../context/AppThemeContext';
import { Colors, MoneyColors } from '../../theme/Colors';
import { SharedStyles } from '../../theme/SharedStyles';

/** Asks for the e-mail address of the account to recover. Nothing typed here is sent or kept. */
export default function Forgotpass() {
  const theme = useContext(AppThemeContext);
  const navigation = useNavigation();

  return (
    <SafeAreaView style={[SharedStyles.area, { backgroundColor: theme.bg }]}>
      <Header />
      <View style={SharedStyles.main}>
        <Text style={[SharedStyles.logintitle, styles.title, { color: theme.txt }]}>Forgot Password</Text>
        <Text style={[SharedStyles.subtxt, styles.centred, { color: theme.disable }]}>
          Recover your account password
        </Text>
        <Text style={[SharedStyles.txt1, styles.label, { color: Colors.disable1 }]}>Email</Text>
        <TextInput
          testID="forgot-email"
          placeholder="Enter your email "
          placeholderTextColor={Colors.intxt}
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
          style={[SharedStyles.txtinput, styles.input, { backgroundColor: theme.input }]}
        />
        <Pressable
          testID="forgot-continue"
          accessibilityRole="button"
          onPress={() => navigation.navigate('NewPassword')}
          style={[SharedStyles.btn, styles.button]}
        >
          <Text style={[SharedStyles.btntxt, styles.buttonText]}>Continue</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

/**
 * These entries stand after the shared ones in each style array. React Native lets the later entry
 * win, so they override just the properties they name.
 */
const styles = StyleSheet.create({
  title: { marginTop: 24 },
  centred: { textAlign: 'center', marginTop: 8 },
  label: { marginTop: 32, marginBottom: 8 },
  input: { fontFamily: 'PlusJakartaSans-Regular' },
  button: { marginTop: 32 },
  buttonText: { color: MoneyColors.onAccent },
});
