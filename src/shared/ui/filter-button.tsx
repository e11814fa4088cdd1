/*
 * Renders an icon-only button whose accessible name is the localized filter text, since the icon
 * carries no words; it keeps no state and hands each tap to the caller's `onPress`.
 */
import { useL10n } from '../l10n/l10n-context';
import styles from './filter-button.module.css';
import { ImageType } from './image-type';
import { KImageViewer } from './k-image-viewer';

/** The filter icon at the right of a list's title bar. */
export function FilterButton({ onPress, testId }: { onPress: () => void; testId: string }) {
  const l10n = useL10n();
  return (
    <button
      type="button"
      className={styles.button}
      aria-label={l10n.uiFilter}
      data-testid={testId}
      onClick={onPress}
    >
      <KImageViewer path="assets/images/icons/ic_filter.svg" type={ImageType.asset} width={24} height={24} />
    </button>
  );
}
