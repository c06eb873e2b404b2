/*
 * Runs isEmailValid over well-formed addresses, over texts that break one part of the pattern
 * each, such as blanks or a one-letter last label, and over a missing value.
 */
import { isEmailValid } from './email';

test.each([
  ['driver@example.com', true],
  ['first.last+fleet@depot.example.co.uk', true],
  ['a@b.io', true],
  [' driver@example.com', false],
  ['driver@example.com ', false],
  ['   ', false],
  ['', false],
  ['driver', false],
  ['driver@', false],
  ['@example.com', false],
  ['driver@example', false],
  ['driver@@example.com', false],
  ['dri ver@example.com', false],
  ['driver@example..com', false],
  ['driver@example.c', false],
  [undefined, false],
])('isEmailValid(%j) is %s', (text, valid) => {
  expect(isEmailValid(text)).toBe(valid);
});
