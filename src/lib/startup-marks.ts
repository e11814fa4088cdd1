/** Whether start-up steps leave timing marks: development builds, and the benchmark's build. */
const enabled = import.meta.env.DEV || import.meta.env.VITE_STARTUP_MARKS === 'true';

/** Prefix of every start-up mark; the benchmark reads the steps by it. */
export const startupMarkPrefix = 'startup:';

/** Marks the end of one start-up step on the page's clock; release builds mark nothing. */
export function startupMark(step: string): void {
  if (enabled && typeof performance !== 'undefined') performance.mark(startupMarkPrefix + step);
}

/**
 * Attributes that let the benchmark read when an element was first painted (an Element Timing entry
 * named "startup:<name>"), without a script of its own in the page; none in release builds.
 */
export function paintTiming(name: string): { elementtiming?: string } {
  return enabled ? { elementtiming: startupMarkPrefix + name } : {};
}
