// The signed-in employee's own record as the layers above the repositories see it; every field may be
// absent, and each field is named by its JSON key.

export interface WorkInformation {
  readonly work_address?: string;
  readonly work_location?: string;
  readonly time_off?: string;
  readonly working_hours?: string;
  readonly time_zone?: string;
}

export interface PrivateInformation {
  readonly religion?: string;
  readonly email?: string;
  readonly phone?: string;
  readonly language?: string;
  /** Kilometres. */
  readonly home_work_distance?: number;
}

export interface ResidenceAddress {
  readonly province?: string;
  readonly city?: string;
  readonly district?: string;
  readonly village?: string;
  readonly rt?: string;
  readonly rw?: string;
}

export interface Citizenship {
  readonly gender?: string;
  /** Years. */
  readonly age?: number;
  readonly place_of_birth?: string;
  readonly country_of_birth?: string;
  readonly country?: string;
  readonly ethnic?: string;
  readonly ktp_number?: string;
  readonly kk_number?: string;
  readonly passport?: string;
  readonly province?: string;
  readonly city?: string;
  readonly district?: string;
  readonly village?: string;
  readonly rt?: string;
  readonly rw?: string;
}

export interface FamilyStatus {
  readonly marital?: string;
  /** A text such as "2", as the back end writes it. */
  readonly children?: string;
}

export interface EmergencyContact {
  readonly contact_name?: string;
  readonly contact_phone?: string;
  readonly contact_relation?: string;
}

export interface HealthInformation {
  readonly blood_type?: string;
  /** Centimetres. */
  readonly height?: number;
  /** Kilograms. */
  readonly weight?: number;
}

export interface Profile {
  readonly id?: number;
  readonly name?: string;
  /** Network address of the photo. */
  readonly image?: string;
  readonly position?: string;
  /** The division. */
  readonly department?: string;
  readonly manager?: string;
  readonly work_email?: string;
  readonly work_phone?: string;
  /** Staff number. */
  readonly nip?: string;
  readonly mobile_phone?: string;
  readonly coach?: string;
  readonly work_information?: WorkInformation;
  readonly private_information?: PrivateInformation;
  readonly residence_address?: ResidenceAddress;
  readonly citizenship?: Citizenship;
  readonly family_status?: FamilyStatus;
  readonly emergency_contact?: EmergencyContact;
  readonly health_information?: HealthInformation;
}

/** What a photo upload answers: the new photo's address. */
export interface UploadPhotoProfile {
  readonly image?: string;
}

const noProfile: Profile = Object.freeze({});

/**
 * The record every reader shows: the first of a profile reply; an empty reply reads as one record
 * with every field absent.
 */
export function firstProfile(profiles: readonly Profile[]): Profile {
  return profiles[0] ?? noProfile;
}
