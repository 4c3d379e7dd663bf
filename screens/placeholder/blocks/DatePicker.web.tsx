import { DatePickerModal, enGB, registerTranslation } from 'react-native-paper-dates';

import type { DatePickerProps } from './DatePicker';

registerTranslation('en-GB', enGB);

/** The modal calendar of the date fields on the web, where the native picker draws nothing. */
export default function DatePicker({ visible, onConfirm, onCancel }: DatePickerProps) {
  return (
    <DatePickerModal
      locale="en-GB"
      mode="single"
      visible={visible}
      date={undefined}
      onDismiss={onCancel}
      onConfirm={({ date }) => (date ? onConfirm(date) : onCancel())}
    />
  );
}
