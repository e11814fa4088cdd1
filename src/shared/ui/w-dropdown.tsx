import chevronIcon from 'lucide-static/icons/chevron-down.svg?url';
import searchIcon from 'lucide-static/icons/search.svg?url';
import trashIcon from 'lucide-static/icons/trash-2.svg?url';
import { useEffect, useId, useRef, useState } from 'react';
import { useNavigator } from '@/core/navigation/navigator-view';
import { useL10n } from '../l10n/l10n-context';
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
  /** Shown while no item is; every field names its own, an empty text where its screen shows none. */
  hint: string;
  /**
   * A search field at the top of the open list ("Search here..."); it keeps the items whose text
   * contains it, ignoring case, and is emptied whenever the list closes.
   */
  innerSearchDropDown?: boolean;
  /** When given, a held item turns the end icon into a trash button that calls it. */
  onClear?: () => void;
  'data-testid'?: string;
}

const icon = (url: string, className: string) => (
  <span className={className} aria-hidden style={{ maskImage: `url("${url}")` }} />
);

/**
 * A single-choice drop-down. The platform's own picker opens on a tap (the native list on a phone),
 * and options are chosen by their text; with `innerSearchDropDown` the list is the app's own, so it
 * can hold the search field.
 */
export function WDropdown<T>(props: WDropdownProps<T>) {
  if (props.innerSearchDropDown) return <SearchDropdown {...props} />;
  const { items, value, onChange, textOf = String, label, hint, 'data-testid': testId } = props;
  const texts = items.map(textOf);
  const index = value === undefined ? -1 : items.indexOf(value);
  return (
    <div className={styles.field}>
      <select
        className={styles.select}
        aria-label={label}
        data-testid={testId}
        data-empty={index < 0}
        value={index < 0 ? '' : texts[index]}
        onChange={(e) => {
          const i = texts.indexOf(e.target.value);
          if (i >= 0) onChange(items[i], i);
        }}
      >
        {index < 0 && (
          <option value="" disabled hidden>
            {hint}
          </option>
        )}
        {texts.map((t, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: texts may repeat; the position is the identity
          <option key={i} value={t}>
            {t}
          </option>
        ))}
      </select>
      {icon(chevronIcon, styles.chevron)}
    </div>
  );
}

function SearchDropdown<T>({
  items,
  value,
  onChange,
  textOf = String,
  label,
  hint,
  onClear,
  'data-testid': testId,
}: WDropdownProps<T>) {
  const l10n = useL10n();
  const navigator = useNavigator();
  const listId = useId();
  const root = useRef<HTMLDivElement>(null);
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  const index = value === undefined ? -1 : items.indexOf(value);
  const close = () => {
    setOpen(false);
    setSearch('');
  };

  // While the list is open, the back key closes it and the page stays.
  useEffect(() => {
    if (!open) return;
    return navigator.addBackHandler(() => {
      setOpen(false);
      setSearch('');
      return true;
    });
  }, [open, navigator]);

  useEffect(() => {
    if (!open) return;
    const outside = (e: PointerEvent) => {
      if (root.current?.contains(e.target as Node)) return;
      setOpen(false);
      setSearch('');
    };
    document.addEventListener('pointerdown', outside);
    return () => document.removeEventListener('pointerdown', outside);
  }, [open]);

  const needle = search.toLowerCase();
  const shown = items
    .map((item, i) => ({ item, i, text: textOf(item) }))
    .filter((e) => e.text.toLowerCase().includes(needle));

  return (
    <div className={styles.search} ref={root}>
      <div className={styles.field}>
        <button
          type="button"
          className={styles.select}
          aria-label={label}
          aria-haspopup="listbox"
          aria-expanded={open}
          aria-controls={open ? listId : undefined}
          data-testid={testId}
          data-empty={index < 0}
          onClick={() => (open ? close() : setOpen(true))}
        >
          {index < 0 ? hint : textOf(items[index])}
        </button>
        {index >= 0 && onClear !== undefined ? (
          <button type="button" className={styles.clear} aria-label={l10n.uiClearChoice} onClick={onClear}>
            {icon(trashIcon, styles.clearIcon)}
          </button>
        ) : (
          icon(chevronIcon, styles.chevron)
        )}
      </div>
      {open && (
        <div className={styles.panel}>
          <div className={styles.searchField}>
            {icon(searchIcon, styles.searchIcon)}
            <input
              className={styles.searchInput}
              value={search}
              placeholder={l10n.uiSearchHere}
              aria-label={l10n.uiSearchHere}
              onChange={(e) => setSearch(e.target.value)}
              onKeyDown={(e) => {
                if (e.key === 'Escape') close();
              }}
            />
          </div>
          <div className={styles.options} role="listbox" id={listId} aria-label={label}>
            {shown.map((e) => (
              <div
                key={e.i}
                role="option"
                tabIndex={0}
                aria-selected={e.i === index}
                className={styles.option}
                onClick={() => {
                  onChange(e.item, e.i);
                  close();
                }}
                onKeyDown={(k) => {
                  if (k.key === 'Enter' || k.key === ' ') {
                    onChange(e.item, e.i);
                    close();
                  }
                }}
              >
                {e.text}
              </div>
            ))}
          </div>
        </div>
      )}
    </div>
  );
}
