/*
 * Shows a checkbox announced as a switch and keeps no state itself: a tap only reports the wanted
 * value, and the switch moves once the caller passes it back as `on`.
 */
import { hitArea } from './hit-area';
import styles from './w-switch.module.css';

/** An on/off switch. */
export function WSwitch({
  on,
  onChange,
  label,
  'data-testid': testId,
}: {
  on: boolean;
  onChange: (on: boolean) => void;
  /** The accessible name. */
  label: string;
  'data-testid'?: string;
}) {
  return (
    <input
      type="checkbox"
      role="switch"
      className={`${styles.switch} ${hitArea}`}
      checked={on}
      aria-checked={on}
      aria-label={label}
      data-testid={testId}
      onChange={(e) => onChange(e.target.checked)}
    />
  );
}
