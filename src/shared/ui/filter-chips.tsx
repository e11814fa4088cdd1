import styles from './filter-chips.module.css';

/**
 * A row of outlined choice chips that scrolls sideways; the chosen one is highlighted. Tapping the
 * chosen chip again clears the choice (-1).
 */
export function FilterChips({
  labels,
  chosen,
  onChange,
  sticky = false,
}: {
  labels: readonly string[];
  chosen: number;
  onChange: (index: number) => void;
  /** Pins the row to the top of its scroll area once the content above it has scrolled away. */
  sticky?: boolean;
}) {
  return (
    <div className={`${styles.row} ${sticky ? styles.sticky : ''}`} data-testid="filter-chips">
      {labels.map((label, i) => (
        <button
          key={label}
          type="button"
          className={styles.chip}
          aria-pressed={i === chosen}
          onClick={() => onChange(i === chosen ? -1 : i)}
          data-label={label}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
