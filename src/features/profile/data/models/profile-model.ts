/*
 * Describes how the parts of the employee record are read from JSON, with one table of field
 * readers for each part. The type argument ties a table to its domain interface, so the result
 * needs no separate conversion to an entity. The part models stand before ProfileModel because it
 * takes them as values while the module loads.
 */
import { field, jsonModel } from '@/core/networks/json-model';
import type {
  Citizenship,
  EmergencyContact,
  FamilyStatus,
  HealthInformation,
  PrivateInformation,
  Profile,
  ResidenceAddress,
  UploadPhotoProfile,
  WorkInformation,
} from '../../domain/entities/profile';

// Strict readers: a text takes a string or null, a whole number only a number written as one
// (172, not 172.0 or "172"), a part an object or null; anything else fails the whole reply.
const { int, text, obj } = field;

export const WorkInformationModel = jsonModel<WorkInformation>({
  work_address: text,
  work_location: text,
  time_off: text,
  working_hours: text,
  time_zone: text,
});

export const PrivateInformationModel = jsonModel<PrivateInformation>({
  religion: text,
  email: text,
  phone: text,
  language: text,
  home_work_distance: int,
});

export const ResidenceAddressModel = jsonModel<ResidenceAddress>({
  province: text,
  city: text,
  district: text,
  village: text,
  rt: text,
  rw: text,
});

/**
 * The keys from province to rw occur in the residence address too, but these are read from the
 * citizenship object alone.
 */
export const CitizenshipModel = jsonModel<Citizenship>({
  gender: text,
  age: int,
  place_of_birth: text,
  country_of_birth: text,
  country: text,
  ethnic: text,
  ktp_number: text,
  kk_number: text,
  passport: text,
  province: text,
  city: text,
  district: text,
  village: text,
  rt: text,
  rw: text,
});

/**
 * The number of children is a text: "2" is read, while a bare 2 fails the whole reply.
 */
export const FamilyStatusModel = jsonModel<FamilyStatus>({ marital: text, children: text });

export const EmergencyContactModel = jsonModel<EmergencyContact>({
  contact_name: text,
  contact_phone: text,
  contact_relation: text,
});

/**
 * A null height or weight reads as undefined, not as 0.
 */
export const HealthInformationModel = jsonModel<HealthInformation>({
  blood_type: text,
  height: int,
  weight: int,
});

/**
 * A null part is left undefined, but a list in its place fails the reply, so one bad nested value
 * costs the whole record.
 */
export const ProfileModel = jsonModel<Profile>({
  id: int,
  name: text,
  image: text,
  position: text,
  department: text,
  manager: text,
  work_email: text,
  work_phone: text,
  nip: text,
  mobile_phone: text,
  coach: text,
  work_information: obj(WorkInformationModel),
  private_information: obj(PrivateInformationModel),
  residence_address: obj(ResidenceAddressModel),
  citizenship: obj(CitizenshipModel),
  family_status: obj(FamilyStatusModel),
  emergency_contact: obj(EmergencyContactModel),
  health_information: obj(HealthInformationModel),
});

export const UploadPhotoProfileModel = jsonModel<UploadPhotoProfile>({ image: text });
