import chevronIcon from 'lucide-static/icons/chevron-down.svg?url';
import styles from './w-dropdown.module.css';

export interface WDropdownProps<T> {
  items: readonly T[];
  /** The shown item; none is shown when it is not among the items. */
  value: T | undefined;
  onChange: (item: T, index: number) => void;
  /** The text of an item; items are picked by it. */
  textOf?: (item: T) => string;
  /** The accessible name (usually the label above the field). */
  label: string;
  'data-testid'?: string;
}

/**
 * A single-choice drop-down. The platform's own picker opens on a tap (the native list on a phone),
 * and options are chosen by their text.
 */
export function WDropdown<T>({
  items,
  value,
  onChange,
  textOf = String,
  label,
  'data-testid': testId,
}: WDropdownProps<T>) {
  const texts = items.map(textOf);
  const index = value === undefined ? -1 : items.indexOf(value);
  return (
    <div className={styles.field}>
      <select
        className={styles.select}
        aria-label={label}
        data-testid={testId}
        value={index < 0 ? '' : texts[index]}
        onChange={(e) => {
          const i = texts.indexOf(e.target.value);
          if (i >= 0) onChange(items[i], i);
        }}
      >
        {index < 0 && <option value="" disabled hidden />}
        {texts.map((t, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: texts may repeat; the position is the identity
          <option key={i} value={t}>
            {t}
          </option>
        ))}
      </select>
      <span className={styles.chevron} aria-hidden style={{ maskImage: `url("${chevronIcon}")` }} />
    </div>
  );
}
