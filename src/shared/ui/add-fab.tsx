import styles from './add-fab.module.css';

/** The round "+" button that floats at the bottom right of a list and opens its form. */
export function AddFab({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <button type="button" className={styles.fab} aria-label={label} onClick={onPress}>
      +
    </button>
  );
}
