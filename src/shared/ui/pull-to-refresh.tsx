import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import styles from './pull-to-refresh.module.css';
import { ProgressRing } from './spinner';

/** Pull distance (after resistance) that starts a refresh on release. */
export const PULL_THRESHOLD = 64;
const MAX_PULL = 120;
const RESTING = 48;

export interface PullToRefreshProps {
  onRefresh: () => unknown;
  children: ReactNode;
  className?: string;
  'data-testid'?: string;
}

/**
 * A scroll area that runs `onRefresh` when pulled down from its top, by touch or by a mouse or pen drag.
 * It can always be pulled, even when its content fits.
 */
export function PullToRefresh({ onRefresh, children, className, 'data-testid': testId }: PullToRefreshProps) {
  const area = useRef<HTMLDivElement>(null);
  const start = useRef<number | null>(null);
  const pullRef = useRef(0);
  const refreshingRef = useRef(false);
  const onRefreshRef = useRef(onRefresh);
  onRefreshRef.current = onRefresh;
  const [pull, setPullState] = useState(0);
  const [dragging, setDragging] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  const setPull = (v: number) => {
    pullRef.current = v;
    setPullState(v);
  };

  const begin = (y: number) => {
    if (refreshingRef.current || (area.current?.scrollTop ?? 0) > 0) return false;
    start.current = y;
    return true;
  };

  /** True while the gesture is a pull (the page should not scroll). */
  const move = (y: number) => {
    if (start.current === null) return false;
    const dy = y - start.current;
    if (dy <= 0) {
      if (pullRef.current !== 0) setPull(0);
      return false;
    }
    setDragging(true);
    setPull(Math.min(dy * 0.5, MAX_PULL));
    return true;
  };

  const end = () => {
    if (start.current === null) return;
    start.current = null;
    setDragging(false);
    if (pullRef.current < PULL_THRESHOLD) {
      setPull(0);
      return;
    }
    refreshingRef.current = true;
    setRefreshing(true);
    setPull(RESTING);
    Promise.resolve()
      .then(() => onRefreshRef.current())
      .catch(() => {})
      .finally(() => {
        refreshingRef.current = false;
        setRefreshing(false);
        setPull(0);
      });
  };

  // Touch listeners by hand: touchmove must be non-passive to hold the page still during a pull.
  useEffect(() => {
    const el = area.current;
    if (!el) return;
    const onStart = (e: TouchEvent) => {
      if (e.touches.length === 1) begin(e.touches[0].clientY);
    };
    const onMove = (e: TouchEvent) => {
      if (move(e.touches[0].clientY) && e.cancelable) e.preventDefault();
    };
    const onEnd = () => end();
    el.addEventListener('touchstart', onStart, { passive: true });
    el.addEventListener('touchmove', onMove, { passive: false });
    el.addEventListener('touchend', onEnd);
    el.addEventListener('touchcancel', onEnd);
    return () => {
      el.removeEventListener('touchstart', onStart);
      el.removeEventListener('touchmove', onMove);
      el.removeEventListener('touchend', onEnd);
      el.removeEventListener('touchcancel', onEnd);
    };
  });

  const progress = Math.min(pull / PULL_THRESHOLD, 1);
  return (
    <div
      ref={area}
      className={`${styles.area} ${className ?? ''}`}
      data-testid={testId}
      data-refreshing={refreshing}
      onPointerDown={(e) => {
        if (e.pointerType === 'touch' || e.button !== 0) return;
        begin(e.clientY);
      }}
      onPointerMove={(e) => {
        if (e.pointerType === 'touch') return;
        // Capture only once a pull has begun, so that a plain click still reaches its target.
        if (move(e.clientY) && !e.currentTarget.hasPointerCapture?.(e.pointerId)) {
          e.currentTarget.setPointerCapture?.(e.pointerId);
        }
      }}
      onPointerUp={(e) => {
        if (e.pointerType !== 'touch') end();
      }}
      onPointerCancel={(e) => {
        if (e.pointerType !== 'touch') end();
      }}
    >
      {(pull > 0 || refreshing) && (
        <div
          className={styles.indicator}
          data-dragging={dragging}
          style={{ transform: `translateY(${pull - 40}px) rotate(${progress * 270}deg)`, opacity: progress }}
        >
          <ProgressRing small />
        </div>
      )}
      <div
        className={styles.content}
        data-dragging={dragging}
        style={pull > 0 ? { transform: `translateY(${pull}px)` } : undefined}
      >
        {children}
      </div>
    </div>
  );
}

/**
 * A list's pull action: waits `waitMs`, then runs `load` unless the page has gone meanwhile. The
 * indicator turns for the wait.
 */
export function useRefreshAfterWait(load: () => void, waitMs = 1000): () => Promise<void> {
  const alive = useRef(true);
  const loadRef = useRef(load);
  loadRef.current = load;
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return useCallback(
    () =>
      new Promise<void>((resolve) =>
        setTimeout(() => {
          if (alive.current) loadRef.current();
          resolve();
        }, waitMs),
      ),
    [waitMs],
  );
}
