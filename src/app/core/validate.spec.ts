import { describe, expect, it } from 'vitest';
import { isNumeric, validateEmail } from './validate';

describe('validateEmail', () => {
  it.each([
    ['ayesha.khan@example.com', true],
    ['Ayesha.KHAN@Example.COM', true],
    ['a@b.co', true],
    ['first.middle.last@mail.example.pk', true],
    ['x+tag@sub-domain.example.org', true],
    ['"john doe"@example.com', true],
    ['"a@b"@example.com', true],
    ['user@[192.168.0.1]', true],
    ['user@[999.0.0.1]', true],
    ['user@9example.com', true],
    ['user@localhost', false],
    ['user@example.c', false],
    ['user@example.c0m', false],
    ['user@example.com1', false],
    ['user@exa_mple.com', false],
    ['user@[1.2.3]', false],
    ['user@[1.2.3.1000]', false],
    ['.user@example.com', false],
    ['user.@example.com', false],
    ['us..er@example.com', false],
    ['us er@example.com', false],
    ['us(er@example.com', false],
    ['us,er@example.com', false],
    ['user@@example.com', false],
    ['"line\nbreak"@example.com', false],
    ['""@example.com', false],
    ['@example.com', false],
    ['user@', false],
    ['user@example.com ', false],
    [' user@example.com', false],
    ['', false],
  ])('%j → %s', (text, valid) => {
    expect(validateEmail(text)).toBe(valid);
  });

  it('treats a missing value as empty', () => {
    expect(validateEmail(undefined)).toBe(false);
    expect(validateEmail(null)).toBe(false);
  });
});

describe('isNumeric', () => {
  it.each([
    ['', true],
    ['   ', true],
    ['03001234567', true],
    [' 42 ', true],
    ['-1.5', true],
    ['+7', true],
    ['.5', true],
    ['5.', true],
    ['1e5', true],
    ['2.5E-3', true],
    ['Infinity', true],
    ['-Infinity', true],
    ['0x1F', true],
    ['0XFF', true],
    ['0o17', true],
    ['0B101', true],
    ['0300 1234567', false],
    ['+92-300-1234567', false],
    ['1,000', false],
    ['1_000', false],
    ['-0x1F', false],
    ['0x', false],
    ['0b102', false],
    ['infinity', false],
    ['1e', false],
    ['.', false],
    ['abc', false],
    ['12abc', false],
  ])('%j → %s', (text, valid) => {
    expect(isNumeric(text)).toBe(valid);
  });
});
