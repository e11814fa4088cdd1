/*
 * Renders a sheet's heading and a close button that by default goes through `hideSheet` to the
 * shared sheet layer, so the sheet's content needs no handle to itself.
 */
import closeIcon from 'lucide-static/icons/x.svg?url';
import { useL10n } from '../l10n/l10n-context';
import { hitArea } from './hit-area';
import { hideSheet } from './sheet';
import styles from './sheet-header.module.css';

/** A bottom sheet's title row with the close icon at its end. */
export function SheetHeader({
  title,
  onClose = hideSheet,
  closeTestId,
}: {
  title: string;
  /**
   * Replaces `hideSheet` instead of running beside it: a handler given here must close the sheet
   * itself if the tap should still do so.
   */
  onClose?: () => void;
  closeTestId?: string;
}) {
  const l10n = useL10n();
  return (
    <div className={styles.header}>
      <h2 className={styles.title}>{title}</h2>
      <button
        type="button"
        className={`${styles.close} ${hitArea}`}
        aria-label={l10n.uiCloseSheet}
        data-testid={closeTestId}
        onClick={onClose}
      >
        <span className={styles.closeIcon} aria-hidden style={{ maskImage: `url("${closeIcon}")` }} />
      </button>
    </div>
  );
}
