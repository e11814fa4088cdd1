/*
 * Gives the web view's two labels their English and Indonesian wording.
 */
import { defineTexts } from '../define-texts';

export const webviewTexts = defineTexts({
  en: {
    webviewAttachment: 'Attachment',
    webviewBack: 'Back',
  },
  id: {
    webviewAttachment: 'Lampiran',
    webviewBack: 'Kembali',
  },
});
