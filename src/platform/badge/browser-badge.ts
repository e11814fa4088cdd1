/*
 * Keeps the badge count in memory and notifies subscribers after every set or clear, even when the
 * number stays the same.
 */
import { exposeForTests } from '../test-hooks';
import type { BadgePort } from './badge-port';

/** Browser stand-in: keeps the count for the tray to show and tests to read. */
export class BrowserBadge implements BadgePort {
  private value = 0;
  private readonly listeners = new Set<() => void>();

  constructor() {
    exposeForTests('badge', { count: () => this.value });
  }

  get count(): number {
    return this.value;
  }

  async set(count: number): Promise<void> {
    this.update(count);
  }

  async clear(): Promise<void> {
    this.update(0);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private update(count: number): void {
    this.value = count;
    // Listeners get no argument and have to read count themselves, so the value must be assigned
    // before they are called.
    for (const l of this.listeners) l();
  }
}
