import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';

import type { DatePickerProps } from './datePickerTypes';

export type { DatePickerChange, DatePickerProps } from './datePickerTypes';

/** A date wheel on iOS; on Android the same element opens the system's date dialog. */
export function DatePicker({ value, minimumDate, maximumDate, onChange, testID }: DatePickerProps) {
  const handleChange = (event: DateTimePickerEvent, date?: Date) => {
    if (event.type === 'set' && date) onChange('set', date);
    else onChange('dismissed');
  };
  return (
    <DateTimePicker
      testID={testID}
      value={value}
      mode="date"
      display="spinner"
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onChange={handleChange}
    />
  );
}
