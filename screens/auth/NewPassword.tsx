/*
 * Draws the screen for choosing a new password: a back bar, two masked fields and a Continue
 * button. `PasswordRow` renders a field with its eye button but holds no state; the screen owns
 * one visibility flag per field and passes it down with a callback that flips it. The inputs are
 * uncontrolled, so Continue navigates to sign-in regardless of their contents, and the back bar
 * navigates to the recovery route by name.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppThemeContext } from '../../context/AppThemeContext';
import { Colors } from '../../theme/Colors';
import { SharedStyles } from '../../theme/SharedStyles';
import BackBar from '../../components/BackBar';

/**
 * What the screen hands to a row. The typed text is not part of it, because the row neither
 * receives nor reports a value.
 */
interface PasswordRowProps {
  /**
   * Shown above the field, and used in lower case in the eye button's spoken label, as in "Show
   * confirm password".
   */
  label: string;
  placeholder: string;
  /**
   * True shows the text in clear; the row inverts it for `secureTextEntry`.
   */
  visible: boolean;
  onToggle: () => void;
  /**
   * Names the input, and with `-toggle` added also the eye button, so it must differ between rows
   * on the same screen.
   */
  testID: string;
}

/**
 * A controlled row: a press on the eye just calls `onToggle`, and the field changes when the
 * parent passes a new `visible`. The icon and the spoken label both describe what the next press
 * will do, so a hidden password shows the open eye and "Show".
 */
function PasswordRow({ label, placeholder, visible, onToggle, testID }: PasswordRowProps) {
  const theme = useContext(AppThemeContext);
  return (
    <>
      <Text style={[SharedStyles.txt1, styles.label, { color: Colors.disable }]}>{label}</Text>
      <View style={[SharedStyles.txtinput, styles.row, { backgroundColor: theme.input }]}>
        <TextInput
          testID={testID}
          placeholder={placeholder}
          placeholderTextColor={Colors.intxt}
          secureTextEntry={!visible}
          autoCapitalize="none"
          autoComplete="new-password"
          style={styles.field}
        />
        <Pressable
          testID={`${testID}-toggle`}
          onPress={onToggle}
          accessibilityRole="button"
          accessibilityLabel={visible ? `Hide ${label.toLowerCase()}` : `Show ${label.toLowerCase()}`}
          hitSlop={8}
        >
          <MaterialCommunityIcons name={visible ? 'eye-off' : 'eye'} size={20} color={theme.txt} />
        </Pressable>
      </View>
    </>
  );
}

/** Asks for a new password twice. Nothing typed here is sent, compared or kept. */
export default function NewPassword() {
  const theme = useContext(AppThemeContext);
  const navigation = useNavigation();
  // Two separate flags, so revealing one field leaves the other masked. Both start out hidden, and
  // the toggles flip the latest value instead of one captured at render time.
  const [passwordVisible, setPasswordVisible] = useState(false);
  const [confirmVisible, setConfirmVisible] = useState(false);

  return (
    <SafeAreaView style={[SharedStyles.area, { backgroundColor: theme.bg }]}>
      <BackBar onPress={() => navigation.navigate('Forgotpass')} />
      <View style={SharedStyles.main}>
        <Text style={[SharedStyles.logintitle, { color: theme.txt }]}>{'Create a \nNew Password'}</Text>
        <Text style={[SharedStyles.subtxt, styles.centred]}>Enter your new password</Text>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          <PasswordRow
            label="Password"
            placeholder="Create a password"
            visible={passwordVisible}
            onToggle={() => setPasswordVisible((shown) => !shown)}
            testID="new-password"
          />
          <PasswordRow
            label="Confirm Password"
            placeholder="Confirm Password"
            visible={confirmVisible}
            onToggle={() => setConfirmVisible((shown) => !shown)}
            testID="confirm-password"
          />
          <Pressable
            testID="new-password-continue"
            accessibilityRole="button"
            onPress={() => navigation.navigate('Login')}
            style={[SharedStyles.btn, styles.button]}
          >
            <Text style={SharedStyles.btntxt}>Continue</Text>
          </Pressable>
        </ScrollView>
      </View>
    </SafeAreaView>
  );
}

/**
 * `field` takes the width the eye button leaves free and the full height of the row, so a tap
 * beside the text still lands in the input.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center', marginTop: 8 },
  scroll: { paddingTop: 16, paddingBottom: 32 },
  label: { marginTop: 16, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, height: '100%', color: Colors.disable, fontFamily: 'PlusJakartaSans-Regular' },
  button: { marginTop: 32 },
});
