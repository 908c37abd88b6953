/*
 * Runs validateEmail over a table of accepted and refused addresses.
 */
import { validateEmail } from './email';

describe('validateEmail', () => {
  // Bracketed numbers are checked for one to three digits only, so 999 passes. The text is not
  // trimmed, so a trailing space fails.
  it.each([
    ['ayesha.khan@example.com', true],
    ['Ayesha.Khan@Example.COM', true],
    ['"odd name"@example.com', true],
    ['user@[10.0.999.1]', true],
    ['a-b_c@mail-1.example.pk', true],
    ['', false],
    ['ayesha', false],
    ['ayesha@', false],
    ['ayesha@example', false],
    ['ayesha@example.c', false],
    ['two..dots@example.com', false],
    ['.lead@example.com', false],
    ['with space@example.com', false],
    ['a@b@example.com', false],
    ['ayesha@example.com ', false],
    ['"line\nbreak"@example.com', false],
    ['ayesha@exa_mple.com', false],
  ])('%j passes: %s', (email, expected) => {
    expect(validateEmail(email)).toBe(expected);
  });
});
