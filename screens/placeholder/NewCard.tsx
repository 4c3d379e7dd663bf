/*
 * Lays out four labelled inputs for a card with a button below them. The inputs share one bundle
 * of styles, built from the theme at each render and spread into every one, so a change there
 * reaches all four. The expiry and CVV inputs share a line, each in a column of its own.
 */
import { useContext } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { AppThemeContext } from '../../context/AppThemeContext';
import { SharedStyles } from '../../theme/SharedStyles';
import FilledButton from './blocks/FilledButton';
import LabeledInput from './blocks/LabeledInput';
import PlaceholderAppBar from './blocks/PlaceholderAppBar';
import PlaceholderScreen from './blocks/PlaceholderScreen';

/** A form for a new payment card; it checks, keeps and sends nothing. */
export default function NewCard() {
  const theme = useContext(AppThemeContext);
  // Built inside the component because it needs the current theme colours. The order within
  // `fieldStyle` matters: in a React Native style array later entries win, so `styles.field`
  // overrides what `SharedStyles.inputContainer` sets for the same properties, and the theme's
  // border colour goes last.
  const look = {
    labelStyle: [SharedStyles.txt, { color: theme.txt }],
    placeholderColor: theme.disable,
    fieldStyle: [SharedStyles.inputContainer, styles.field, { borderColor: theme.input }],
  };
  return (
    <PlaceholderScreen>
      <PlaceholderAppBar title="Add New Card" to="MyPayment" />
      <KeyboardAvoidingView style={SharedStyles.area}>
        <ScrollView showsVerticalScrollIndicator={false}>
          <LabeledInput label="Card Number" placeholder="Enter Card Number" testID="card-number" {...look} />
          <LabeledInput
            label="Card Holder Name"
            placeholder="Enter Holder Name"
            testID="card-holder"
            {...look}
          />
          <View style={styles.pair}>
            <View style={styles.half}>
              <LabeledInput label="Expired" placeholder="MM/YY" testID="card-expiry" {...look} />
            </View>
            <View style={styles.half}>
              <LabeledInput label="CVV Code" placeholder="CVV" testID="card-cvv" {...look} />
            </View>
          </View>
          {/* Its destination, the profile menu, is not a route of its own yet. */}
          <FilledButton label="Add Card" labelStyle="txt" style={styles.button} testID="add-card" />
        </ScrollView>
      </KeyboardAvoidingView>
    </PlaceholderScreen>
  );
}

/**
 * The three flex values in `field` keep an input at its natural size, whatever flex the shared
 * container style sets. Two halves of 48% leave 4% of the row, which `space-between` turns into
 * the gap between them.
 */
const styles = StyleSheet.create({
  field: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', borderRadius: 30, paddingHorizontal: 20 },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  button: { marginTop: 80 },
});
