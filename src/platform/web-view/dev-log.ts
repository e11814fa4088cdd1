/** Web-view diagnostics go to the console in development builds only: addresses may carry tokens. */
export function webViewLog(line: string): void {
  if (import.meta.env.DEV) console.log(line);
}
