/*
 * Turns the tab's visibility changes into 'paused' and 'resumed' events, with manual controls
 * exposed for tests. Both sources feed one Subject, so listeners cannot tell them apart; it
 * replays nothing, so a new listener hears only later changes. Without a document, only the
 * controls produce events.
 */
import { Subject } from 'rxjs';
import { exposeForTests } from '../test-hooks';
import type { AppLifecyclePort, AppLifecycleState } from './app-lifecycle-port';

/** Browser stand-in: the tab hidden or shown, or a test's pause and resume. */
class BrowserAppLifecycle implements AppLifecyclePort {
  private readonly changes = new Subject<AppLifecycleState>();

  readonly controls = {
    pause: () => this.changes.next('paused'),
    resume: () => this.changes.next('resumed'),
  };

  constructor() {
    if (typeof document !== 'undefined') {
      document.addEventListener('visibilitychange', () =>
        this.changes.next(document.visibilityState === 'hidden' ? 'paused' : 'resumed'),
      );
    }
  }

  onChange(listener: (state: AppLifecycleState) => void): () => void {
    const sub = this.changes.subscribe(listener);
    return () => sub.unsubscribe();
  }
}

export const browserAppLifecycle = new BrowserAppLifecycle();
exposeForTests('appLifecycle', browserAppLifecycle.controls);
