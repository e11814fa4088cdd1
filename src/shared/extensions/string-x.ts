import { format, isValid, parse } from 'date-fns';
import { idID } from './id-locale';

/**
 * Re-formats a date text from one pattern to another with Indonesian names, whatever the app's
 * language. Text that does not parse comes back unchanged.
 */
export function formatDisplay(text: string, from: string, to: string): string {
  if (text === '') return text;
  try {
    const date = parse(text, from, new Date(2000, 0, 1), { locale: idID });
    if (!isValid(date)) return text;
    return format(date, to, { locale: idID });
  } catch {
    return text;
  }
}

export const StringX = { formatDisplay };
