import { createContext, use, useContext } from 'react';
import {
  type AppLocalizations,
  localizationsFor,
  moduleTextsAreLoaded,
  moduleTextsReady,
} from './app-localizations';

export const L10nContext = createContext<AppLocalizations>(localizationsFor('id'));

/** The current catalogue; always present beneath the root view. */
export function useL10n(): AppLocalizations {
  // Until the pages' texts have come the screen waits in its Suspense boundary instead of drawing blanks.
  if (!moduleTextsAreLoaded()) use(moduleTextsReady);
  return useContext(L10nContext);
}

/** Indonesian when the current catalogue is Indonesian, English otherwise. */
export function pick(l10n: AppLocalizations, id: string, en: string): string {
  return l10n.languageCode === 'id' ? id : en;
}
