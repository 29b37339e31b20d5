// Phones: the system's own picker. The browser build draws its own (DatePicker.web.tsx).
export { NativeDatePicker as DatePicker } from '../../platform/date-picker';
export type { DatePickerChange, DatePickerProps } from './datePickerTypes';
