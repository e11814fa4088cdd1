import { type ReactNode, useEffect, useState } from 'react';
import styles from './expanded-section.module.css';

/** Grows to its child's height while `expand` is set and shrinks to nothing otherwise (500 ms). */
export function ExpandedSection({ expand, children }: { expand: boolean; children: ReactNode }) {
  // Starts closed and runs towards the flag, so a section created open also animates in.
  const [open, setOpen] = useState(false);
  useEffect(() => {
    if (typeof requestAnimationFrame === 'undefined') {
      setOpen(expand);
      return;
    }
    const frame = requestAnimationFrame(() => setOpen(expand));
    return () => cancelAnimationFrame(frame);
  }, [expand]);
  return (
    <div className={styles.section} data-expanded={open} aria-hidden={!expand || undefined} inert={!expand}>
      <div className={styles.clip}>{children}</div>
    </div>
  );
}
