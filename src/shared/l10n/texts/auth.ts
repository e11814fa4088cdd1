/*
 * Adds no keys, though `module-texts` spreads both empty objects.
 */
import { defineTexts } from '../define-texts';

export const authTexts = defineTexts({
  en: {},
  id: {},
});
