import { defineTexts } from '../define-texts';

// "Loading..." reads the same in both languages.
export const presenceTexts = defineTexts({
  en: {
    presenceIn: 'Presence In',
    presenceOut: 'Presence Out',
    presenceLoading: 'Loading...',
    presenceCompanyLocation: 'Company Location',
    presenceCurrentLocation: 'Your current location',
    presenceLocate: 'My location',
    presenceInZone: 'You are in a work zone, please make attendance',
    presenceOutZone: 'You are outside the work zone, please be inside the zone first',
    presenceNeedLocation: 'Access location needed to make presence',
    presenceTurnOnGps: 'Please Turn On Your GPS',
    presenceFakeLocation:
      "You're detected using fake location, please turn off third party application to continue presence",
    presenceInSuccess: 'Presence in successful',
    presenceOutSuccess: 'Presence out successful',
    presenceInSuccessMessage:
      'Congratulation! You have successfully presence in. To view your attendance details, simply tap the view attendance button below.',
    presenceOutSuccessMessage:
      'Congratulation! You have successfully presence out. To view your attendance details, simply tap the view attendance button below.',
    presenceBackToHome: 'Back to Home',
    presenceSeeActivity: 'See Activity',
  },
  id: {
    presenceIn: 'Presensi Masuk',
    presenceOut: 'Presensi Keluar',
    presenceLoading: 'Loading...',
    presenceCompanyLocation: 'Lokasi Kantor',
    presenceCurrentLocation: 'Lokasi Anda saat ini',
    presenceLocate: 'Lokasi saya',
    presenceInZone: 'Anda sedang berada di dalam zona kerja, silakan untuk melakukan presensi',
    presenceOutZone: 'Anda sedang berada di luar zona kerja, silakan berada di dalam zona terlebih dahulu',
    presenceNeedLocation: 'Akses lokasi dibutuhkan untuk melakukan presensi',
    presenceTurnOnGps: 'Aktifkan GPS Anda',
    presenceFakeLocation:
      'Anda terdeteksi menggunakan lokasi palsu, matikan terlebih dahulu aplikasi pihak ketiga untuk melanjutkan presensi',
    presenceInSuccess: 'Presensi masuk berhasil',
    presenceOutSuccess: 'Presensi keluar berhasil',
    presenceInSuccessMessage:
      'Selamat! Anda telah berhasil melakukan presensi masuk. Untuk melihat detail kehadiranmu, cukup ketuk tombol lihat kehadiran di bawah ini.',
    presenceOutSuccessMessage:
      'Selamat! Anda telah berhasil melakukan presensi keluar. Untuk melihat detail kehadiranmu, cukup ketuk tombol lihat kehadiran di bawah ini.',
    presenceBackToHome: 'Kembali ke Beranda',
    presenceSeeActivity: 'Lihat Aktivitas',
  },
});
