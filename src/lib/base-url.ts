/** Ensures a base address ends in one "/", so request paths append without a leading slash. */
export function normaliseBase(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}
