import { defineTexts } from '../define-texts';

export const webviewTexts = defineTexts({
  en: {
    webviewAttachment: 'Attachment',
    webviewBack: 'Back',
    webviewLoadFailed: 'The page could not be loaded',
    webviewPullToRetry: 'Pull down to try again.',
  },
  id: {
    webviewAttachment: 'Lampiran',
    webviewBack: 'Kembali',
    webviewLoadFailed: 'Halaman tidak dapat dimuat',
    webviewPullToRetry: 'Tarik ke bawah untuk mencoba lagi.',
  },
});
