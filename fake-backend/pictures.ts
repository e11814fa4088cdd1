import { rgbPng } from './documents.ts';

// Small pictures drawn in code, so that a seeded photo or cover looks like one and a broken image
// stands out; the stand-in still ships no binary files. Each is drawn from its name alone, so the
// same name always gives the same picture.

type Rgb = readonly [number, number, number];

/** A small deterministic generator (mulberry32) seeded from a text. */
function randomOf(text: string): () => number {
  let seed = 0x9e3779b9;
  for (const ch of text) seed = Math.imul(seed ^ ch.charCodeAt(0), 0x85ebca6b) >>> 0;
  return () => {
    seed = (seed + 0x6d2b79f5) >>> 0;
    let t = seed;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const pick = <T>(random: () => number, list: readonly T[]): T => list[Math.floor(random() * list.length)];
const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  Math.round(a[0] + (b[0] - a[0]) * t),
  Math.round(a[1] + (b[1] - a[1]) * t),
  Math.round(a[2] + (b[2] - a[2]) * t),
];
const shade = (c: Rgb, f: number): Rgb => mix(c, f < 0 ? [0, 0, 0] : [255, 255, 255], Math.abs(f));
/** How far inside an edge a point lies, as coverage 0..1 over about one pixel (soft edges). */
const cover = (inside: number) => Math.max(0, Math.min(1, inside + 0.5));

/** A shape: coverage 0..1 at a point, and its colour there. */
type Layer = (x: number, y: number) => { a: number; c: Rgb } | null;

function paintLayers(
  width: number,
  height: number,
  background: (x: number, y: number) => Rgb,
  layers: Layer[],
) {
  return rgbPng(width, height, (x, y) => {
    let out = background(x + 0.5, y + 0.5);
    for (const layer of layers) {
      const hit = layer(x + 0.5, y + 0.5);
      if (hit && hit.a > 0) out = mix(out, hit.c, Math.min(1, hit.a));
    }
    return out;
  });
}

/** Signed depth inside an ellipse, in pixels (roughly). */
const ellipse = (cx: number, cy: number, rx: number, ry: number) => (x: number, y: number) =>
  (1 - Math.hypot((x - cx) / rx, (y - cy) / ry)) * Math.min(rx, ry);

const skins: readonly Rgb[] = [
  [241, 194, 154],
  [224, 172, 128],
  [198, 140, 98],
  [160, 108, 72],
];
const hairs: readonly Rgb[] = [
  [28, 24, 26],
  [46, 34, 28],
  [70, 48, 34],
];
const shirts: readonly Rgb[] = [
  [251, 101, 20],
  [41, 112, 255],
  [18, 183, 106],
  [86, 83, 252],
  [52, 64, 84],
  [217, 45, 32],
];
const backdrops: readonly Rgb[] = [
  [234, 236, 240],
  [255, 241, 229],
  [227, 234, 251],
  [236, 253, 243],
];

/**
 * A head-and-shoulders portrait, 96 px square: a backdrop, shoulders in a shirt, a face with eyes
 * and a smile, and short hair, long hair or a headscarf.
 */
export function portraitPng(name: string, style: 'short' | 'long' | 'scarf'): Buffer {
  const random = randomOf(name);
  const size = 96;
  const skin = pick(random, skins);
  const hair = pick(random, hairs);
  const shirt = pick(random, shirts);
  const back = pick(random, backdrops);
  const scarf = pick(
    random,
    shirts.filter((c) => c !== shirt),
  );
  const cx = 48 + (random() - 0.5) * 4;
  const face = ellipse(cx, 42, 15, 18);
  const layers: Layer[] = [];
  if (style === 'long') {
    const fall = ellipse(cx, 50, 21, 30);
    layers.push((x, y) => (y > 30 ? { a: cover(fall(x, y)), c: hair } : null));
  }
  const body = ellipse(cx, 104, 38, 30);
  layers.push((x, y) => ({ a: cover(body(x, y)), c: shade(shirt, (y - 80) / 80) }));
  if (style === 'scarf') {
    const wrap = ellipse(cx, 46, 22, 27);
    layers.push((x, y) => ({ a: cover(wrap(x, y)), c: shade(scarf, (y - 30) / 120) }));
  } else {
    const neck = ellipse(cx, 62, 7, 10);
    layers.push((x, y) => ({ a: cover(neck(x, y)), c: shade(skin, -0.12) }));
  }
  layers.push((x, y) => ({ a: cover(face(x, y)), c: shade(skin, (x - cx) / 90) }));
  if (style !== 'scarf') {
    const cap = ellipse(cx, 34, 17, 14);
    layers.push((x, y) =>
      y < 36 + (Math.abs(x - cx) > 11 ? 6 : 0) ? { a: cover(cap(x, y)), c: hair } : null,
    );
  }
  for (const ex of [cx - 6, cx + 6]) {
    const eye = ellipse(ex, 42, 1.8, 2.2);
    layers.push((x, y) => ({ a: cover(eye(x, y)), c: [40, 30, 30] }));
  }
  const smile = ellipse(cx, 49, 5.5, 3.5);
  const smileInner = ellipse(cx, 48, 5.5, 3);
  layers.push((x, y) =>
    y > 49 ? { a: cover(smile(x, y)) * (1 - cover(smileInner(x, y))), c: [150, 70, 60] } : null,
  );
  return paintLayers(size, size, (x, y) => shade(back, -(x + y) / (size * 16)), layers);
}

const skies: readonly [Rgb, Rgb, Rgb][] = [
  // top of the sky, horizon, sun
  [
    [84, 140, 224],
    [190, 220, 246],
    [255, 244, 214],
  ],
  [
    [66, 52, 120],
    [252, 158, 90],
    [255, 214, 140],
  ],
  [
    [120, 170, 220],
    [236, 240, 232],
    [255, 250, 230],
  ],
];

/**
 * A news cover, 320 × 160: a sky with its sun, far hills and a row of office towers with lit
 * windows, in morning, evening or overcast colours.
 */
export function coverPng(name: string): Buffer {
  const random = randomOf(name);
  const width = 320;
  const height = 160;
  const [top, horizon, sun] = pick(random, skies);
  const sunAt = { x: 40 + random() * 240, y: 30 + random() * 40, r: 12 + random() * 8 };
  const hillPhase = random() * 6;
  const hill = (x: number) => 104 + Math.sin(x / 37 + hillPhase) * 8 + Math.sin(x / 13 + hillPhase * 2) * 3;
  const towers: { x0: number; x1: number; top: number; c: Rgb }[] = [];
  for (let x = -10; x < width; ) {
    const w = 18 + random() * 26;
    towers.push({
      x0: x,
      x1: x + w,
      top: 60 + random() * 55,
      c: shade([70, 84, 104], random() * 0.3 - 0.15),
    });
    x += w + 2 + random() * 8;
  }
  const ground: Rgb = [60, 74, 62];
  const layers: Layer[] = [
    (x, y) => {
      const d = Math.hypot(x - sunAt.x, y - sunAt.y);
      return { a: cover(sunAt.r - d) + Math.max(0, 0.35 - d / (sunAt.r * 6)), c: sun };
    },
    (x, y) => ({ a: cover(y - hill(x)), c: mix(horizon, [96, 124, 112], 0.55) }),
    (x, y) => {
      const t = towers.find((b) => x >= b.x0 && x < b.x1);
      if (!t || y < t.top) return t ? { a: cover(y - t.top), c: t.c } : null;
      const wx = (x - t.x0) % 6;
      const wy = (y - t.top) % 8;
      const lit =
        wx > 2 && wx < 5 && wy > 3 && wy < 6 && (Math.floor(x / 6) * 7 + Math.floor(y / 8)) % 3 !== 0;
      return { a: 1, c: lit ? mix(t.c, [255, 226, 150], 0.7) : t.c };
    },
    (_x, y) => ({ a: cover(y - 142), c: ground }),
  ];
  return paintLayers(width, height, (_x, y) => mix(top, horizon, Math.min(1, y / 110)), layers);
}
