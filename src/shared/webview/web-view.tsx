import { type TouchEvent, useRef } from 'react';
import { WebView } from '@/platform/web-view/web-view';
import type { WebViewBehaviour } from './use-web-view-behaviour';
import styles from './web-view.module.css';

/** How far a pull must travel before letting go reloads. */
const pullDistance = 64;

/**
 * A web view under the shared behaviour: the progress bar over its top edge while loading, and
 * pull-to-refresh. A frame keeps the touches made inside it, so a pull there comes from the web view
 * (`onPullToRefresh`); pulls on the page around it are caught here.
 */
export function BehaviourWebView({
  behaviour,
  wideViewPort = false,
  ownPull = true,
  progressBar = true,
}: {
  behaviour: WebViewBehaviour;
  wideViewPort?: boolean;
  /** Off where the page's own pull-to-refresh wraps the web view: then neither gesture here reloads. */
  ownPull?: boolean;
  progressBar?: boolean;
}) {
  const pullStart = useRef<number | null>(null);
  const onTouchStart = (e: TouchEvent) => {
    pullStart.current = e.touches[0]?.clientY ?? null;
  };
  const onTouchEnd = (e: TouchEvent) => {
    const start = pullStart.current;
    pullStart.current = null;
    const end = e.changedTouches[0]?.clientY;
    if (start !== null && end !== undefined && end - start >= pullDistance) behaviour.refresh();
  };
  // No address, nothing to load: a frame given "" would load the app itself inside it.
  if (behaviour.currentUrl.trim() === '') return <div className={styles.root} data-testid="web-view-empty" />;
  const { onPullToRefresh, ...events } = behaviour.webViewProps;
  return (
    <div
      className={styles.root}
      onTouchStart={ownPull ? onTouchStart : undefined}
      onTouchEnd={ownPull ? onTouchEnd : undefined}
    >
      <div className={styles.content}>
        <WebView
          initialUrl={behaviour.currentUrl}
          wideViewPort={wideViewPort}
          {...events}
          onPullToRefresh={ownPull ? onPullToRefresh : undefined}
        />
      </div>
      {progressBar && behaviour.progress < 1 && (
        <div
          className={styles.progress}
          data-testid="web-view-progress"
          role="progressbar"
          aria-valuemin={0}
          aria-valuemax={1}
          aria-valuenow={behaviour.progress}
        >
          <div className={styles.progressValue} style={{ width: `${behaviour.progress * 100}%` }} />
        </div>
      )}
      {behaviour.refreshing && <div className={styles.pull} data-testid="web-view-refreshing" />}
    </div>
  );
}
