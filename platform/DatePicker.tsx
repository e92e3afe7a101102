/** The platform date picker, date only. A change hands over the picked day; a dismissal hands over null. */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';

export interface DatePickerProps {
  value: Date;
  maximumDate: Date;
  dark: boolean;
  onChange: (date: Date | null) => void;
}

export default function DatePicker({ value, maximumDate, dark, onChange }: DatePickerProps) {
  return (
    <DateTimePicker
      value={value}
      mode="date"
      display="spinner"
      maximumDate={maximumDate}
      themeVariant={dark ? 'dark' : 'light'}
      onChange={(event: DateTimePickerEvent, date?: Date) =>
        onChange(event.type === 'dismissed' || !date ? null : date)
      }
    />
  );
}
