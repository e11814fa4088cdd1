import { BlueColors } from '../theme/colors';

/** A colour as a 32-bit ARGB value. */
export class Color {
  constructor(readonly value: number) {}

  get alpha(): number {
    return (this.value >>> 24) & 0xff;
  }
  get red(): number {
    return (this.value >>> 16) & 0xff;
  }
  get green(): number {
    return (this.value >>> 8) & 0xff;
  }
  get blue(): number {
    return this.value & 0xff;
  }

  /** The colour as CSS text. */
  get css(): string {
    const a = Math.round((this.alpha / 255) * 1000) / 1000;
    return `rgba(${this.red}, ${this.green}, ${this.blue}, ${a})`;
  }
}

export const HexColor = {
  /**
   * "#12B76A" and "12B76A" give opaque 0xFF12B76A; "#8012B76A" keeps its alpha; other lengths are read
   * as they stand ("#FFF" is 0x00000FFF, fully transparent). Empty text gives the main blue.
   * Throws on text that is not hexadecimal.
   */
  fromHex(text: string): Color {
    if (text === '') return new Color(Number.parseInt(BlueColors.main.slice(1), 16) + 0xff000000);
    const digits = (text.length === 6 || text.length === 7 ? 'ff' : '') + text.replace('#', '');
    if (!/^[0-9a-fA-F]+$/.test(digits)) throw new Error(`not a hex colour: ${text}`);
    return new Color(Number(BigInt(`0x${digits}`) & 0xffffffffn));
  },
};
