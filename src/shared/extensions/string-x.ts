import { format, isValid, parse } from 'date-fns';
import { id } from 'date-fns/locale';

/**
 * Re-formats a date text from one pattern to another with Indonesian names, whatever the app's
 * language. Text that does not parse comes back unchanged.
 */
export function formatDisplay(text: string, from: string, to: string): string {
  if (text === '') return text;
  try {
    const date = parse(text, from, new Date(2000, 0, 1), { locale: id });
    if (!isValid(date)) return text;
    return format(date, to, { locale: id });
  } catch {
    return text;
  }
}

export const StringX = { formatDisplay };
