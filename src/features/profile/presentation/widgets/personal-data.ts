/*
 * Turns a profile record into the labelled texts of the detail page's tabs. A bloc state is first
 * reduced to one profile, and each tab carries a function that maps this profile to its rows. The
 * labels are therefore fixed when the tabs are built, while the values are read anew on each call.
 * Parts and fields left undefined become empty texts or zeros, so a tab lists the same rows
 * however little was sent.
 */
import type { AppLocalizations } from '@/shared/l10n/app-localizations';
import { firstProfile, type Profile } from '../../domain/entities/profile';
import { type ProfileState, ProfileSuccess } from '../blocs/profile-bloc';

/** One labelled value of a personal-data tab. */
export interface DataRow {
  /**
   * The tab widget uses the label as the React key of the row, so labels must differ within one
   * tab.
   */
  readonly label: string;
  /**
   * Ready to show: the unit is already appended and an absent value already replaced.
   */
  readonly value: string;
}

/** A text as sent, "" when absent. */
export const textValue = (value: string | undefined): string => value ?? '';

/** A whole number in plain digits, 0 when absent, then its unit where it has one. */
export const intValue = (value: number | undefined, unit = ''): string =>
  `${value ?? 0}${unit === '' ? '' : ` ${unit}`}`;

/** The record the tabs read: the first profile of a success; none in any other state. */
export function heldProfile(state: ProfileState): Profile {
  // While loading or after an error the empty record still gives full lists of rows, blank or
  // zero; a success without profiles gives the same.
  return state instanceof ProfileSuccess ? firstProfile(state.profiles) : {};
}

/** One tab of the detail page: its title and the rows it lists of the profile. */
export interface PersonalDataTab {
  /**
   * Does not change with the language, unlike the title; the tab widget builds its test id from
   * it, as in "profile-tab-bio".
   */
  readonly key: string;
  readonly title: string;
  /**
   * Runs on every draw of the tab, so it must stay free of side effects.
   */
  readonly rows: (profile: Profile) => readonly DataRow[];
}

const row = (label: string, value: string): DataRow => ({ label, value });

/** The eight tabs, in their order. */
export function personalDataTabs(l10n: AppLocalizations): readonly PersonalDataTab[] {
  const t = textValue;
  return [
    {
      key: 'bio',
      title: l10n.profileTabBio,
      // These fields sit at the top level of the profile, so no default part is needed here.
      rows: (p) => [
        row(l10n.profileFullName, t(p.name)),
        row(l10n.profileEmailAddress, t(p.work_email)),
        row(l10n.profilePhoneNumber, t(p.mobile_phone)),
        row(l10n.profileEmployeeCode, t(p.nip)),
        row(l10n.profilePosition, t(p.position)),
        row(l10n.profileDivision, t(p.department)),
      ],
    },
    {
      key: 'work',
      title: l10n.profileTabWork,
      // The default lets a profile without work_information give five blank rows instead of
      // failing on the first field. It replaces undefined only, not null; the nested tabs below
      // rely on the same rule.
      rows: ({ work_information: w = {} }) => [
        row(l10n.profileWorkAddress, t(w.work_address)),
        row(l10n.profileWorkLocation, t(w.work_location)),
        row(l10n.profileTimeOff, t(w.time_off)),
        row(l10n.profileWorkingHours, t(w.working_hours)),
        row(l10n.profileTimeZone, t(w.time_zone)),
      ],
    },
    {
      key: 'private',
      title: l10n.profileTabPrivate,
      // This email and phone are separate fields from work_email and mobile_phone in the first
      // tab. A distance of 12 shows as "12 km".
      rows: ({ private_information: v = {} }) => [
        row(l10n.profileReligion, t(v.religion)),
        row(l10n.profileEmail, t(v.email)),
        row(l10n.profilePhone, t(v.phone)),
        row(l10n.profileLanguage, t(v.language)),
        row(l10n.profileHomeWorkDistance, intValue(v.home_work_distance, 'km')),
      ],
    },
    {
      key: 'residence',
      title: l10n.profileTabResidence,
      rows: ({ residence_address: r = {} }) => [
        row(l10n.profileProvince, t(r.province)),
        row(l10n.profileCity, t(r.city)),
        row(l10n.profileDistrict, t(r.district)),
        row(l10n.profileVillage, t(r.village)),
        row(l10n.profileRt, t(r.rt)),
        row(l10n.profileRw, t(r.rw)),
      ],
    },
    {
      key: 'citizen',
      title: l10n.profileTabCitizen,
      // The address rows share their labels with the residence tab but read the citizenship part,
      // so the two tabs can show different places.
      rows: ({ citizenship: c = {} }) => [
        row(l10n.profileGender, t(c.gender)),
        row(l10n.profileAge, intValue(c.age)),
        row(l10n.profilePlaceOfBirth, t(c.place_of_birth)),
        row(l10n.profileCountryOfBirth, t(c.country_of_birth)),
        row(l10n.profileCountry, t(c.country)),
        row(l10n.profileEthnic, t(c.ethnic)),
        row(l10n.profileKtpNumber, t(c.ktp_number)),
        row(l10n.profileKkNumber, t(c.kk_number)),
        row(l10n.profilePassportNumber, t(c.passport)),
        row(l10n.profileProvince, t(c.province)),
        row(l10n.profileCity, t(c.city)),
        row(l10n.profileDistrict, t(c.district)),
        row(l10n.profileVillage, t(c.village)),
        row(l10n.profileRt, t(c.rt)),
        row(l10n.profileRw, t(c.rw)),
      ],
    },
    {
      key: 'family',
      title: l10n.profileTabFamily,
      // The number of children is sent as text, so an absent one is blank rather than 0.
      rows: ({ family_status: f = {} }) => [
        row(l10n.profileMarital, t(f.marital)),
        row(l10n.profileChildren, t(f.children)),
      ],
    },
    {
      key: 'emergency',
      title: l10n.profileTabEmergency,
      // The phone label also occurs in the private tab, which is fine because the two never share
      // a list.
      rows: ({ emergency_contact: e = {} }) => [
        row(l10n.profileContactName, t(e.contact_name)),
        row(l10n.profilePhone, t(e.contact_phone)),
        row(l10n.profileFamilyRelation, t(e.contact_relation)),
      ],
    },
    {
      key: 'health',
      title: l10n.profileTabHealth,
      // Without health data this gives a blank blood type, "0 cm" and "0 kg".
      rows: ({ health_information: h = {} }) => [
        row(l10n.profileBloodType, t(h.blood_type)),
        row(l10n.profileHeight, intValue(h.height, 'cm')),
        row(l10n.profileWeight, intValue(h.weight, 'kg')),
      ],
    },
  ];
}
