import type { CSSProperties, ReactElement } from 'react';

/** Fixed gaps and corner radii, so pages size them the same way. */
export const NumX = {
  /** A vertical gap of that height. */
  ph(n: number): ReactElement {
    return <div aria-hidden style={{ height: n, flexShrink: 0 }} />;
  },
  /** A horizontal gap of that width. */
  pw(n: number): ReactElement {
    return <div aria-hidden style={{ width: n, flexShrink: 0, display: 'inline-block' }} />;
  },
  /** The same radius on all four corners. */
  r(n: number): CSSProperties['borderRadius'] {
    return n;
  },
  /** A circular radius. */
  rx(n: number): CSSProperties['borderRadius'] {
    return n;
  },
};
