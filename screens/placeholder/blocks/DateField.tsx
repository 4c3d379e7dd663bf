import Ionicons from '@expo/vector-icons/Ionicons';
import { useContext, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppThemeContext } from '../../../context/AppThemeContext';
import { formatPickedDate } from '../../../services/format';
import { Colors } from '../../../theme/Colors';
import { SharedStyles } from '../../../theme/SharedStyles';
import DatePicker from './DatePicker';
import { REGULAR } from './look';

interface DateFieldProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A date field: "Date" until a day is confirmed in the calendar that its icon opens, then that
 * day as DD/MM/YYYY. The text cannot be typed over; cancelling keeps it.
 */
export default function DateField({ style, testID = 'date-field' }: DateFieldProps) {
  const theme = useContext(AppThemeContext);
  const [text, setText] = useState('Date');
  const [pickerShown, setPickerShown] = useState(false);

  const confirm = (date: Date) => {
    setText(formatPickedDate(date));
    setPickerShown(false);
  };

  return (
    <View style={[SharedStyles.txtinput, styles.row, { backgroundColor: theme.input }, style]}>
      <TextInput
        value={text}
        editable={false}
        selectionColor={Colors.primary}
        style={[styles.field, { color: theme.txt }]}
        testID={`${testID}-text`}
      />
      <Pressable
        onPress={() => setPickerShown(true)}
        accessibilityRole="button"
        accessibilityLabel="Pick a date"
        hitSlop={8}
        testID={`${testID}-open`}
      >
        <Ionicons name="calendar-outline" size={20} color={Colors.disable} />
      </Pressable>
      <DatePicker visible={pickerShown} onConfirm={confirm} onCancel={() => setPickerShown(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 25, paddingHorizontal: 16 },
  field: { flex: 1, height: '100%', fontFamily: REGULAR },
});
