import { defineTexts } from '../define-texts';

export const uiKitTexts = defineTexts({
  en: {},
  id: {},
});
