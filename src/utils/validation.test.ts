/*
 * Pins down what the form validators accept and refuse, through tables of inputs run one row at a
 * time. The validators for email, phone and date of birth are compared with an empty text for
 * valid input or the exact message shown to the user, so rewording a message breaks these cases.
 * The others are compared with a boolean, where true means valid for names and JSON but "found
 * one" for the special character checks. The functions keep no state, so the rows can run in any
 * order.
 */
import {
  containsSpecialCharacters,
  containsSpecialCharactersAddress,
  isValidJSON,
  validateDateofBirth,
  validateEmail,
  validateName,
  validatePhoneNumber,
} from './validation';

describe('validateEmail', () => {
  it.each([
    ['ali@example.com'],
    ['first.last+tag@mail.example.pk'],
    ['o\'brien@example.org'],
    ['"quoted local"@example.com'],
    ['xn--user@xn--mnchen-3ya.xn--p1ai'],
    ['zoë@exämple.de'],
  ])('accepts %p', (text) => {
    expect(validateEmail(text)).toBe('');
  });

  it.each([
    [''],
    ['plainaddress'],
    ['@example.com'],
    ['ali@'],
    ['ali@localhost'],
    ['ali@example.c'],
    ['ali@example.123'],
    ['ali@@example.com'],
    ['ali..khan@example.com'],
    ['.ali@example.com'],
    ['ali@-example.com'],
    ['ali@example..com'],
    ['ali@example.com.'],
    ['ali khan@example.com'],
    ['ali@exa mple.com'],
    ['ali@192.168.0.1'],
    ['Ali <ali@example.com>'],
    [`${'a'.repeat(65)}@example.com`],
    [`ali@${'a'.repeat(64)}.com`],
  ])('refuses %p', (text) => {
    expect(validateEmail(text)).toBe('Invalid email address');
  });
});

describe('validatePhoneNumber', () => {
  // "0300-12345678" contains a matching run, and only the length check (13, not 12) refuses it.
  // "030-01234567" has the right length but its hyphen is one place early.
  it.each([
    ['0300-1234567', ''],
    ['0345-0000000', ''],
    ['03001234567', 'Invalid phone number'],
    ['0300 1234567', 'Invalid phone number'],
    ['+92300-1234567', 'Invalid phone number'],
    ['923001234567', 'Invalid phone number'],
    ['030-01234567', 'Invalid phone number'],
    ['0400-1234567', 'Invalid phone number'],
    ['0300-123456a', 'Invalid phone number'],
    ['0300-12345678', 'Invalid phone number'],
    ['', 'Invalid phone number'],
  ])('%p gives %p', (text, expected) => {
    expect(validatePhoneNumber(text)).toBe(expected);
  });
});

describe('validateName', () => {
  it.each([
    ['Ayesha Khan', true],
    ["D'Souza", true],
    ['Anne-Marie', true],
    ['   ', true],
    ['', false],
    ['Ali2', false],
    ['Zoë', false],
    ['Ali.', false],
  ])('%p gives %p', (text, expected) => {
    expect(validateName(text)).toBe(expected);
  });
});

describe('validateDateofBirth', () => {
  // The day comes first, so "5/13/1990" fails on month 13.
  it.each([
    ['05/03/1990', ''],
    ['5/3/1990', ''],
    ['5/3-1990', ''],
    ['31-12-2001', ''],
    ['31/02/2001', ''],
    ['10/10/2000', ''],
    ['32/1/1990', 'Invalid date of birth'],
    ['0/1/1990', 'Invalid date of birth'],
    ['5/13/1990', 'Invalid date of birth'],
    ['5/3/90', 'Invalid date of birth'],
    ['5.3.1990', 'Invalid date of birth'],
    ['5/3/19900', 'Invalid date of birth'],
    ['', 'Invalid date of birth'],
  ])('%p gives %p', (text, expected) => {
    expect(validateDateofBirth(text)).toBe(expected);
  });
});

describe('isValidJSON', () => {
  // Any JSON value counts, not just objects and arrays.
  it.each([
    ['{"a":1}', true],
    ['[1,2]', true],
    ['"text"', true],
    ['12', true],
    ['', false],
    ['{a:1}', false],
    ['undefined', false],
  ])('%p gives %p', (text, expected) => {
    expect(isValidJSON(text)).toBe(expected);
  });
});

describe('containsSpecialCharacters', () => {
  it.each([
    ['Abc123', false],
    ['', false],
    ['two words', true],
    ['dash-ed', true],
    ['café', true],
  ])('%p gives %p', (text, expected) => {
    expect(containsSpecialCharacters(text)).toBe(expected);
  });
});

describe('containsSpecialCharactersAddress', () => {
  // One case per character; the doubled backslash is a single one. The text around it holds only
  // letters, digits and a space, so the character alone decides the result.
  it.each('!@#$%^&*()_+{}[]:;<>,.?~\\|/-'.split(''))('finds %p', (character) => {
    expect(containsSpecialCharactersAddress(`House 12${character}B`)).toBe(true);
  });

  // Quotes, the equals sign and spaces are not in the address set, though
  // containsSpecialCharacters would report them.
  it.each([['House 12 Block B'], ["Ali's \"place\" = home"], ['']])('finds none in %p', (text) => {
    expect(containsSpecialCharactersAddress(text)).toBe(false);
  });
});
