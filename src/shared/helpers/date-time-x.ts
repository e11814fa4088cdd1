import { format as formatDate, type Locale } from 'date-fns';
import { enUS, id } from 'date-fns/locale';

function localeOf(tag: string | undefined): Locale | undefined {
  if (tag === undefined) return undefined;
  const language = tag.split(/[-_]/)[0].toLowerCase();
  // "in" is the old code for Indonesian, still reported by some Android devices.
  if (language === 'id' || language === 'in') return id;
  return enUS;
}

export const DateTimeX = {
  /** The date in a date-fns pattern ("yyyy-MM-dd", "HH:mm", "dd MMMM yyyy"); "id_ID" for Indonesian names. */
  format(date: Date, pattern: string, locale?: string): string {
    const loc = localeOf(locale);
    return loc ? formatDate(date, pattern, { locale: loc }) : formatDate(date, pattern);
  },
};
