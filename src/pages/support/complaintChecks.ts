import { validateName } from '../../utils/validation';

export const REQUIRED = '* This field is required';
export const INVALID_NAME = '* Invalid Name.';
export const INVALID_NUMBER = 'Invalid Phone Number. Please Enter Number in this format. 03217654321';

export type FeedbackFields = { name: string; number: string; text: string };
export type ComplaintFields = FeedbackFields & { type: string; branch: string };
export type FieldName = 'name' | 'number' | 'text' | 'type' | 'branch';
export type CheckFailure = { field: FieldName; message: string } | null;

// The format check reads the number as typed; only the final length check bounds it.
const NUMBER_FORMAT = /^03\d{9}/;

function checkInOrder(steps: [boolean, FieldName, string][]): CheckFailure {
  const failed = steps.find(([fails]) => fails);
  return failed ? { field: failed[1], message: failed[2] } : null;
}

/** The first failing check of the feedback form, or null when it may be sent. */
export function checkFeedback({ name, number, text }: FeedbackFields): CheckFailure {
  return checkInOrder([
    [name.trim() === '', 'name', REQUIRED],
    [number.trim() === '', 'number', REQUIRED],
    [!NUMBER_FORMAT.test(number), 'number', INVALID_NUMBER],
    [text.trim() === '', 'text', REQUIRED],
    [!validateName(name), 'name', INVALID_NAME],
    [number.length > 11, 'number', INVALID_NUMBER],
  ]);
}

/** The first failing check of the complaint form, or null when it may be sent. */
export function validateComplaintForm({ name, number, type, branch, text }: ComplaintFields): CheckFailure {
  return checkInOrder([
    [name.trim() === '', 'name', REQUIRED],
    [number.trim() === '', 'number', REQUIRED],
    [!NUMBER_FORMAT.test(number), 'number', INVALID_NUMBER],
    [type === '', 'type', REQUIRED],
    [branch === '', 'branch', REQUIRED],
    [text.trim() === '', 'text', REQUIRED],
    [!validateName(name), 'name', INVALID_NAME],
    [number.length > 11, 'number', INVALID_NUMBER],
  ]);
}
