/*
 * Covers the rules that keep a start and an end time in order, and the time a picker opens on.
 * Each table row gives the field picked, the picked time, the pair before and the pair expected
 * after. In the midnight row 02:00 is 120 minutes and 22:00 is 1320, so the start is pulled back
 * to 02:00.
 */
import { describe, expect, it } from 'vitest';
import { initialTime, reconcileTimes } from './time-range';

describe('reconcileTimes', () => {
  it.each<[string, 'in' | 'out', string, [string, string], [string, string]]>([
    ['in 17:00 set, out 08:00 picked', 'out', '08:00', ['17:00', ''], ['08:00', '08:00']],
    ['out picked with in empty', 'out', '09:30', ['', ''], ['09:30', '09:30']],
    ['in picked with out empty', 'in', '07:45', ['', ''], ['07:45', '07:45']],
    ['in picked later than out', 'in', '18:00', ['08:00', '17:00'], ['18:00', '18:00']],
    ['in picked earlier than out', 'in', '07:00', ['08:00', '17:00'], ['07:00', '17:00']],
    ['out picked after in', 'out', '17:30', ['08:00', '17:00'], ['08:00', '17:30']],
    ['equal times stand (in)', 'in', '17:00', ['08:00', '17:00'], ['17:00', '17:00']],
    ['equal times stand (out)', 'out', '08:00', ['08:00', '17:00'], ['08:00', '08:00']],
    ['end 17:00 set, start 18:30 picked', 'in', '18:30', ['', '17:00'], ['18:30', '18:30']],
    ['start 09:00 set, end 08:00 picked', 'out', '08:00', ['09:00', '09:00'], ['08:00', '08:00']],
    [
      'no span across midnight: start 22:00, end 02:00',
      'out',
      '02:00',
      ['22:00', '22:00'],
      ['02:00', '02:00'],
    ],
  ])('%s', (_, field, picked, [timeIn, timeOut], expected) => {
    const out = reconcileTimes(field, picked, { timeIn, timeOut });
    expect([out.timeIn, out.timeOut]).toEqual(expected);
  });

  it('a picker opens on the field, or on the clock when it is empty', () => {
    expect(initialTime('07:05')).toEqual({ hour: 7, minute: 5 });
    // The fixed date stands in for the clock, so the result does not depend on when the test runs.
    expect(initialTime('', new Date(2024, 2, 7, 9, 41))).toEqual({ hour: 9, minute: 41 });
  });
});
