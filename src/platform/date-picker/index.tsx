import DateTimePicker from '@react-native-community/datetimepicker';

import type { DatePickerProps } from './types';

export type { DatePickerChange, DatePickerProps } from './types';

/** A date wheel on iOS; on Android the same element opens the system's date dialog. */
export function NativeDatePicker({ value, minimumDate, maximumDate, onChange, testID }: DatePickerProps) {
  return (
    <DateTimePicker
      testID={testID}
      value={value}
      mode="date"
      display="spinner"
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onValueChange={(_event, date) => onChange('set', date)}
      onDismiss={() => onChange('dismissed')}
    />
  );
}
