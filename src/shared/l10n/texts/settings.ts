import { defineTexts } from '../define-texts';

export const settingsTexts = defineTexts({
  en: {},
  id: {},
});
