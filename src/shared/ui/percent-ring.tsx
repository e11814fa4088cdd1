import { type ReactNode, useEffect, useState } from 'react';
import styles from './percent-ring.module.css';

/** The ring's fill: a number clamped to 0..1; anything not finite is 0. */
export const ringFill = (percent: number) =>
  Number.isFinite(percent) ? Math.min(1, Math.max(0, percent)) : 0;

export interface PercentRingProps {
  /** 0..1; values outside are clamped. */
  percent: number;
  size?: number;
  lineWidth?: number;
  color?: string;
  trackColor?: string;
  children?: ReactNode;
  label?: string;
}

/** A circular progress ring that fills over 500 ms, with its centre content. */
export function PercentRing({
  percent,
  size = 72,
  lineWidth = 8,
  color = 'var(--primary-main, #fb6514)',
  trackColor = '#f2f4f7',
  children,
  label,
}: PercentRingProps) {
  const fill = ringFill(percent);
  // Drawn empty first, so the fill animates in as the ring appears.
  const [shown, setShown] = useState(0);
  useEffect(() => {
    const id = requestAnimationFrame(() => setShown(fill));
    return () => cancelAnimationFrame(id);
  }, [fill]);
  const r = (size - lineWidth) / 2;
  const length = 2 * Math.PI * r;
  return (
    <div
      className={styles.ring}
      style={{ width: size, height: size }}
      role="img"
      aria-label={label}
      data-fill={fill}
      data-testid="percent-ring"
    >
      <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden>
        <circle cx={size / 2} cy={size / 2} r={r} fill="none" stroke={trackColor} strokeWidth={lineWidth} />
        <circle
          className={styles.arc}
          cx={size / 2}
          cy={size / 2}
          r={r}
          fill="none"
          stroke={color}
          strokeWidth={lineWidth}
          strokeLinecap={shown > 0 ? 'round' : 'butt'}
          strokeDasharray={length}
          strokeDashoffset={length * (1 - shown)}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </svg>
      <div className={styles.centre}>{children}</div>
    </div>
  );
}
