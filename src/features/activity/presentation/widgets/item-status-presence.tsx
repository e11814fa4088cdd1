/*
 * Picks the background and text colours for a day's status and draws the label in them. Both
 * colour getters go through one lookup, so the two halves come from the same pair.
 */
import { HexColor } from '@/shared/helpers/hex-color';
import styles from './item-activity.module.css';

// Whole labels, lower-cased; anything else is neutral.
const chipColours: ReadonlyMap<string, readonly [bg: string, txt: string]> = new Map([
  ['tepat waktu', ['#EFF8FF', '#175CD3']],
  ['sudah check in', ['#ECFDF3', '#027A48']],
  ['sudah check out', ['#ECFDF3', '#027A48']],
  ['terlambat', ['#FFFAEB', '#B54708']],
  ['pulang cepat', ['#FFFAEB', '#B54708']],
  ['terlambat pulang cepat', ['#FFFAEB', '#B54708']],
  ['terlambat tidak tepat', ['#FFFAEB', '#B54708']],
  ['tidak lengkap', ['#FFFAEB', '#B54708']],
  ['belum presensi', ['#FEF3F2', '#B42318']],
  ['tidak hadir', ['#FEF3F2', '#B42318']],
  ['izin & cuti', ['#F4F3FF', '#5925DC']],
  ['izin', ['#F4F3FF', '#5925DC']],
  ['cuti', ['#F4F3FF', '#5925DC']],
]);
/**
 * Also the answer for an empty status, which is what the chip uses when a day has none.
 */
const neutral = ['#fafafa', '#000000'] as const;

/**
 * Lowers the case but trims nothing: 'Tepat Waktu' matches 'tepat waktu', 'Tepat Waktu ' does not.
 */
const coloursOf = (status: string) => chipColours.get(status.toLowerCase()) ?? neutral;

export function getBgColor(status: string): string {
  return coloursOf(status)[0];
}

export function getTxtColor(status: string): string {
  return coloursOf(status)[1];
}

/** A day's status label in its colours. */
export function ItemStatusPresence({ status = '' }: { status?: string }) {
  // Kept in a variable because the border takes the same colour as the text.
  const txt = HexColor.fromHex(getTxtColor(status)).css;
  return (
    <span
      className={styles.chip}
      data-testid="status-chip"
      style={{ background: HexColor.fromHex(getBgColor(status)).css, color: txt, borderColor: txt }}
    >
      {status}
    </span>
  );
}
