/*
 * Wraps the single-date modal of react-native-paper-dates in the `DatePickerProps` contract.
 */
import { DatePickerModal, enGB, registerTranslation } from 'react-native-paper-dates';

import type { DatePickerProps } from './DatePicker';

// Runs at module load, before any render; the modal's `locale` must match this key.
registerTranslation('en-GB', enGB);

/** The date fields' calendar on the web (see DatePicker.web.tsx). */
export default function CalendarModal({ visible, onConfirm, onCancel }: DatePickerProps) {
  // Confirming with no day chosen counts as cancelling.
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
