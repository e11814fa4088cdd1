/** A named developer log; lines carry the local time. */
export class AppLogger {
  constructor(readonly name: string) {}

  print(message: string): void {
    const now = new Date();
    const stamp = `${now.toTimeString().slice(0, 8)}.${String(now.getMilliseconds()).padStart(3, '0')}`;
    console.debug(`[${this.name}] ${stamp} ${message}`);
  }
}
