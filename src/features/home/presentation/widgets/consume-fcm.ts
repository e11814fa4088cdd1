import type { AppNavigator } from '@/core/navigation/navigator';

/**
 * Starts the home page's subscriptions to tapped and arriving notices; the returned function ends
 * them when the page goes. Nothing is routed yet: the notification centre fills this in.
 */
export function consumeFcm(_navigator: AppNavigator): () => void {
  return () => {};
}
