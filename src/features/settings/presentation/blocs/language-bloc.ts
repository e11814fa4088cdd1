/*
 * Supplies the languages to choose from, starting with an empty list until the first request event
 * is handled.
 */
import { Bloc } from '@/core/bloc/bloc';
import { canonicalLanguageCode, supportedLanguages } from '@/shared/l10n/app-localizations';
import { Language } from '../../domain/entities/settings';

export abstract class LanguageEvent {}

export class GetSupportedLanguages extends LanguageEvent {}

export class LanguageState {
  constructor(readonly languages: readonly Language[]) {}
}

/** The languages the settings page offers, in the supported order. */
export class LanguageBloc extends Bloc<LanguageEvent, LanguageState> {
  constructor() {
    super(new LanguageState([]));
    this.on(GetSupportedLanguages, (_e, emit) => {
      // The tag itself becomes the name and its canonical form the code, so "en" gives code "en"
      // and name "en".
      const languages = supportedLanguages.map((tag) => new Language(canonicalLanguageCode(tag), tag));
      emit(new LanguageState(languages));
    });
  }
}
