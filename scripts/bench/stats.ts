export interface Spread {
  median: number;
  min: number;
  max: number;
  runs: number;
}

const round1 = (n: number) => Math.round(n * 10) / 10;

/** Median (mean of the middle two for an even count), min and max, to 0.1. */
export function spread(values: readonly number[]): Spread {
  if (values.length === 0) throw new Error('no samples');
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median: round1(median), min: round1(sorted[0]), max: round1(sorted.at(-1)!), runs: values.length };
}

/** Turns "a.b" keys into nested objects: { "domNodes.onboarding": x } → { domNodes: { onboarding: x } }. */
export function nest(flat: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(flat)) {
    const parts = key.split('.');
    let node = out;
    for (const part of parts.slice(0, -1)) {
      node[part] ??= {};
      node = node[part] as Record<string, unknown>;
    }
    node[parts.at(-1)!] = value;
  }
  return out;
}
