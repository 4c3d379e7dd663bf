import DateTimePickerModal from 'react-native-modal-datetime-picker';

export interface DatePickerProps {
  visible: boolean;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

/** The modal calendar of the date fields (date mode). */
export default function DatePicker({ visible, onConfirm, onCancel }: DatePickerProps) {
  return <DateTimePickerModal isVisible={visible} mode="date" onConfirm={onConfirm} onCancel={onCancel} />;
}
