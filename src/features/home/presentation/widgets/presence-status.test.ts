/*
 * Runs the shell button's rule and the dashboard's rule on the same stamps, to pin down where they
 * differ. The button treats "" as no check-in, while the dashboard counts "" as a stamp. Months
 * without entries must leave the earlier state alone.
 */
import { describe, expect, it } from 'vitest';
import type { ActivityResponse } from '@/features/activity';
import { buttonStatus, dashboardPresence, unknownPresence } from './presence-status';

/**
 * The second entry has both stamps, so reading any entry but the first would change the results.
 */
const month = (checkIn?: string, checkOut?: string): ActivityResponse => ({
  periode: '2024-05',
  presence: [
    { id: 1, checkIn, checkOut, date: '2024-05-15' },
    { id: 0, checkIn: '08:00:00', checkOut: '17:00:00', date: '2024-05-14' },
  ],
});

describe('the two presence tests, side by side', () => {
  // With "" and no check-out the button says check_in but the dashboard check_out. "8.01" does not
  // fit HH:mm:ss and is shown unchanged.
  it.each([
    // check-in, check-out → button, dashboard status, check-in card, check-out card
    [undefined, undefined, 'check_in', 'check_in', '--:--', '--:--'],
    ['', undefined, 'check_in', 'check_out', '', '--:--'],
    ['08:01:00', undefined, 'check_out', 'check_out', '08:01', '--:--'],
    ['08:01:00', '', 'check_out', 'checkDone', '08:01', ''],
    ['08:01:00', '17:05:30', 'check_out', 'checkDone', '08:01', '17:05'],
    [undefined, '17:05:30', 'check_in', 'check_in', '--:--', '17:05'],
    ['', '', 'check_in', 'checkDone', '', ''],
    ['8.01', undefined, 'check_out', 'check_out', '8.01', '--:--'],
  ])(
    'check-in %j, check-out %j: button %s, dashboard %s, cards %j and %j',
    (inAt, outAt, button, status, inCard, outCard) => {
      expect(buttonStatus(month(inAt, outAt), '')).toBe(button);
      expect(dashboardPresence(month(inAt, outAt), unknownPresence)).toEqual({
        checkIn: inCard,
        checkOut: outCard,
        status,
      });
    },
  );

  it.each([
    ['an empty month', { periode: '2024-05', presence: [] }],
    ['a month without a list', { periode: '2024-05' }],
  ])('%s keeps what was shown', (_, response) => {
    expect(buttonStatus(response, 'check_out')).toBe('check_out');
    expect(buttonStatus(response, '')).toBe('');
    const shown = { checkIn: '08:01', checkOut: '--:--', status: 'check_out' } as const;
    // `toBe` asks for the very same object, not an equal copy.
    expect(dashboardPresence(response, shown)).toBe(shown);
  });
});
