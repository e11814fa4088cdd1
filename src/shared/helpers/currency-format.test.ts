/*
 * Compares rupiah texts with a plain space, so an unreplaced no-break space fails. The bigint rows
 * lie past 2^53, where a number would lose digits.
 */
import { describe, expect, it } from 'vitest';
import { CurrencyFormat } from './currency-format';

describe('CurrencyFormat.convertToIdr', () => {
  it.each([
    [0, 'Rp 0'],
    [1500000, 'Rp 1.500.000'],
    [999, 'Rp 999'],
    [1234.6, 'Rp 1.235'],
    [1000000000, 'Rp 1.000.000.000'],
    [9223372036854775807n, 'Rp 9.223.372.036.854.775.807'],
    [2n ** 53n + 1n, 'Rp 9.007.199.254.740.993'],
  ])('%s gives %j with a plain space', (amount, text) => {
    expect(CurrencyFormat.convertToIdr(amount)).toBe(text);
  });
});
