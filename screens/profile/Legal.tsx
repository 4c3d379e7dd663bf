/*
 * Renders the legal text from a constant list as one scrolling page, without a request or state of
 * its own. The title comes first, then a block for each section with its heading and paragraphs,
 * in the order of the list. Wording and order are changed in the text module, not here.
 */
import { useContext } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import Header from '../../components/Header';
import { AppThemeContext } from '../../context/AppThemeContext';
import { Colors } from '../../theme/Colors';
import { SharedStyles } from '../../theme/SharedStyles';
import { LEGAL_SECTIONS, LEGAL_TITLE } from './legalText';

/** The operator's legal and policy statements, built into the app. */
export default function Legal() {
  const theme = useContext(AppThemeContext);
  // Headings and paragraphs serve as their own React keys. Headings must therefore differ from
  // each other, and so must the paragraphs within one section; the same paragraph may appear in
  // two sections. A line break inside a paragraph is shown as one, which is how bullet lines stay
  // apart.
  return (
    <SafeAreaView
      style={[SharedStyles.area, styles.area, { backgroundColor: theme.bg }]}
      testID="legal-screen"
    >
      <Header />
      {/* Focusable, so the text can be scrolled from the keyboard too. */}
      <ScrollView style={SharedStyles.main} tabIndex={0} aria-label="Legal and policy text">
        <View style={styles.block}>
          <Text style={[SharedStyles.txt, styles.title, { color: theme.txt }]}>{LEGAL_TITLE}</Text>
          {LEGAL_SECTIONS.map((section) => (
            <View key={section.heading} style={styles.section}>
              <Text style={[SharedStyles.txt, styles.heading, { color: theme.txt }]}>{section.heading}</Text>
              {section.paragraphs.map((paragraph) => (
                <Text key={paragraph} style={styles.paragraph}>
                  {paragraph}
                </Text>
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * In the style arrays above, later entries win, so the values here override the shared ones, such
 * as the padding at the top of the area.
 */
const styles = StyleSheet.create({
  area: { paddingTop: 20 },
  block: { marginVertical: 15, marginHorizontal: 20 },
  title: { fontFamily: 'PlusJakartaSans-Bold', fontSize: 18, marginBottom: 16 },
  section: { marginBottom: 20 },
  heading: { fontFamily: 'PlusJakartaSans-Bold', fontSize: 16, marginBottom: 8 },
  paragraph: {
    fontFamily: 'PlusJakartaSans-Regular',
    lineHeight: 20,
    color: Colors.disable,
    marginBottom: 8,
  },
});
