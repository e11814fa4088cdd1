import { type RefObject, useEffect, useRef } from 'react';
import styles from './paged-list-view.module.css';
import { ProgressRing } from './spinner';

/** Whether a scroll area stands at its very end (one pixel of rounding allowed). */
export const atEnd = (el: HTMLElement) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1;

/**
 * Calls `onEnd` each time a list scrolled down arrives at its very end; staying there calls it once.
 * `area` is the scroll area or any element around it (scroll events are caught on their way down),
 * so lists inside kit parts that own their scroll area (the pull-to-refresh) need no handle on it.
 */
export function useEndReached(area: RefObject<HTMLElement | null>, onEnd: () => void): void {
  const handler = useRef(onEnd);
  handler.current = onEnd;
  useEffect(() => {
    const root = area.current;
    if (!root) return;
    // The content height at which each area last reported its end: staying there, or coming back
    // before anything was added, reports nothing; rows added below make the end new again.
    const reportedAt = new WeakMap<EventTarget, number>();
    const onScroll = (e: Event) => {
      const el = e.target;
      // Only areas that scroll up and down count (not a row of chips that scrolls sideways).
      if (!(el instanceof HTMLElement) || el.scrollHeight <= el.clientHeight) return;
      if (!atEnd(el)) {
        reportedAt.delete(el);
        return;
      }
      if (reportedAt.get(el) === el.scrollHeight) return;
      reportedAt.set(el, el.scrollHeight);
      handler.current();
    };
    root.addEventListener('scroll', onScroll, { capture: true, passive: true });
    return () => root.removeEventListener('scroll', onScroll, { capture: true });
  }, [area]);
}

/** The row that closes a list while more pages may come: a centred spinner. */
export function SpinnerRow() {
  return (
    <div className={styles.spinnerRow} data-testid="list-spinner-row">
      <ProgressRing small />
    </div>
  );
}
