// Renders the app's raster illustrations from the vector drawings below, once, with headless Chromium.
// Run: npx node scripts/render-illustrations.ts [name ...]   (the PNGs are committed; re-run after a change)
import { mkdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumArgs, chromiumHint, findChromium } from './chromium.ts';

/**
 * Resolved from this script's own folder, so the images land in the same place whatever directory
 * the command is run from.
 */
const outDir = join(import.meta.dirname, '../src/shared/assets/images/illustrations');

/**
 * These are pasted as text into the SVG markup, so each must stay a valid SVG paint value.
 * Changing one alters each drawing that interpolates it, once the PNGs are rendered again.
 */
const orange = '#FB6514';
const orangeLight = '#FFDAB7';
const orangePale = '#FFF1E5';
const gray900 = '#101828';
const gray300 = '#D0D5DD';
const gray100 = '#F2F4F7';
const green = '#12B76A';

/**
 * One SVG unit is one pixel of the PNG: main uses the same width and height for the viewport, the
 * viewBox and the screenshot's clip.
 */
interface Drawing {
  width: number;
  height: number;
  /**
   * Only the inner shapes; main wraps them in the root svg element, so a drawing must not bring
   * its own.
   */
  svg: string;
}

// The wordmark: a rounded orange tile with a "B" cut from two bowls, "Brekka" below.
function logo(text: string, tile: string, letter: string, word: string): string {
  // The coordinates are fixed for a 240 by 260 canvas: the tile spans x 60 to 180, so its middle
  // is 120, where the word is anchored. With evenodd the two inner outlines become holes in the
  // letter and the tile shows through. The text goes into the markup unescaped, and its look
  // depends on which of the listed fonts the rendering machine has.
  return `
    <rect x="60" y="40" width="120" height="120" rx="28" fill="${tile}"/>
    <path d="M96 70h30c16 0 26 8 26 20 0 8-4 13-10 16 9 3 14 10 14 19 0 15-11 25-30 25H96z
             M114 86v18h11c6 0 9-3 9-9s-3-9-9-9z M114 119v21h13c7 0 11-4 11-10.5S134 119 127 119z"
          fill="${letter}" fill-rule="evenodd"/>
    <text x="120" y="215" font-family="DejaVu Sans, Arial, sans-serif" font-size="40" font-weight="700"
          fill="${word}" text-anchor="middle">${text}</text>`;
}

/**
 * The point (x, y) lies inside the torso, not at the feet: hair reaches up to -104 and the legs
 * end at 110. Scaling happens around that point before the move, so person(120, 400, orange, 1.1)
 * has its feet at 400 + 110 * 1.1 = 521, inside the ground ellipse of ic_onboard2, which covers y
 * 514 to 542.
 */
function person(x: number, y: number, shirt: string, s = 1): string {
  return `<g transform="translate(${x} ${y}) scale(${s})">
    <circle cx="0" cy="-70" r="22" fill="#F5C29A"/>
    <path d="M-22 -78c0-18 10-26 22-26s22 8 22 26c-6-8-14-10-22-10s-16 2-22 10z" fill="${gray900}"/>
    <path d="M-38 40v-62c0-14 10-22 24-22h28c14 0 24 8 24 22v62z" fill="${shirt}"/>
    <rect x="-30" y="40" width="24" height="70" rx="8" fill="#344054"/>
    <rect x="6" y="40" width="24" height="70" rx="8" fill="#344054"/>
  </g>`;
}

// An empty list: a pale disc, a card outline and the list's own small symbol.
function empty(symbol: string): Drawing {
  // A symbol is drawn on a 48 by 48 grid: the shift by (246, 206) puts its centre (24, 24) at
  // (270, 230), the middle of the orange disc. It inherits a white stroke and no fill from the
  // group, so callers pass bare shapes.
  return {
    width: 400,
    height: 320,
    svg: `
      <ellipse cx="200" cy="290" rx="150" ry="14" fill="${gray100}"/>
      <circle cx="200" cy="150" r="130" fill="${orangePale}"/>
      <rect x="110" y="70" width="180" height="200" rx="18" fill="#fff" stroke="${gray300}" stroke-width="4"/>
      <rect x="135" y="100" width="90" height="12" rx="6" fill="${gray300}"/>
      <rect x="135" y="126" width="130" height="12" rx="6" fill="${gray100}"/>
      <rect x="135" y="152" width="110" height="12" rx="6" fill="${gray100}"/>
      <circle cx="270" cy="230" r="44" fill="${orange}"/>
      <g transform="translate(246 206)" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round"
         stroke-linejoin="round">${symbol}</g>`,
  };
}

