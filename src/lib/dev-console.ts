/** Diagnostics for development builds; release builds print none of them. */
export function devConsole(line: string): void {
  if (import.meta.env.DEV) console.log(line);
}

/** A developer-log line under a name ("MESSAGING", "LOG"); development builds only. */
export function devLog(message: string, name?: string): void {
  if (import.meta.env.DEV) console.debug(name ? `[${name}] ${message}` : message);
}
