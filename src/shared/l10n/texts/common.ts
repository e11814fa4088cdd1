import { defineTexts } from '../define-texts';

export const commonTexts = defineTexts({
  en: {
    appTitle: 'Brekka',
    pageNotFound: 'Page Not Found',
    pageNotFoundDetail: 'There is no page at this address.',
    home: 'Home',
    moduleNotAvailable: 'This module is not available yet.',
    startupFailed: 'The app could not start.',
    retry: 'Try again',
  },
  id: {
    appTitle: 'Brekka',
    pageNotFound: 'Page Not Found',
    pageNotFoundDetail: 'Tidak ada halaman di alamat ini.',
    home: 'Home',
    moduleNotAvailable: 'Modul ini belum tersedia.',
    startupFailed: 'Aplikasi tidak dapat dimulai.',
    retry: 'Coba lagi',
  },
});
