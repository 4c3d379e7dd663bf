/*
 * Shows a page with four code cells and a "Continue" button that opens a success dialog. Focusing
 * the cells while they are empty starts a clipboard read, and a copied four-digit code is written
 * into them through the input's ref. The text in the cells is mirrored in a ref, which the paste
 * step consults before and after its wait. Leaving the dialog by its own button goes to the tabs
 * or to sign-in, depending on the session token.
 */
import { useNavigation } from '@react-navigation/native';
import * as Clipboard from 'expo-clipboard';
import { useContext, useRef, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { OtpInput, type OtpInputRef } from 'react-native-otp-entry';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppThemeContext } from '../../context/AppThemeContext';
import { useAuth } from '../../context/AuthProvider';
import { logFailure } from '../../services/log';
import { Colors, MoneyColors } from '../../theme/Colors';
import { SharedStyles } from '../../theme/SharedStyles';
import BackBar from '../../components/BackBar';

/**
 * Has to agree with the digit count in CODE_PATTERN, or a copied code would no longer match the
 * number of cells.
 */
export const CODE_LENGTH = 4;
/**
 * Anchored at both ends, so the text must be the code and nothing else: '4821' passes, while
 * '48210' and 'ab12' do not.
 */
const CODE_PATTERN = /^\d{4}$/;
const PLACEHOLDER_EMAIL = 'you@example.com';

const successPicture = require('../../assets/image/success.png');

/** A page for a four-digit code, closing with a success dialog. */
export default function Otp() {
  const theme = useContext(AppThemeContext);
  const navigation = useNavigation();
  // A change of session renders the page again, so closeDialog works with the token of the latest
  // render.
  const { token } = useAuth();
  // Sizes the dialog picture: a window of 450 by 800 gives 450 / 4.5 = 100 wide and 800 / 10 = 80
  // high.
  const { width, height } = useWindowDimensions();
  // The system's close request, such as Android's back button, just sets this to false and stays
  // on the page; the dialog's button also navigates.
  const [showModal, setShowModal] = useState(false);
  // Gives access to the input's setValue, since the input keeps its own text and takes no value
  // prop here.
  const codeRef = useRef<OtpInputRef>(null);
  // A ref and not state: pasteCopiedCode must see the newest text after its await, where a state
  // variable would still hold the value from the render that created the function.
  const typed = useRef('');

  // A copied four-digit code fills the cells when the customer taps into an empty input.
  const pasteCopiedCode = async () => {
    // Returns before touching the clipboard, so a code in progress causes no read; iOS may tell
    // the customer about such reads.
    if (typed.current !== '') return;
    try {
      // Trimming lets a code copied with blanks or a line break through: ' 4821\n' becomes '4821'.
      const copied = (await Clipboard.getStringAsync()).trim();
      // The text is checked a second time because the customer may have typed during the read. The
      // ref is null once the input has unmounted, and then nothing is set.
      if (CODE_PATTERN.test(copied) && typed.current === '') codeRef.current?.setValue(copied);
    } catch (error) {
      // The focus handler's promise is awaited by nobody, so a failed read must be caught here.
      // The cells stay empty and can still be typed into.
      logFailure('Clipboard error:', error);
    }
  };

  // Hides the dialog before navigating, so that it isn't left open over this page if the customer
  // comes back. A token such as 'tok' leads to 'MyTabs', null to 'Login'.
  const closeDialog = () => {
    setShowModal(false);
    // The tabs are for a signed-in customer only.
    if (token) navigation.navigate('MyTabs');
    else navigation.navigate('Login');
  };

  return (
    <SafeAreaView style={[SharedStyles.area, { backgroundColor: theme.bg }]}>
      <BackBar onPress={() => navigation.navigate('Login')} />
      <View style={SharedStyles.main}>
        <Text style={[SharedStyles.logintitle, { color: theme.txt }]}>Enter OTP</Text>
        <Text style={[SharedStyles.subtxt, styles.centred, { color: theme.disable }]}>
          {'We have just sent you 4 digit code via your email '}
          <Text style={{ color: theme.txt }}>{PLACEHOLDER_EMAIL}</Text>
        </Text>
        <View style={styles.code}>
          <OtpInput
            ref={codeRef}
            numberOfDigits={CODE_LENGTH}
            autoFocus={false}
            focusColor={Colors.primary}
            onFocus={pasteCopiedCode}
            onTextChange={(text) => {
              // Deleting the last digit reports '' again, which makes the next focus eligible for
              // pasting.
              typed.current = text;
            }}
            textInputProps={{ selectionColor: Colors.primary, cursorColor: Colors.primary }}
            theme={{
              containerStyle: styles.cells,
              pinCodeContainerStyle: { ...styles.cell, backgroundColor: theme.bg },
              pinCodeTextStyle: { color: theme.txt },
              focusStickStyle: { backgroundColor: Colors.primary },
            }}
          />
        </View>
        <Pressable
          testID="otp-continue"
          accessibilityRole="button"
          onPress={() => setShowModal(true)}
          style={[SharedStyles.btn, styles.button]}
        >
          <Text style={SharedStyles.txt}>Continue</Text>
        </Pressable>
        <View style={styles.line}>
          <Text style={[SharedStyles.txt, { color: theme.txt }]}>{"Didn't receive code ? "}</Text>
          <Pressable
            testID="otp-resend"
            accessibilityRole="link"
            onPress={() => navigation.navigate('Login')}
          >
            <Text style={[SharedStyles.txt, { color: Colors.primary }]}>Resend Code</Text>
          </Pressable>
        </View>
      </View>

      <Modal transparent visible={showModal} animationType="fade" onRequestClose={() => setShowModal(false)}>
        <View style={styles.backdrop}>
          <View style={[SharedStyles.modalcontainer, { backgroundColor: theme.bg }]} testID="otp-success">
            <Image
              source={successPicture}
              style={[styles.picture, { width: width / 4.5, height: height / 10 }]}
              resizeMode="stretch"
            />
            <Text style={[SharedStyles.title, styles.centred, { color: theme.txt }]}>
              You have logged in successfully
            </Text>
            <Text style={[styles.note, { color: theme.disable }]}>
              Your code was accepted. Continue to your account.
            </Text>
            <Pressable
              testID="otp-success-continue"
              accessibilityRole="button"
              onPress={closeDialog}
              style={[SharedStyles.btn, styles.button]}
            >
              <Text style={SharedStyles.btntxt}>Continue</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    </SafeAreaView>
  );
}

/**
 * The cell style is spread into a new object in the markup, because the theme's background colour
 * has to be merged into it.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center', marginTop: 8 },
  code: { marginTop: 32 },
  cells: { justifyContent: 'space-evenly' },
  cell: { width: 60, height: 60, borderRadius: 10, borderColor: Colors.primary },
  button: { marginTop: 32 },
  line: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 20 },
  backdrop: { flex: 1, backgroundColor: MoneyColors.backdrop },
  picture: { alignSelf: 'center' },
  note: { textAlign: 'center', marginTop: 12, fontFamily: 'Poppins-Regular', fontSize: 14 },
});
