/*
 * Shows a browser date input whose text is always derived from the Date it is given. An edit
 * travels back the other way: the text is parsed, checked against the limits and handed to
 * onChange as a 'set'. Text that does not parse, the empty one included, or a day outside the
 * limits ends without a call.
 */
import { useEffect, useRef, type CSSProperties } from 'react';

import { useStylesheet, type ThemeColors } from '../../theme';
import type { DatePickerProps } from './datePickerTypes';

export type { DatePickerChange, DatePickerProps } from './datePickerTypes';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local parts, because toISOString would give the UTC day, which can be a neighbouring
 * one.
 */
const toInputValue = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

function fromInputValue(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  // Months count from 0, so "2024-03-05" becomes (2024, 2, 5), midnight local time; parsing the
  // string directly would mean midnight UTC.
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The browser's own date field; a cleared field counts as dismissed. */
export function DatePicker({ value, minimumDate, maximumDate, onChange, testID }: DatePickerProps) {
  const styles = useStylesheet(handleGenerateStylesheet);
  const inputRef = useRef<HTMLInputElement | null>(null);

  useEffect(() => {
    inputRef.current?.focus();
  }, []);

  const handleChange = (event: { target: { value: string } }) => {
    const date = fromInputValue(event.target.value);
    // Checked here as well, since min and max on the input do not stop typed dates.
    if (!date || date < minimumDate || date > maximumDate) return;
    onChange('set', date);
  };

  return (
    <input
      ref={inputRef}
      type="date"
      data-testid={testID}
      aria-label="Birthday"
      value={toInputValue(value)}
      min={toInputValue(minimumDate)}
      max={toInputValue(maximumDate)}
      onChange={handleChange}
      style={styles.input}
    />
  );
}

function handleGenerateStylesheet(colors: ThemeColors): { input: CSSProperties } {
  return {
    input: {
      marginTop: 8,
      padding: 8,
      borderRadius: 10,
      // The field shows focus in its own border colour, not the browser's ring.
      border: `1px solid ${colors.primary}`,
      outline: 'none',
      fontFamily: 'inherit',
      color: colors.text,
      backgroundColor: colors.white,
      fontSize: 14,
    },
  };
}
