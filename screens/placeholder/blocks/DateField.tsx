import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { formatPickedDate } from '../../../services/format';
import DatePicker from './DatePicker';
import IconField from './IconField';

interface DateFieldProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A date field: "Date" until a day is confirmed in the calendar that its icon opens, then that
 * day as DD/MM/YYYY in the device's time zone. The text cannot be typed over; cancelling keeps it.
 */
export default function DateField({ style, testID = 'date-field' }: DateFieldProps) {
  const [text, setText] = useState('Date');
  const [pickerShown, setPickerShown] = useState(false);

  const confirm = (date: Date) => {
    setText(formatPickedDate(date));
    setPickerShown(false);
  };

  return (
    <>
      <IconField
        icon="calendar-outline"
        iconLabel="Pick a date"
        value={text}
        onIconPress={() => setPickerShown(true)}
        style={style}
        testID={testID}
      />
      <DatePicker visible={pickerShown} onConfirm={confirm} onCancel={() => setPickerShown(false)} />
    </>
  );
}
