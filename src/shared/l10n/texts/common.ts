import { defineTexts } from '../define-texts';

export const commonTexts = defineTexts({
  en: {
    appTitle: 'Brekka',
    pageNotFound: 'Page Not Found',
    home: 'Home',
    moduleNotAvailable: 'This module is not available yet.',
    startupFailed: 'The app could not start.',
    retry: 'Try again',
  },
  id: {
    appTitle: 'Brekka',
    pageNotFound: 'Page Not Found',
    home: 'Home',
    moduleNotAvailable: 'Modul ini belum tersedia.',
    startupFailed: 'Aplikasi tidak dapat dimulai.',
    retry: 'Coba lagi',
  },
});
