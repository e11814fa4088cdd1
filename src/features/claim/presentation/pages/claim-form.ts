import type { PickedFile } from '@/platform/picked-file';
import { CurrencyFormat } from '@/shared/helpers/currency-format';

/** The largest amount the field turns into rupiah: a signed 64-bit whole number. */
const maxAmount = 9223372036854775807n;

/** The amount as typed less every "Rp" and ".", each step trimmed: what is sent. */
export const amountDigits = (text: string): string =>
  text.replaceAll('Rp', '').trim().replaceAll('.', '').trim();

/**
 * The amount field's text after a change: empty when no digits are left, the digits as rupiah when
 * they read as a whole number ("Rp 1.500.000"), else the text as typed (12,5; past 64 bits).
 */
export function reformatAmount(typed: string): { text: string; formatted: boolean } {
  const digits = amountDigits(typed);
  if (digits === '') return { text: '', formatted: true };
  if (!/^\d+$/.test(digits)) return { text: typed, formatted: false };
  const value = BigInt(digits);
  if (value > maxAmount) return { text: typed, formatted: false };
  return { text: CurrencyFormat.convertToIdr(value), formatted: true };
}

export interface ClaimForm {
  /** The chosen facility type's id; undefined until one with an id is chosen. */
  readonly faskesId: number | undefined;
  readonly description: string;
  /** As shown, e.g. "Rp 1.500.000". */
  readonly amount: string;
  readonly files: readonly PickedFile[];
}

/** "Send" is on with a type id, a description (blanks count), an amount and at least one file. */
export const isSendEnabled = (f: ClaimForm): boolean =>
  f.faskesId !== undefined && f.description !== '' && f.amount !== '' && f.files.length > 0;

/** The submission's map, in the order the form sends it. */
export function claimPayload(f: ClaimForm) {
  return {
    faskes_id: String(f.faskesId),
    description: f.description.trim(),
    amount: amountDigits(f.amount),
    file: [...f.files],
  };
}
