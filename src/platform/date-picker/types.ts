export type DatePickerChange = 'set' | 'dismissed';

export type DatePickerProps = {
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
  /** "set" with the chosen local date, or "dismissed" without one. */
  onChange: (change: DatePickerChange, date?: Date) => void;
  testID?: string;
};
