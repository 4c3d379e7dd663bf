/*
 * Draws a fixed help page from constants: a title bar and a search row stay above a scrolling list
 * of questions. Each question becomes a row with a chevron, and the row whose index matches the
 * open one also gets the answer text beneath it. The screen holds no state and its rows take no
 * presses, so the same question is open on every render.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useContext } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppThemeContext } from '../../context/AppThemeContext';
import { Colors } from '../../theme/Colors';
import { SharedStyles } from '../../theme/SharedStyles';
import PlaceholderAppBar from './blocks/PlaceholderAppBar';
import PlaceholderScreen from './blocks/PlaceholderScreen';
import SearchRow from './blocks/SearchRow';

/**
 * Each string is both the visible text and the React key of its row, so the entries must differ.
 * Order counts too: an entry inserted before the third would move the answer under another
 * question.
 */
const QUESTIONS = [
  'How do I create an account?',
  'How do I reset my password?',
  'How do I book a vacation?',
  'Can I cancel a booking?',
  'How do I contact support?',
];
const OPEN = 2;
const ANSWER =
  'Choose a destination, pick the date of your visit and the number of people, then select a saved card and press "Pay Now". Lorem ipsum dolor sit amet, consectetur adipiscing elit.';

/** Help and support: a search row and the common questions, the third one shown open. */
export default function HelpSupport() {
  const theme = useContext(AppThemeContext);
  // On iOS the wrapper pads its bottom by the keyboard's height; elsewhere the undefined behavior
  // leaves the layout alone. The divider is skipped at index 0, so lines appear only between
  // questions.
  return (
    <PlaceholderScreen>
      <KeyboardAvoidingView
        style={SharedStyles.area}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        {/* Its way back, the profile menu, is not a route of its own yet. */}
        <PlaceholderAppBar title="Help and Support" titleFont={null} style={{ marginTop: 20 }} />
        <SearchRow filterIsButton />
        <ScrollView showsVerticalScrollIndicator={false}>
          {QUESTIONS.map((question, i) => (
            <View key={question}>
              {i > 0 ? <View style={[SharedStyles.divider1, styles.divider]} /> : null}
              <View style={styles.row}>
                <Text style={[SharedStyles.txt1, styles.question, { color: theme.txt }]} numberOfLines={1}>
                  {question}
                </Text>
                <Ionicons name={i === OPEN ? 'chevron-up' : 'chevron-down'} size={20} color={theme.txt} />
              </View>
              {i === OPEN ? <Text style={[SharedStyles.subtxt, styles.answer]}>{ANSWER}</Text> : null}
            </View>
          ))}
        </ScrollView>
      </KeyboardAvoidingView>
    </PlaceholderScreen>
  );
}

/**
 * With flex 1 the question takes the width the chevron leaves, so its one-line limit cuts a long
 * text instead of pushing the icon out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  question: { flex: 1, marginRight: 10 },
  answer: { marginTop: 10 },
  divider: { backgroundColor: Colors.bord, marginTop: 16, marginBottom: 16 },
});
