/*
 * Pins down which failure a form reports first when several fields are wrong at once. Each row
 * overrides some fields of a valid form and names the single failure expected, so a changed order
 * of checks can break a row even if the set of checks stays the same.
 */
import { checkFeedback, INVALID_NAME, INVALID_NUMBER, REQUIRED, validateComplaintForm } from './complaintChecks';

/**
 * Valid on each count: the number is 03 followed by nine digits, eleven characters in all.
 */
const feedback = { name: 'Sara Khan', number: '03001234567', text: 'Quick delivery' };
const complaint = { ...feedback, type: 'Late Delivery', branch: 'Online' };

describe('feedback checks, in their order', () => {
  it.each([
    ['passes a valid form', {}, null],
    ['an empty name', { name: '  ' }, { field: 'name', message: REQUIRED }],
    ['an empty number before a bad name', { name: 'R2D2', number: '' }, { field: 'number', message: REQUIRED }],
    ['a number not starting with 03', { number: '04001234567' }, { field: 'number', message: INVALID_NUMBER }],
    ['too few digits after 03', { number: '0300123456' }, { field: 'number', message: INVALID_NUMBER }],
    ['a feedback of blanks', { text: '   ' }, { field: 'text', message: REQUIRED }],
    ['a name with a digit', { name: 'Sara 2' }, { field: 'name', message: INVALID_NAME }],
    ['a long number after the name check', { number: '030012345678', name: 'Sara 2' }, { field: 'name', message: INVALID_NAME }],
    ['a long number at the end', { number: '030012345678' }, { field: 'number', message: INVALID_NUMBER }],
  ])('%s', (_label, change, failure) => {
    // Fields of the row win over the valid defaults; null means that the form may be sent.
    expect(checkFeedback({ ...feedback, ...change })).toEqual(failure);
  });
});

describe('complaint checks, in their order', () => {
  // In the last row the empty text wins over the bad name, because the name's format is checked
  // after the required fields.
  it.each([
    ['passes a valid form', {}, null],
    ['no type before no branch', { type: '', branch: '' }, { field: 'type', message: REQUIRED }],
    ['no branch', { branch: '' }, { field: 'branch', message: REQUIRED }],
    ['no text after the pickers', { text: '', branch: '' }, { field: 'branch', message: REQUIRED }],
    ['a bad name after the text', { name: 'x1', text: '' }, { field: 'text', message: REQUIRED }],
  ])('%s', (_label, change, failure) => {
    expect(validateComplaintForm({ ...complaint, ...change })).toEqual(failure);
  });
});
