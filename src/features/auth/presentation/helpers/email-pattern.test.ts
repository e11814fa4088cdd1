/*
 * Pins down what the two sign-in field checks accept, loose cases included, so a change to either
 * rule shows up here.
 */
import { describe, expect, it } from 'vitest';
import { isValidEmail, isValidPassword } from './email-pattern';

describe('isValidEmail', () => {
  it.each([
    ['rina.wulandari@brekka.co.id', true],
    ['a@b.co', true],
    ['A@B.CO', true],
    ['a@b.co junk', true],
    ['a@b.c0', true],
    // the range "+" to "/"
    ['a+b@c.de', true],
    ['a,b@c.de', true],
    ['a-b@c.de', true],
    ['a/b@c.de', true],
    ["o'neil!#$%&*=?^_`{|}~@c.de", true],
    ['a;b@c.de', false],
    ['a"b@c.de', false],
    ['a@b', false],
    ['a@b.', false],
    ['a b@c.de', false],
    [' a@b.co', false],
    ['@b.co', false],
    ['a@b-c.co', false],
    ['a@.co', false],
    ['', false],
  ])('%j → %s', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });
});

describe('isValidPassword', () => {
  // Six characters is the boundary.
  it.each([
    ['12345', false],
    ['123456', true],
    [' 12345', true],
    ['', false],
  ])('%j → %s', (text, valid) => {
    expect(isValidPassword(text)).toBe(valid);
  });
});
