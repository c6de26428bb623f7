/*
 * Pins which address forms pass: upper case, quoted local parts and bracketed IPv4 hosts do, while
 * one-letter endings, doubled dots, bare spaces and underscores in the domain do not.
 */
import { validateEmail } from './validateEmail';

test.each([
  ['ada@example.com', true],
  ['ADA@EXAMPLE.COM', true],
  ['ada.lovelace@mail.example.org', true],
  ['"ada lovelace"@example.com', true],
  ['ada@[192.168.0.1]', true],
  ['ada@example', false],
  ['ada@example.c', false],
  ['ada..lovelace@example.com', false],
  ['ada lovelace@example.com', false],
  ['ada@exa_mple.com', false],
  ['', false],
])('%s is an e-mail address: %s', (text, valid) => {
  expect(validateEmail(text)).toBe(valid);
});
