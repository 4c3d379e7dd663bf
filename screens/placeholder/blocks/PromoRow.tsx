/*
 * Lays a text field and a pill side by side in one row on the theme's input colour. `testID` is a
 * prefix for both parts: the default gives "promo-field" and "promo-apply", so two of these rows
 * on one screen need different prefixes to be told apart.
 */
import { useContext } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppThemeContext } from '../../../context/AppThemeContext';
import { Colors } from '../../../theme/Colors';
import { SharedStyles } from '../../../theme/SharedStyles';
import { BOLD, REGULAR } from './look';

/** A promo-code field with an "Apply" pill; the code is kept in the field and nothing applies it. */
export default function PromoRow({ testID = 'promo' }: { testID?: string }) {
  const theme = useContext(AppThemeContext);
  return (
    <View style={[SharedStyles.txtinput, styles.row, { backgroundColor: theme.input }]}>
      <TextInput
        placeholder="Input Code"
        placeholderTextColor={Colors.intxt}
        selectionColor={Colors.primary}
        style={[styles.field, { color: theme.txt }]}
        testID={`${testID}-field`}
      />
      <Pressable accessibilityRole="button" style={styles.apply} testID={`${testID}-apply`}>
        <Text style={styles.applyText}>Apply</Text>
      </Pressable>
    </View>
  );
}

/**
 * `field` stretches and so keeps the pill at the right end, where the row's small right padding
 * leaves a 6-point gap. These row values come after the shared `txtinput` style and win over it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 6, marginVertical: 8 },
  field: { flex: 1, minWidth: 0, height: '100%', fontFamily: REGULAR },
  apply: { backgroundColor: Colors.primary, borderRadius: 20, paddingHorizontal: 18, paddingVertical: 8 },
  applyText: { color: Colors.secondary, fontFamily: BOLD, fontSize: 13 },
});
