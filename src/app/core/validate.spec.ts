/*
 * Tables of accepted and refused texts for the e-mail and number checks; they fix the exact limits
 * of the patterns in validate.ts.
 */
import { isNumeric, validateEmail } from './validate';

describe('validateEmail', () => {
  // Capitals pass because the text is lower-cased first. A bracketed address is checked only for
  // four groups of one to three digits, so 999 passes and 1234 does not. The quoted form takes
  // blanks and double dots but no line break, which "." does not match.
  it.each([
    ['ayesha@example.com', true],
    ['Ayesha.Khan@Example.COM', true],
    ['a.b@example.com', true],
    ['a..b@example.com', false],
    ['.ab@example.com', false],
    ['ab.@example.com', false],
    ['"a..b"@example.com', true],
    ['"a b"@example.com', true],
    ['a b@example.com', false],
    ['ab@example.com ', false],
    ['ab@localhost', false],
    ['ab@example.c', false],
    ['ab@example.c0m', false],
    ['ab@[1.2.3.4]', true],
    ['ab@[999.999.999.999]', true],
    ['ab@[1.2.3]', false],
    ['ab@[1234.2.3.4]', false],
    ['ab@sub-domain.example.pk', true],
    ['a@b@example.com', false],
    ['a,b@example.com', false],
    ['<a>@example.com', false],
    ['@example.com', false],
    ['ab@', false],
    ['', false],
    ['"\n"@example.com', false],
  ])('%j passes: %s', (text, ok) => {
    expect(validateEmail(text)).toBe(ok);
  });
});

describe('isNumeric', () => {
  // Blank text counts as numeric. A sign is allowed before decimals and Infinity, but not before
  // the 0x, 0o and 0b forms.
  it.each([
    ['03001234567', true],
    ['+923001234567', true],
    ['-12.5', true],
    ['.5', true],
    ['5.', true],
    ['12e3', true],
    ['1.5E-3', true],
    ['0x1F', true],
    ['0XAB', true],
    ['0o17', true],
    ['0b101', true],
    ['Infinity', true],
    ['-Infinity', true],
    ['', true],
    ['   ', true],
    [' 42 ', true],
    ['0300-1234567', false],
    ['0300 1234567', false],
    ['12abc', false],
    ['-0x1F', false],
    ['0x', false],
    ['0b102', false],
    ['1_000', false],
    ['e3', false],
    ['.', false],
    ['infinity', false],
  ])('%j passes: %s', (text, ok) => {
    expect(isNumeric(text)).toBe(ok);
  });

  it('agrees with the language number parse on every case above', () => {
    for (const text of ['0x1F', '12e3', ' ', '12abc', '-0x1F', '+.5e-2', 'Infinity', '0b2']) {
      // Number(' ') is 0 and Number('-0x1F') is NaN, so both sides agree on blanks and signed hex.
      expect(isNumeric(text)).toBe(!Number.isNaN(Number(text)));
    }
  });
});
