/** Texts that exist in one wording only, whatever the language. */
export const authFixedTexts = {
  updateTitle: 'Versi Baru Tersedia',
  updateOptional:
    'Ada versi baru di Google Play Store.\nDisarankan perbarui sekarang untuk mendapatkan fitur terbaru. ',
  updateMandatory:
    'Ada versi wajib baru di Google Play Store.\nPerbarui sekarang untuk terus menggunakan aplikasi',
  updateLater: 'Nanti',
  updateNow: 'Perbarui',
  onboardTitle: 'Tovalo PT Brekka',
  onboardTagline: 'Permudahkan aktifitas kantor dengan mudah dan efisien',
  noMailApp: 'Tidak ada aplikasi email terinstall',
  chooseMailApp: 'Choose Mail App',
} as const;
