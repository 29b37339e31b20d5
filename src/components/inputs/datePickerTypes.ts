export type { DatePickerChange, DatePickerProps } from '../../platform/date-picker/types';
