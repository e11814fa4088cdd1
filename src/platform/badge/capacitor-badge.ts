/*
 * Passes the badge count to the Capacitor badge plugin and hands back its promises, so failures
 * reach the caller.
 */
import { Badge } from '@capawesome/capacitor-badge';
import type { BadgePort } from './badge-port';

export class CapacitorBadge implements BadgePort {
  set(count: number): Promise<void> {
    return Badge.set({ count });
  }

  clear(): Promise<void> {
    return Badge.clear();
  }
}
