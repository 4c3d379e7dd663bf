/*
 * Lays out a page with a header, a note about the code, an e-mail field and a "Submit" button. It
 * keeps no state, and the field is given no change handler, so what is typed is not read here.
 * Colours for the note come from the active theme, while the label and the icon use fixed ones.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useContext } from 'react';
import { KeyboardAvoidingView, StyleSheet, Text, View } from 'react-native';

import Header from '../../components/Header';
import { AppThemeContext } from '../../context/AppThemeContext';
import { Colors } from '../../theme/Colors';
import { SharedStyles } from '../../theme/SharedStyles';
import FilledButton from './blocks/FilledButton';
import LabeledInput from './blocks/LabeledInput';
import { REGULAR } from './blocks/look';
import PlaceholderScreen from './blocks/PlaceholderScreen';

/** A placeholder page for asking a one-time code by e-mail; nothing is sent. */
export default function Forgot() {
  // Used for the note's background and its text together, so the two stay matched when the theme
  // changes.
  const theme = useContext(AppThemeContext);
  return (
    <PlaceholderScreen>
      <KeyboardAvoidingView style={SharedStyles.area}>
        <Header />
        <View style={[styles.info, { backgroundColor: theme.fpb }]}>
          <View style={styles.infoIcon}>
            <MaterialCommunityIcons name="information-variant" size={18} color="#FFFFFF" />
          </View>
          <Text style={[styles.infoText, { color: theme.txt }]}>
            We will send the OTP code to your email for security in forgetting your password
          </Text>
        </View>
        <LabeledInput
          label="Email"
          placeholder="andrew.ainsley@example.com"
          labelStyle={{ color: Colors.disable }}
          testID="forgot-email"
        />
        {/* Its destination, the profile menu, is not a route of its own yet. */}
        <FilledButton label="Submit" style={styles.button} testID="forgot-submit" />
      </KeyboardAvoidingView>
    </PlaceholderScreen>
  );
}

/**
 * The icon's radius of 12.5 is half its side of 25, which makes the square a circle; change both
 * together. The note's text has flex 1 so that it takes the width left beside the icon and wraps
 * there, where it would otherwise run past the box.
 */
const styles = StyleSheet.create({
  info: { flexDirection: 'row', alignItems: 'center', borderRadius: 10, padding: 14, marginVertical: 20 },
  infoIcon: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: '#BDBDBD',
    alignItems: 'center',
    justifyContent: 'center',
  },
  infoText: { flex: 1, marginLeft: 12, fontFamily: REGULAR, fontSize: 14 },
  button: { marginTop: 24 },
});
