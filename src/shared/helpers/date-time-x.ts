import { format as formatDate, type Locale } from 'date-fns';
import { enUS } from 'date-fns/locale';
import { idID } from '../extensions/id-locale';
import { canonicalLanguageCode } from '../l10n/app-localizations';

function localeOf(tag: string | undefined): Locale | undefined {
  if (tag === undefined) return undefined;
  // Canonicalised, so the old code "in" still some Android devices report reads as Indonesian.
  return canonicalLanguageCode(tag) === 'id' ? idID : enUS;
}

export const DateTimeX = {
  /** The date in a date-fns pattern ("yyyy-MM-dd", "HH:mm", "dd MMMM yyyy"); "id_ID" for Indonesian names. */
  format(date: Date, pattern: string, locale?: string): string {
    const loc = localeOf(locale);
    return loc ? formatDate(date, pattern, { locale: loc }) : formatDate(date, pattern);
  },
};
