import { describe, expect, it } from 'vitest';
import { formatDisplay } from './string-x';

describe('formatDisplay', () => {
  it.each([
    ['2024-05-01', 'yyyy-MM-dd', 'dd MMMM yyyy', '01 Mei 2024'],
    ['2024-08-17', 'yyyy-MM-dd', 'EEEE, dd MMM yyyy', 'Sabtu, 17 Agu 2024'],
    ['2024-05-01 07:30:00', 'yyyy-MM-dd HH:mm:ss', 'HH:mm', '07:30'],
    ['2024-05', 'yyyy-MM', 'MMMM yyyy', 'Mei 2024'],
    ['', 'yyyy-MM-dd', 'dd MMMM yyyy', ''],
    ['01/05/2024', 'yyyy-MM-dd', 'dd MMMM yyyy', '01/05/2024'],
    ['not a date', 'yyyy-MM-dd', 'dd MMMM yyyy', 'not a date'],
  ])('%s from %s to %s gives %s', (text, from, to, expected) => {
    expect(formatDisplay(text, from, to)).toBe(expected);
  });
});
