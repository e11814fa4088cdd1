/**
 * Development builds expose the stand-ins' controls on `window.__tovalo` so end-to-end tests can
 * drive them; production builds expose nothing.
 */
export function exposeForTests(name: string, value: unknown): void {
  if (import.meta.env.PROD || typeof window === 'undefined') return;
  const w = window as unknown as { __tovalo?: Record<string, unknown> };
  w.__tovalo ??= {};
  w.__tovalo[name] = value;
}
