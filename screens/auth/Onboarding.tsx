/*
 * Draws one static page: a picture across the top, a title with a line of text, and two ways on.
 * The button navigates to 'Login' and the link to 'Signup'. The page holds no state; its colours
 * come from the theme context and its picture size from the window, so a change in either simply
 * draws it again.
 */
import { useNavigation } from '@react-navigation/native';
import { useContext } from 'react';
import { Image, Pressable, StatusBar, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppThemeContext } from '../../context/AppThemeContext';
import { Colors } from '../../theme/Colors';
import { SharedStyles } from '../../theme/SharedStyles';

/**
 * Metro resolves images while bundling, so the path has to be a literal string.
 */
const picture = require('../../assets/image/onboarding.png');

/** The closing page of the first-run flow, with the ways in. */
export default function Onboarding() {
  const theme = useContext(AppThemeContext);
  const navigation = useNavigation();
  // The hook renders again on rotation or resizing, which keeps the picture in proportion: a
  // window 900 high gives it 900 / 1.8 = 500.
  const { width, height } = useWindowDimensions();

  return (
    <View style={[SharedStyles.area, { backgroundColor: theme.bg }]}>
      <StatusBar translucent backgroundColor="transparent" />
      <Image source={picture} style={{ width, height: height / 1.8 }} resizeMode="stretch" />
      <View style={[SharedStyles.main, styles.content]}>
        <Text style={[SharedStyles.title, styles.centred, { color: theme.txt }]}>
          Everything at Your Fingertips
        </Text>
        <Text style={[SharedStyles.txt, styles.centred, styles.gap, { color: theme.disable }]}>
          All your important things is in the one place
        </Text>
        <Pressable
          testID="onboarding-start"
          accessibilityRole="button"
          onPress={() => navigation.navigate('Login')}
          style={[SharedStyles.btn, styles.button]}
        >
          <Text style={SharedStyles.txt}>Get Started</Text>
        </Pressable>
        <View style={styles.line}>
          <Text style={[SharedStyles.txt, { color: theme.txt }]}>{"Dont't have an account? "}</Text>
          <Pressable
            testID="onboarding-register"
            accessibilityRole="link"
            onPress={() => navigation.navigate('Signup')}
          >
            <Text style={[SharedStyles.txt, { color: Colors.primary }]}>Register</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * These styles follow the shared ones in the style arrays, so they win where both set a property.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 24 },
  centred: { textAlign: 'center' },
  gap: { marginTop: 12 },
  button: { marginTop: 32 },
  line: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 20 },
});
