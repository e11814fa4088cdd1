import { useLayoutEffect, useRef, useState } from 'react';
import { GrayColors } from '../theme/colors';

/** How many 8-wide dashes a line of this width holds. */
export function dashCount(width: number): number {
  return Math.max(0, Math.floor((width * 0.6) / 8));
}

/** A dashed divider across the width it is given: the first dash at the start, the last at the end. */
export function DashLineView({ color = GrayColors[300], width }: { color?: string; width?: number }) {
  const ref = useRef<HTMLDivElement>(null);
  const [measured, setMeasured] = useState(0);
  useLayoutEffect(() => {
    if (width !== undefined || !ref.current) return;
    const el = ref.current;
    setMeasured(el.clientWidth);
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(() => setMeasured(el.clientWidth));
    ro.observe(el);
    return () => ro.disconnect();
  }, [width]);
  const count = dashCount(width ?? measured);
  return (
    <div
      ref={ref}
      aria-hidden
      data-dashes={count}
      style={{ display: 'flex', justifyContent: 'space-between', width: width ?? '100%', height: 1 }}
    >
      {Array.from({ length: count }, (_, i) => `dash-${i}`).map((key) => (
        <span key={key} style={{ width: 8, height: 1, background: color, flexShrink: 0 }} />
      ))}
    </div>
  );
}
