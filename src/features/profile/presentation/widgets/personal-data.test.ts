/*
 * Checks how the personal-data tabs turn a profile record into displayed text, and which record a
 * bloc state yields. The tabs are built once with the English localizations, and a lookup runs one
 * tab's row function on a given profile and picks a value by its label. A partly filled record and
 * an empty one cover sent and absent fields.
 */
import { describe, expect, it } from 'vitest';
import { localizationsFor } from '@/shared/l10n/app-localizations';
import type { Profile } from '../../domain/entities/profile';
import { ProfileError, ProfileLoading, ProfileSuccess } from '../blocs/profile-bloc';
import { heldProfile, personalDataTabs } from './personal-data';

const tabs = personalDataTabs(localizationsFor('en'));
/**
 * An unknown tab key or label gives undefined, which matches no expected string, so a renamed
 * label fails the test.
 */
const shownValue = (profile: Profile, tab: string, label: string) =>
  tabs
    .find((t) => t.key === tab)
    ?.rows(profile)
    .find((r) => r.label === label)?.value;

/**
 * The weight is a sent 0, which prints just like an absent weight: "0 kg".
 */
const full: Profile = {
  name: 'Rina Wulandari',
  private_information: { home_work_distance: 12 },
  citizenship: { age: 29, gender: 'Perempuan' },
  family_status: { children: '2' },
  health_information: { blood_type: 'O', height: 172, weight: 0 },
};

describe('the personal-data value rule', () => {
  it.each<[string, Profile, string, string, string]>([
    ['a text as sent', full, 'bio', 'Full Name', 'Rina Wulandari'],
    ['an absent text', {}, 'bio', 'Full Name', ''],
    ['an absent part', {}, 'work', 'Time Zone', ''],
    ['children as the text sent', full, 'family', 'Children', '2'],
    ['height with its unit', full, 'health', 'Height', '172 cm'],
    ['a zero weight', full, 'health', 'Weight', '0 kg'],
    ['an absent height', {}, 'health', 'Height', '0 cm'],
    ['an absent weight', {}, 'health', 'Weight', '0 kg'],
    ['an absent blood type', {}, 'health', 'Blood Type', ''],
    ['distance with its unit', full, 'private', 'Home Work Distance', '12 km'],
    ['an absent distance', {}, 'private', 'Home Work Distance', '0 km'],
    ['age without a unit', full, 'citizen', 'Age', '29'],
    ['an absent age', {}, 'citizen', 'Age', '0'],
  ])('%s', (_, profile, tab, label, expected) => {
    expect(shownValue(profile, tab, label)).toBe(expected);
  });

  it('eight tabs; the record is the first of a success, none in any other state', () => {
    expect(tabs.map((t) => t.title)).toEqual([
      'Employee Information',
      'Working Information',
      'Private Information',
      'Residence Address',
      'Citizenship',
      'Family Status',
      'Emergency Contact',
      'Health Information',
    ]);
    // toBe asks for the very same object, so the record is handed through, not copied; the empty
    // records are compared by content only.
    expect(heldProfile(new ProfileSuccess([full, { name: 'Other' }]))).toBe(full);
    expect(heldProfile(new ProfileSuccess([]))).toEqual({});
    expect(heldProfile(new ProfileLoading())).toEqual({});
    expect(heldProfile(new ProfileError('x'))).toEqual({});
  });
});
