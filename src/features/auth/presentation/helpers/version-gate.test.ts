/*
 * Pins the update decision, and the version reader beneath it, with tables of inputs and expected
 * results.
 */
import { describe, expect, it } from 'vitest';
import { getExtendedVersionNumber, versionGate } from './version-gate';

describe('versionGate', () => {
  // Parts compare as numbers: 1.2.3 is below 1.2.10 because 3 < 10, though as text "3" sorts after
  // "10". A required "2.0" has too few parts and is skipped, so the installed 1.2.3 passes.
  it.each([
    // installed, required, recommended, decision
    ['1.2.3', '1.2.4', '', 'mandatory'],
    ['1.2.3', '1.2.4', '1.3.0', 'mandatory'],
    ['1.2.3', '1.0.0', '1.3.0', 'optional'],
    ['1.2.3', '1.0.0', '1.2.3', 'pass'],
    ['1.2.3', '', '', 'pass'],
    ['1.2.3', '2.0', '', 'pass'],
    ['1.2.3', '1.2.x', '9.0.0', 'optional'],
    // an unusable recommended value no longer hides a mandatory update
    ['1.2.3', '1.2.4', 'soon', 'mandatory'],
    ['1.2.3', '1.2.4', '2.0', 'mandatory'],
    // part by part: 1.100.0 is older than 2.0.0, and 1.1000.0 is not older than 1.999.0
    ['1.100.0', '2.0.0', '', 'mandatory'],
    ['1.1000.0', '1.999.0', '', 'pass'],
    ['1.2.3.9', '1.2.3', '1.2.3', 'pass'],
    ['1.2.3', '1.2.3.9', '', 'pass'],
    ['1.2.3', '', '1.2.10', 'optional'],
    ['dev', '9.9.9', '9.9.9', 'pass'],
  ])('installed %s, required %j, recommended %j → %s', (installed, required, recommended, decision) => {
    expect(versionGate(installed, required, recommended)).toBe(decision);
  });

  // A fourth part is dropped from the result but must still be a number, hence null for "1.2.3.x".
  // "1..3" has three parts, but the empty one fails the digit test.
  it.each([
    ['1.2.3', [1, 2, 3]],
    ['1.2.3.9', [1, 2, 3]],
    ['10.20.30', [10, 20, 30]],
    ['1.2', null],
    ['', null],
    ['1.2.3.x', null],
    ['1..3', null],
    ['1.2.-3', null],
    [' 1.2.3', null],
  ])('reads %j as %j', (text, parts) => {
    expect(getExtendedVersionNumber(text)).toEqual(parts);
  });
});
