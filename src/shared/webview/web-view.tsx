import { type ReactNode, useEffect, useRef, useState } from 'react';
import { WebView } from '@/platform/web-view/web-view';
import { useL10n } from '../l10n/l10n-context';
import type { WebViewBehaviour } from './use-web-view-behaviour';
import styles from './web-view.module.css';

/** How far past its top the page must be pulled, when let go, to reload. */
export const pullDistance = 64;
/** The room above the page that a pull uncovers; scrolled out of sight while the page rests. */
export const pullRoom = 96;

/**
 * A web view under the shared behaviour: the progress bar over its top edge while loading, its own
 * page when a load failed, and pull-to-refresh.
 */
export function BehaviourWebView({
  behaviour,
  wideViewPort = false,
  ownPull = true,
  progressBar = true,
}: {
  behaviour: WebViewBehaviour;
  wideViewPort?: boolean;
  /** Off where the page's own pull-to-refresh wraps the web view: then no gesture here reloads. */
  ownPull?: boolean;
  progressBar?: boolean;
}) {
  const l10n = useL10n();
  // No address, nothing to load: a frame given "" would load the app itself inside it.
  if (behaviour.currentUrl.trim() === '') return <div className={styles.root} data-testid="web-view-empty" />;
  const { onPullToRefresh, ...events } = behaviour.webViewProps;
  const view = (
    <>
      <WebView
        initialUrl={behaviour.currentUrl}
        wideViewPort={wideViewPort}
        {...events}
        onPullToRefresh={ownPull ? onPullToRefresh : undefined}
      />
      {behaviour.loadError && (
        <div className={styles.failed} role="alert" data-testid="web-view-failed">
          <p className={styles.failedTitle}>{l10n.webviewLoadFailed}</p>
          {ownPull && <p className={styles.failedHint}>{l10n.webviewPullToRetry}</p>}
        </div>
      )}
    </>
  );
  return (
    <div className={styles.root}>
      {ownPull ? (
        <PullArea onPull={behaviour.refresh}>{view}</PullArea>
      ) : (
        <div className={styles.content}>{view}</div>
      )}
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

/**
 * The page sits in a scroller with hidden room above it. A framed page keeps the touches made on it,
 * even from another origin, but a drag down while that page is at its top is handed on to the
 * scroller around it, which then uncovers the room: let go far enough, and the page reloads. A page
 * scrolled down takes the drag itself, so only a pull from its top reloads.
 */
function PullArea({ onPull, children }: { onPull: () => void; children: ReactNode }) {
  const scroller = useRef<HTMLDivElement>(null);
  const onPullRef = useRef(onPull);
  onPullRef.current = onPull;
  const [depth, setDepth] = useState(0);

  useEffect(() => {
    const el = scroller.current;
    if (el === null) return;
    const rest = () => {
      el.scrollTop = pullRoom;
    };
    rest();
    let settleTimer: ReturnType<typeof setTimeout> | undefined;
    const settle = () => {
      const pulled = pullRoom - el.scrollTop;
      if (pulled <= 0) return;
      rest();
      setDepth(0);
      if (pulled >= pullDistance) onPullRef.current();
    };
    const onScroll = () => {
      setDepth(Math.max(0, pullRoom - el.scrollTop));
      // Where scrollend is unknown, the gesture counts as over once the scrolling stops.
      if (!('onscrollend' in window)) {
        clearTimeout(settleTimer);
        settleTimer = setTimeout(settle, 250);
      }
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    el.addEventListener('scrollend', settle);
    const resized = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(rest);
    resized?.observe(el);
    return () => {
      clearTimeout(settleTimer);
      resized?.disconnect();
      el.removeEventListener('scroll', onScroll);
      el.removeEventListener('scrollend', settle);
    };
  }, []);

  const reach = Math.min(depth / pullDistance, 1);
  return (
    <div className={styles.scroller} ref={scroller} data-testid="web-view-pull-area">
      <div className={styles.room} style={{ height: pullRoom }} aria-hidden="true">
        {depth > 0 && (
          <div
            className={styles.pullMark}
            style={{ opacity: reach, transform: `rotate(${reach * 270}deg)` }}
          />
        )}
      </div>
      <div className={styles.page}>{children}</div>
    </div>
  );
}
