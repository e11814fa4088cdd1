/*
 * Runs a table of texts and pattern pairs through formatDisplay and compares the exact result.
 * Texts that read come back with Indonesian names; the others must come back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { formatDisplay } from './string-x';

describe('formatDisplay', () => {
  // "2024-02-30" stays as it is because Date rolls it over to 1 March, which no longer equals the
  // fields read; hour 25 fails likewise. Year "0024" must not turn into 1924, as the Date
  // constructor maps years 0 to 99.
  it.each([
    ['2024-05-01', 'yyyy-MM-dd', 'dd MMMM yyyy', '01 Mei 2024'],
    ['2024-08-17', 'yyyy-MM-dd', 'EEEE, dd MMM yyyy', 'Sabtu, 17 Agu 2024'],
    ['2024-05-01 07:30:00', 'yyyy-MM-dd HH:mm:ss', 'HH:mm', '07:30'],
    ['2024-05', 'yyyy-MM', 'MMMM yyyy', 'Mei 2024'],
    ['', 'yyyy-MM-dd', 'dd MMMM yyyy', ''],
    ['01/05/2024', 'yyyy-MM-dd', 'dd MMMM yyyy', '01/05/2024'],
    ['not a date', 'yyyy-MM-dd', 'dd MMMM yyyy', 'not a date'],
    // Lenient reading: text after the last field is ignored, "T" is a literal, "Z" reads nothing.
    ['2024-03-05 08:00:00', 'yyyy-MM-dd', 'dd MMMM yyyy', '05 Maret 2024'],
    ['2024-03-05T08:30:00Z', 'yyyy-MM-ddTHH:mm:ssZ', 'dd MMMM yyyy HH:mm', '05 Maret 2024 08:30'],
    ['2024-03-05T23:30:00+07:00', "yyyy-MM-dd'T'HH:mm:ssZ", 'dd MMM HH:mm', '05 Mar 23:30'],
    ['2024-03-05', 'yyyy-MM-dd HH:mm:ss', 'dd MMMM yyyy', '2024-03-05'],
    ['2024-02-30', 'yyyy-MM-dd', 'dd MMMM yyyy', '2024-02-30'],
    ['2024-03-05 25:00:00', 'yyyy-MM-dd HH:mm:ss', 'HH:mm', '2024-03-05 25:00:00'],
    ['0024-03-05', 'yyyy-MM-dd', 'yyyy', '0024'],
  ])('%s from %s to %s gives %s', (text, from, to, expected) => {
    expect(formatDisplay(text, from, to)).toBe(expected);
  });
});
