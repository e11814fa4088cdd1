/*
 * Checks the rules of the change-password form as pure functions, without rendering the page.
 * Forms are built by typing into initialForm and then saved, so the error flags under test come
 * from the same transitions the page uses. The cases cover when saving is allowed, which error a
 * save sets, which edits clear it and what an icon tap does.
 */
import { describe, expect, it } from 'vitest';
import {
  type ChangePassForm,
  canSave,
  hasError,
  initialForm,
  type PassField,
  saved,
  tappedIcon,
  typed,
} from './change-pass-form';

/**
 * Goes through typed for each field, so the result starts with both error flags false.
 */
const filled = (old: string, next: string, confirm: string): ChangePassForm =>
  typed(typed(typed(initialForm, 'old', old), 'new', next), 'confirm', confirm);

/**
 * Narrows the result to a form; an unexpected acceptance throws here instead of failing obscurely
 * in a later assertion.
 */
const afterSave = (form: ChangePassForm) => {
  const result = saved(form);
  if (result === 'accepted') throw new Error('accepted');
  return result;
};

describe('the change-password form', () => {
  it('"Save" needs text in all three fields', () => {
    expect(canSave(initialForm)).toBe(false);
    expect(canSave(filled('a', 'b', ''))).toBe(false);
    expect(canSave(filled('a', 'b', 'c'))).toBe(true);
  });

  // The minimum is 8 and counts untrimmed text: 'rahasia' has 7 characters and fails, 'rahasia '
  // has 8 and passes. The confirmation is compared after trimming, so 'rahasia1 ' matches
  // 'rahasia1'. The first row shows that a short old password alone is enough to reject.
  it.each<[string, string, string, 'accepted' | 'tooShort' | 'mismatch']>([
    ['abc', 'rahasia1', 'rahasia1', 'tooShort'],
    ['lama1234', 'rahasia', 'rahasia', 'tooShort'],
    // Spaces count towards the length.
    ['lama1234', 'rahasia ', 'rahasia ', 'accepted'],
    ['lama1234', 'rahasia1', 'rahasia1 ', 'accepted'],
    ['lama1234', 'rahasia1', 'rahasia2', 'mismatch'],
  ])('old %j, new %j, confirmation %j: %s', (old, next, confirm, outcome) => {
    const result = saved(filled(old, next, confirm));
    // Both flags are compared, so a save that set the right one and also the other would fail.
    if (outcome === 'accepted') expect(result).toBe('accepted');
    else expect(result).toMatchObject({ tooShort: outcome === 'tooShort', mismatch: outcome === 'mismatch' });
  });

  it('too short: every field shows the error; typing in any field clears it', () => {
    const short = afterSave(filled('abc', 'rahasia1', 'rahasia1'));
    expect((['old', 'new', 'confirm'] as PassField[]).map((f) => hasError(short, f))).toEqual([
      true,
      true,
      true,
    ]);
    for (const field of ['old', 'new', 'confirm'] as PassField[])
      expect(typed(short, field, 'x').tooShort).toBe(false);
  });

  it('a mismatch survives edits of the other fields; editing the confirmation clears it', () => {
    const mismatched = afterSave(filled('lama1234', 'rahasia1', 'rahasia2'));
    expect([hasError(mismatched, 'new'), hasError(mismatched, 'confirm')]).toEqual([false, true]);
    expect(typed(mismatched, 'new', 'rahasia3').mismatch).toBe(true);
    expect(typed(mismatched, 'old', 'lama12345').mismatch).toBe(true);
    expect(typed(mismatched, 'confirm', 'rahasia1').mismatch).toBe(false);
  });

  it('the eye toggles its own field; the alert icon toggles nothing', () => {
    const shown = tappedIcon(initialForm, 'new');
    expect(shown.hidden).toEqual({ old: true, new: false, confirm: true });
    expect(tappedIcon(shown, 'new').hidden.new).toBe(true);
    const short = afterSave(filled('abc', 'rahasia1', 'rahasia1'));
    // Identity, not equality: a tap on a field in error must return the very same form object.
    expect(tappedIcon(short, 'old')).toBe(short);
    const mismatched = afterSave(filled('lama1234', 'rahasia1', 'rahasia2'));
    expect(tappedIcon(mismatched, 'confirm')).toBe(mismatched);
    // A mismatch marks only the confirmation, so the eye of the new password still works.
    expect(tappedIcon(mismatched, 'new').hidden.new).toBe(false);
  });
});
