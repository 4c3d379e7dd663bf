/*
 * Asks for a language during the way into the app: a heading, one text field and a button to go
 * on. The chevron inside the field leads to the list of languages, and "Continue" leads to
 * SelectExplore. The screen keeps no state of its own and passes no value to the next route.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useContext } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppThemeContext } from '../../context/AppThemeContext';
import { Colors } from '../../theme/Colors';
import { SharedStyles } from '../../theme/SharedStyles';
import FilledButton from './blocks/FilledButton';
import LabeledInput from './blocks/LabeledInput';
import PlaceholderScreen from './blocks/PlaceholderScreen';
import { useGoTo } from './blocks/useGoTo';
import { LOREM } from './content';

/** "Select your Language": a free field, a chevron to the language list, and "Continue". */
export default function Language() {
  const theme = useContext(AppThemeContext);
  const goTo = useGoTo();
  // The chevron is its own Pressable in the field's right slot, so the text can be edited without
  // opening the list. The hitSlop of 8 widens the touch area of the 20-point icon to about 36 each
  // way.
  return (
    <PlaceholderScreen>
      <Text style={[SharedStyles.subtitle, styles.centred, styles.heading, { color: theme.txt }]}>
        Select your Language
      </Text>
      <Text style={[SharedStyles.subtxt, styles.centred]} numberOfLines={1}>
        {LOREM}
      </Text>
      <LabeledInput
        label="Language"
        placeholder="Select Language"
        labelStyle={[SharedStyles.txt1, { color: Colors.disable1 }]}
        testID="language-field"
        right={
          <Pressable
            onPress={() => goTo('Languagelist')}
            accessibilityRole="button"
            accessibilityLabel="Choose a language"
            hitSlop={8}
            testID="language-chevron"
          >
            <Ionicons name="chevron-down" size={20} color={theme.txt} />
          </Pressable>
        }
      />
      <FilledButton
        label="Continue"
        onPress={() => goTo('SelectExplore')}
        style={styles.button}
        testID="language-continue"
      />
    </PlaceholderScreen>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  heading: { marginTop: 40, marginBottom: 10 },
  button: { marginTop: 30 },
});
