import { defineTexts } from '../define-texts';

// The settings page has one wording in both languages.
const texts = {
  settingsChangeToDevelopment: 'Change To Development',
  settingsChangeToStaging: 'Change To Staging',
  settingsChangeToProduction: 'Change To Production',
  settingsChangeLanguage: 'Change Language ',
  settingsToLightMode: 'Light mode',
  settingsToDarkMode: 'Dark mode',
};

export const settingsTexts = defineTexts({ en: texts, id: texts });
