import { defineTexts } from '../define-texts';

// The photo's alternative text; the profile pages add theirs here.
export const profileTexts = defineTexts({
  en: { profilePhoto: 'Profile photo' },
  id: { profilePhoto: 'Foto profil' },
});
