// What other features use of the profile: the one app-wide record holder, its states and the
// first-record rule, and the photo upload. Importing it registers the profile's locator rows.
import './profile-rows';

export type {
  Citizenship,
  EmergencyContact,
  FamilyStatus,
  HealthInformation,
  PrivateInformation,
  Profile,
  ResidenceAddress,
  UploadPhotoProfile,
  WorkInformation,
} from './domain/entities/profile';
export { firstProfile } from './domain/entities/profile';
export {
  GetProfile,
  ProfileBloc,
  ProfileError,
  ProfileInitial,
  ProfileLoading,
  ProfileState,
  ProfileSuccess,
} from './presentation/blocs/profile-bloc';
export {
  PostUploadPhotoProfile,
  UploadPhotoProfileBloc,
  UploadPhotoProfileError,
  UploadPhotoProfileInitial,
  UploadPhotoProfileLoading,
  UploadPhotoProfileState,
  UploadPhotoProfileSuccess,
} from './presentation/blocs/upload-photo-profile-bloc';