/**
 * Each key is both the PNG's file name and the name accepted on the command line. Within a drawing
 * later shapes cover earlier ones, so backgrounds come first. The maps in ic_login_bg lay out
 * windows by row and column: the last row of the middle tower starts at 70 + 5 * 32 = 230 and ends
 * at 248, above the ground strip at 272.
 */
const drawings: Record<string, Drawing> = {
  ic_logo2: { width: 240, height: 260, svg: logo('Brekka', orange, '#fff', gray900) },
  ic_logo2_white: { width: 240, height: 260, svg: logo('Brekka', '#fff', orange, '#fff') },
  ic_login_bg: {
    width: 780,
    height: 280,
    svg: `
      <rect width="780" height="280" fill="${orangePale}"/>
      <circle cx="700" cy="40" r="120" fill="${orangeLight}"/>
      <circle cx="60" cy="260" r="90" fill="${orangeLight}"/>
      <rect x="250" y="90" width="90" height="190" rx="6" fill="${orange}"/>
      <rect x="350" y="50" width="110" height="230" rx="6" fill="#D66700"/>
      <rect x="470" y="120" width="80" height="160" rx="6" fill="${orange}"/>
      ${[0, 1, 2, 3, 4, 5]
        .map((r) =>
          [0, 1, 2]
            .map(
              (c) =>
                `<rect x="${366 + c * 30}" y="${70 + r * 32}" width="18" height="18" rx="3" fill="#FFC28A"/>`,
            )
            .join(''),
        )
        .join('')}
      ${[0, 1, 2, 3, 4].map((r) => `<rect x="272" y="${110 + r * 32}" width="46" height="14" rx="3" fill="#FFC28A"/>`).join('')}
      ${[0, 1, 2, 3].map((r) => `<rect x="488" y="${140 + r * 32}" width="44" height="14" rx="3" fill="#FFC28A"/>`).join('')}
      <rect x="0" y="272" width="780" height="8" fill="#AD5300"/>`,
  },
  ic_onboard2: {
    width: 560,
    height: 560,
    svg: `
      <circle cx="280" cy="270" r="240" fill="${orangePale}"/>
      <rect x="190" y="90" width="180" height="340" rx="28" fill="${gray900}"/>
      <rect x="204" y="112" width="152" height="296" rx="16" fill="#fff"/>
      <rect x="222" y="136" width="116" height="56" rx="10" fill="${orange}"/>
      <rect x="222" y="208" width="54" height="54" rx="10" fill="${orangeLight}"/>
      <rect x="284" y="208" width="54" height="54" rx="10" fill="${orangeLight}"/>
      <rect x="222" y="270" width="54" height="54" rx="10" fill="${orangeLight}"/>
      <rect x="284" y="270" width="54" height="54" rx="10" fill="${orangeLight}"/>
      <rect x="222" y="340" width="116" height="14" rx="7" fill="${gray300}"/>
      <circle cx="400" cy="150" r="46" fill="${green}"/>
      <path d="M380 150l14 14 26-28" fill="none" stroke="#fff" stroke-width="10" stroke-linecap="round"
            stroke-linejoin="round"/>
      ${person(120, 400, orange, 1.1)}
      ${person(450, 410, '#2970FF', 1.05)}
      <ellipse cx="280" cy="528" rx="230" ry="14" fill="${gray100}"/>`,
  },
  ic_email_box: {
    width: 300,
    height: 300,
    svg: `
      <circle cx="150" cy="150" r="140" fill="${orangePale}"/>
      <rect x="60" y="95" width="180" height="120" rx="14" fill="${orange}"/>
      <path d="M64 104l86 64 86-64" fill="none" stroke="#fff" stroke-width="10" stroke-linejoin="round"/>
      <circle cx="228" cy="96" r="26" fill="${green}"/>
      <path d="M216 96l8 8 16-16" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round"
            stroke-linejoin="round"/>`,
  },
  ic_home_bg: {
    width: 780,
    height: 400,
    svg: `
      <rect width="780" height="400" fill="${orange}"/>
      <circle cx="720" cy="30" r="160" fill="#FF7A00"/>
      <circle cx="40" cy="380" r="120" fill="#D66700"/>
      <circle cx="560" cy="360" r="60" fill="#FF922E"/>`,
  },
  ic_success_presence: {
    width: 400,
    height: 400,
    svg: `
      <circle cx="200" cy="200" r="180" fill="#ECFDF3"/>
      <circle cx="200" cy="200" r="120" fill="#D1FADF"/>
      <circle cx="200" cy="200" r="80" fill="${green}"/>
      <path d="M160 200l28 28 52-56" fill="none" stroke="#fff" stroke-width="16" stroke-linecap="round"
            stroke-linejoin="round"/>`,
  },
  ic_empty_news: empty('<rect x="4" y="8" width="40" height="32" rx="4"/><path d="M12 18h24M12 26h16"/>'),
  ic_empty_activity: empty('<circle cx="24" cy="24" r="18"/><path d="M24 14v10l7 5"/>'),
  ic_empty_leave_approval: empty('<path d="M10 25l9 9 19-20"/>'),
  ic_empty_leave_submit: empty(
    '<rect x="6" y="10" width="36" height="32" rx="4"/><path d="M6 20h36M16 4v10M32 4v10"/>',
  ),
  ic_empty_overtime: empty(
    '<path d="M14 4h20M14 44h20M16 4c0 12 16 14 16 20s-16 8-16 20M32 4c0 12-16 14-16 20s16 8 16 20"/>',
  ),
  ic_empty_notification: empty('<path d="M12 34V22a12 12 0 0 1 24 0v12l4 4H8zM20 42a4 4 0 0 0 8 0"/>'),
  ic_empty_faskes: empty('<path d="M24 8v32M8 24h32"/>'),
  ic_empty_employee: empty('<circle cx="24" cy="16" r="8"/><path d="M8 42c0-9 7-14 16-14s16 5 16 14"/>'),
  ic_empty_claim: empty('<path d="M10 4h28v40l-7-5-7 5-7-5-7 5zM18 16h12M18 24h12"/>'),
};

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(chromiumHint);
  // The first two arguments are Node and this script's path. With no names after them, the whole
  // table is rendered.
  const names = process.argv.slice(2).length ? process.argv.slice(2) : Object.keys(drawings);
  mkdirSync(outDir, { recursive: true });
  // Launched once for all drawings, and outside the try because a failed launch leaves no browser
  // to close.
  const browser = await chromium.launch({ executablePath, args: chromiumArgs });
  try {
    // A scale factor of 1 keeps the PNG at the drawing's own size; 2 would double both sides.
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    for (const name of names) {
      const d = drawings[name];
      // Names are checked one at a time, so images rendered before an unknown name stay on disk.
      if (!d) throw new Error(`no drawing named ${name}`);
      await page.setViewportSize({ width: d.width, height: d.height });
      // Without the zero margin the browser's default body margin would push the drawing away from
      // (0, 0), where the clip starts. Setting the content replaces the previous drawing, so one
      // page serves the whole loop.
      await page.setContent(
        `<html><body style="margin:0;background:transparent">` +
          `<svg xmlns="http://www.w3.org/2000/svg" width="${d.width}" height="${d.height}" ` +
          `viewBox="0 0 ${d.width} ${d.height}" style="display:block">${d.svg}</svg></body></html>`,
      );
      const file = join(outDir, `${name}.png`);
      // Leaving out the browser's white page background keeps unpainted areas transparent, which
      // the white logo needs to be visible on a coloured screen.
      await page.screenshot({
        path: file,
        omitBackground: true,
        clip: { x: 0, y: 0, width: d.width, height: d.height },
      });
      console.log(`${name}.png ${Math.round(statSync(file).size / 1024)} KB`);
    }
  } finally {
    // Runs after a failure too, so no Chromium process outlives the script.
    await browser.close();
  }
}

// A rejection here ends Node with an error and a non-zero exit code.
await main();
