/*
 * Formats one fixed local date with and without a locale tag; both "id_ID" and "id" must give
 * Indonesian names.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeX } from './date-time-x';

describe('DateTimeX.format', () => {
  // Month 11 is December, counted from 0.
  const date = new Date(2026, 11, 21, 9, 5);
  it.each([
    ['yyyy-MM-dd', undefined, '2026-12-21'],
    ['HH:mm', undefined, '09:05'],
    ['dd MMMM yyyy', 'id_ID', '21 Desember 2026'],
    ['EEEE, dd MMMM yyyy', 'id', 'Senin, 21 Desember 2026'],
    ['dd MMMM yyyy', 'en_US', '21 December 2026'],
  ])('%s (%s)', (pattern, locale, text) => {
    expect(DateTimeX.format(date, pattern, locale)).toBe(text);
  });
});
