import { afterAll, describe, expect, it } from 'vitest';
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
    // Lenient reading: text after the last field is ignored, "T" is a literal, a "Z" in the pattern
    // finds nothing to read in a text without a zone.
    ['2024-03-05 08:00:00', 'yyyy-MM-dd', 'dd MMMM yyyy', '05 Maret 2024'],
    ['2024-03-05T08:30:00', 'yyyy-MM-ddTHH:mm:ssZ', 'dd MMMM yyyy HH:mm', '05 Maret 2024 08:30'],
    ['2024-03-05', 'yyyy-MM-dd HH:mm:ss', 'dd MMMM yyyy', '2024-03-05'],
    ['2024-02-30', 'yyyy-MM-dd', 'dd MMMM yyyy', '2024-02-30'],
    ['2024-03-05 25:00:00', 'yyyy-MM-dd HH:mm:ss', 'HH:mm', '2024-03-05 25:00:00'],
    ['0024-03-05', 'yyyy-MM-dd', 'yyyy', '0024'],
  ])('%s from %s to %s gives %s', (text, from, to, expected) => {
    expect(formatDisplay(text, from, to)).toBe(expected);
  });
});

describe("formatDisplay of a text that names its zone: the instant, in the device's zone", () => {
  const zone = process.env.TZ;
  afterAll(() => {
    process.env.TZ = zone;
  });
  const inZone = (tz: string, text: string, from: string, to: string) => {
    process.env.TZ = tz;
    return formatDisplay(text, from, to);
  };
  const step = 'yyyy-MM-ddTHH:mm:ssZ';
  const shown = 'dd MMMM yyyy HH:mm';

  it.each([
    // text, from, to, on a device in Jakarta (UTC+7), on one in UTC
    ['2027-01-04T00:51:00Z', step, shown, '04 Januari 2027 07:51', '04 Januari 2027 00:51'],
    ['2024-03-05T08:30:00Z', step, shown, '05 Maret 2024 15:30', '05 Maret 2024 08:30'],
    ['2024-03-05T20:00:00Z', step, shown, '06 Maret 2024 03:00', '05 Maret 2024 20:00'],
    ['2024-03-05T08:30:00+07:00', step, shown, '05 Maret 2024 08:30', '05 Maret 2024 01:30'],
    ['2024-03-05T23:30:00+07:00', "yyyy-MM-dd'T'HH:mm:ssZ", 'dd MMM HH:mm', '05 Mar 23:30', '05 Mar 16:30'],
    ['2024-03-05T08:30:00-05:00', step, shown, '05 Maret 2024 20:30', '05 Maret 2024 13:30'],
    ['2024-03-05T08:30:00.250Z', step, shown, '05 Maret 2024 15:30', '05 Maret 2024 08:30'],
    ['2024-03-05 08:00:00+0700', 'yyyy-MM-dd HH:mm:ss', 'HH:mm', '08:00', '01:00'],
    ['2024-03-05T08:30:00+07', step, 'HH:mm', '08:30', '01:30'],
    ['2024-03-05T08:30:00z', step, 'HH:mm', '15:30', '08:30'],
    // The zone is found after seconds the pattern leaves out, too.
    ['2024-03-05 08:30:00Z', 'yyyy-MM-dd HH:mm', 'HH:mm', '15:30', '08:30'],
  ])('%s from %s to %s: %s in Jakarta, %s in UTC', (text, from, to, jakarta, utc) => {
    expect(inZone('Asia/Jakarta', text, from, to)).toBe(jakarta);
    expect(inZone('UTC', text, from, to)).toBe(utc);
  });

  it.each([
    // Zone-less texts stay the wall-clock time they say, wherever the device is.
    ['2024-03-05T08:30:00', step, shown, '05 Maret 2024 08:30'],
    ['2024-03-05 08:00:00', 'yyyy-MM-dd HH:mm:ss', 'HH:mm', '08:00'],
    // A date-only pattern reads the date as written; the time and zone after it are not read.
    ['2024-03-05T20:00:00Z', 'yyyy-MM-dd', 'dd MMMM yyyy', '05 Maret 2024'],
    // Not a zone: something else follows it, so the rest is ignored as before.
    ['2024-03-05T08:30:00Z (WIB)', step, 'HH:mm', '08:30'],
    // No such instant: the text comes back as received.
    ['2024-02-30T08:30:00Z', step, shown, '2024-02-30T08:30:00Z'],
    ['2024-03-05T24:00:00Z', step, shown, '2024-03-05T24:00:00Z'],
  ])('%s from %s to %s: %s on any device', (text, from, to, expected) => {
    expect(inZone('Asia/Jakarta', text, from, to)).toBe(expected);
    expect(inZone('America/New_York', text, from, to)).toBe(expected);
  });
});
