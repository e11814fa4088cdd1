import closeIcon from 'lucide-static/icons/x.svg?url';
import { useL10n } from '@/shared/l10n/l10n-context';
import { Avatar } from '@/shared/ui/avatar';
import { ModalDialog } from '@/shared/ui/modal-dialog';
import styles from './photo-view.module.css';

/** The photo over the whole screen, almost as wide as it; the close icon returns. */
function PhotoView({ url }: { url: string }) {
  const l10n = useL10n();
  const size = Math.min(window.innerWidth, window.innerHeight) - 32;
  return (
    <div className={styles.view} data-testid="photo-view">
      <button
        type="button"
        className={styles.close}
        aria-label={l10n.employeeClosePhoto}
        onClick={() => ModalDialog.hide()}
      >
        <span className={styles.closeIcon} aria-hidden style={{ maskImage: `url("${closeIcon}")` }} />
      </button>
      <div className={styles.photo}>
        <Avatar url={url} size={size} />
      </div>
    </div>
  );
}

/** Opens the full-screen photo view; an absent photo shows the placeholder. */
export function showPhotoView(url: string | undefined): void {
  ModalDialog.show(<PhotoView url={url ?? ''} />);
}
