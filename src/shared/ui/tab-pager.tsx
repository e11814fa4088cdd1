import {
  type CSSProperties,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import styles from './tab-pager.module.css';

export interface TabPage {
  readonly label: string;
  /** Built the first time its page shows, then kept while the pager lives. */
  readonly build: () => ReactNode;
}

/** Mouse drags shorter than this are clicks; longer ones scroll the pages. */
const dragSlop = 8;

/**
 * A tab bar over a row of pages that snap, swiped by touch or dragged with a mouse. Tapping a tab
 * jumps to its page at once; swiping moves the tab marker along. Each page is built on first show.
 */
export function TabPager({
  tabs,
  initialIndex = 0,
  onIndexChange,
  evenly = false,
  labelSize,
}: {
  tabs: readonly TabPage[];
  initialIndex?: number;
  onIndexChange?: (index: number) => void;
  /**
   * Tabs share the bar's width evenly. Otherwise each is as wide as its title, from the start, in a
   * bar that scrolls sideways and keeps the current one in view.
   */
  evenly?: boolean;
  /** The titles' size in px, where a page asks for another than the usual 14. */
  labelSize?: number;
}) {
  const scrollable = !evenly;
  const [index, setIndexState] = useState(initialIndex);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([initialIndex]));
  const pages = useRef<HTMLDivElement>(null);
  const indexRef = useRef(index);
  const changed = useRef(onIndexChange);
  changed.current = onIndexChange;

  const build = useCallback((...which: number[]) => {
    setBuilt((prev) => (which.every((i) => prev.has(i)) ? prev : new Set([...prev, ...which])));
  }, []);

  const setIndex = useCallback(
    (i: number) => {
      build(i);
      if (i === indexRef.current) return;
      indexRef.current = i;
      setIndexState(i);
      changed.current?.(i);
    },
    [build],
  );

  // The page view follows a tab tap at once.
  const jumpTo = (i: number) => {
    setIndex(i);
    const el = pages.current;
    if (el) el.scrollTo({ left: i * el.clientWidth, behavior: 'instant' });
  };

  // Opens on the initial page without an animation.
  useEffect(() => {
    const el = pages.current;
    if (el) el.scrollLeft = initialIndex * el.clientWidth;
  }, [initialIndex]);

  // The tab bar follows a swipe: the page more than half in view is the current one.
  const onScroll = () => {
    const el = pages.current;
    if (!el || el.clientWidth === 0) return;
    const at = el.scrollLeft / el.clientWidth;
    build(Math.floor(at), Math.min(Math.ceil(at), tabs.length - 1));
    setIndex(Math.min(Math.max(Math.round(at), 0), tabs.length - 1));
  };

  const drag = useMouseDrag(pages, tabs.length);
  const bar = useRef<HTMLDivElement>(null);
  const marker = useScrollableMarker(bar, scrollable ? index : null, tabs);

  return (
    <div className={styles.pager}>
      <div
        className={`${styles.tabBar} ${scrollable ? styles.scrollable : ''}`}
        role="tablist"
        ref={bar}
        style={
          labelSize === undefined ? undefined : ({ '--tab-label-size': `${labelSize}px` } as CSSProperties)
        }
      >
        {tabs.map((tab, i) => (
          <button
            key={tab.label}
            type="button"
            role="tab"
            id={`tab-${i}`}
            aria-selected={i === index}
            className={styles.tab}
            onClick={() => jumpTo(i)}
            data-label={tab.label}
          >
            {tab.label}
          </button>
        ))}
        <span
          className={styles.marker}
          style={marker ?? { width: `${100 / tabs.length}%`, transform: `translateX(${index * 100}%)` }}
          aria-hidden
        />
      </div>
      <div className={styles.pages} ref={pages} onScroll={onScroll} {...drag}>
        {tabs.map((tab, i) => (
          <section
            key={tab.label}
            className={styles.page}
            role="tabpanel"
            aria-labelledby={`tab-${i}`}
            aria-hidden={i !== index}
            data-current={i === index}
          >
            {built.has(i) ? tab.build() : null}
          </section>
        ))}
      </div>
    </div>
  );
}

/** Where the marker of a scrollable bar sits: under the current tab, which is scrolled into view. */
function useScrollableMarker(
  bar: React.RefObject<HTMLDivElement | null>,
  index: number | null,
  tabs: readonly TabPage[],
): { width: number; transform: string } | null {
  const [box, setBox] = useState<{ left: number; width: number } | null>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: new titles (another language) move the tabs
  useLayoutEffect(() => {
    const el = bar.current;
    const tab = index === null ? undefined : (el?.children[index] as HTMLElement | undefined);
    if (!el || !tab) return;
    const left = tab.offsetLeft;
    const right = left + tab.offsetWidth;
    setBox({ left, width: tab.offsetWidth });
    if (left < el.scrollLeft) el.scrollTo({ left: left - 16 });
    else if (right > el.scrollLeft + el.clientWidth) el.scrollTo({ left: right - el.clientWidth + 16 });
  }, [bar, index, tabs]);
  if (index === null || box === null) return null;
  return { width: box.width, transform: `translateX(${box.left}px)` };
}

/** Lets a mouse or pen drag the pages sideways (touch scrolls them natively) and snaps on release. */
function useMouseDrag(pages: React.RefObject<HTMLDivElement | null>, count: number) {
  const start = useRef<{ x: number; y: number; left: number; id: number } | null>(null);
  const mode = useRef<'undecided' | 'sideways' | 'other'>('undecided');
  const dragged = useRef(false);
  return {
    onPointerDown: (e: React.PointerEvent) => {
      if (e.pointerType === 'touch' || e.button !== 0 || !pages.current) return;
      start.current = { x: e.clientX, y: e.clientY, left: pages.current.scrollLeft, id: e.pointerId };
      mode.current = 'undecided';
      dragged.current = false;
    },
    onPointerMove: (e: React.PointerEvent) => {
      const s = start.current;
      const el = pages.current;
      if (!s || !el || e.pointerId !== s.id) return;
      const dx = e.clientX - s.x;
      const dy = e.clientY - s.y;
      if (mode.current === 'undecided') {
        if (Math.max(Math.abs(dx), Math.abs(dy)) < dragSlop) return;
        mode.current = Math.abs(dx) > Math.abs(dy) ? 'sideways' : 'other';
        if (mode.current === 'sideways') {
          dragged.current = true;
          el.style.scrollSnapType = 'none';
          el.setPointerCapture?.(e.pointerId);
        }
      }
      if (mode.current === 'sideways') el.scrollLeft = s.left - dx;
    },
    onPointerUp: (e: React.PointerEvent) => finish(e.clientX),
    onPointerCancel: () => finish(undefined),
    // A drag that ends over a row must not also open it.
    onClickCapture: (e: React.MouseEvent) => {
      if (dragged.current) {
        e.stopPropagation();
        e.preventDefault();
        dragged.current = false;
      }
    },
  };

  function finish(x: number | undefined) {
    const s = start.current;
    const el = pages.current;
    start.current = null;
    if (!s || !el || mode.current !== 'sideways') return;
    const width = el.clientWidth;
    const from = Math.round(s.left / width);
    const dx = x === undefined ? 0 : x - s.x;
    // A fifth of the width in either direction turns the page.
    const to = Math.abs(dx) > width / 5 ? from - Math.sign(dx) : from;
    const target = Math.min(Math.max(to, 0), count - 1);
    el.style.scrollSnapType = '';
    el.scrollTo({ left: target * width, behavior: 'smooth' });
  }
}
