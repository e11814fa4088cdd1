/*
 * Holds the texts that both catalogues carry from construction, before the module texts arrive, so
 * wording the start-up error view needs belongs here.
 */
import { defineTexts } from '../define-texts';

export const commonTexts = defineTexts({
  en: {
    appTitle: 'Brekka',
    pageNotFound: 'Page Not Found',
    pageNotFoundDetail: 'There is no page at this address.',
    home: 'Home',
    startupFailed: 'The app could not start.',
    retry: 'Try again',
  },
  id: {
    appTitle: 'Brekka',
    pageNotFound: 'Page Not Found',
    pageNotFoundDetail: 'Tidak ada halaman di alamat ini.',
    home: 'Home',
    startupFailed: 'Aplikasi tidak dapat dimulai.',
    retry: 'Coba lagi',
  },
});
