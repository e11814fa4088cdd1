/** A palette: a main colour and eleven shades, looked up by shade number. */
export interface Palette {
  /**
   * Set on its own, not derived from a shade: in gray it equals shade 500 (#667085), but in
   * primary it is #FB6514 while shade 500 is #FF7A00.
   */
  readonly main: string;
  readonly 25: string;
  readonly 50: string;
  readonly 100: string;
  readonly 200: string;
  readonly 300: string;
  readonly 400: string;
  readonly 500: string;
  readonly 600: string;
  readonly 700: string;
  readonly 800: string;
  readonly 900: string;
}

/**
 * Eleven hex strings without the "#", from shade 25 to shade 900; a list of any other length fails
 * to compile.
 */
type Shades = [string, string, string, string, string, string, string, string, string, string, string];

/**
 * Adds the "#" to each value and freezes the result, so a palette shared across the app can't be
 * changed at run time. Position alone decides the shade: the first string becomes 25, the second
 * 50, the last 900. Two swapped entries therefore compile and swap two shades.
 */
function palette(main: string, shades: Shades): Palette {
  const [s25, s50, s100, s200, s300, s400, s500, s600, s700, s800, s900] = shades.map((s) => `#${s}`);
  return Object.freeze({
    main: `#${main}`,
    25: s25,
    50: s50,
    100: s100,
    200: s200,
    300: s300,
    400: s400,
    500: s500,
    600: s600,
    700: s700,
    800: s800,
    900: s900,
  });
}

// Shades 25 … 900, in order. The main orange and the main green are not their shade 500.
export const GrayColors = palette('667085', [
  'FCFCFD',
  'F9FAFB',
  'F2F4F7',
  'EAECF0',
  'D0D5DD',
  '98A2B3',
  '667085',
  '475467',
  '344054',
  '1D2939',
  '101828',
]);
/**
 * palette.css repeats these values, so an edit here needs the same edit there: its test looks for
 * the exact text --primary-500: #FF7A00; with the same letter case and spacing.
 */
export const PrimaryColors = palette('FB6514', [
  'FFFAF5',
  'FFF1E5',
  'FFDAB7',
  'FFC28A',
  'FFAA5C',
  'FF922E',
  'FF7A00',
  'D66700',
  'AD5300',
  '854000',
  '5C2C00',
]);
export const ErrorColors = palette('F04438', [
  'FFFBFA',
  'FEF3F2',
  'FEE4E2',
  'FECDCA',
  'FDA29B',
  'F97066',
  'F04438',
  'D92D20',
  'B42318',
  '912018',
  '7A271A',
]);
export const SuccessColors = palette('12B76A', [
  'F6FEF9',
  'ECFDF3',
  'D1FADF',
  'A6F4C5',
  '6CE9A6',
  '32D583',
  '12B76A',
  '039855',
  '027A48',
  '05603A',
  '054F31',
]);
export const GreenColors = palette('16B364', [
  'F5FFF9',
  'EAFFF3',
  'C5FFDC',
  'A0FFC6',
  '7BFFB0',
  '56FF9A',
  '30FA82',
  '14D161',
  '00A844',
  '007F34',
  '005623',
]);
export const IndigoColors = palette('5653FC', [
  'EEEEFF',
  'DDDDFE',
  'CCCBFE',
  'BBBAFE',
  '9A98FD',
  '7875FD',
  '5653FC',
  '4543D1',
  '3432A7',
  '23227C',
  '1B1A67',
]);
export const InfoColors = palette('5984E8', [
  'F7F9FE',
  'E3EAFB',
  'D0DCF9',
  'BCCDF6',
  'A8BFF3',
  '81A1EE',
  '5984E8',
  '3267E3',
  '2956BF',
  '20459B',
  '183476',
]);
export const BlueColors = palette('2970FF', [
  'F5F8FF',
  'EFF4FF',
  'D1E0FF',
  'B2CCFF',
  '84ADFF',
  '528BFF',
  '2970FF',
  '155EEF',
  '004EEB',
  '0040C1',
  '00359E',
]);

/**
 * Kept outside the palettes object, so the palette.css test doesn't cover it.
 */
export const white = '#FFFFFF';

/** The palettes by the prefix of their CSS custom properties (`--gray-300`, `--primary-main`, …). */
export const palettes = {
  gray: GrayColors,
  primary: PrimaryColors,
  error: ErrorColors,
  success: SuccessColors,
  green: GreenColors,
  indigo: IndigoColors,
  info: InfoColors,
  blue: BlueColors,
} as const;
