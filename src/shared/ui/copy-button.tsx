import { clipboard } from '@/platform/clipboard';
import styles from './copy-button.module.css';
import { ImageType } from './image-type';
import { KImageViewer } from './k-image-viewer';

/** The copy icon and word; a tap puts `text` on the clipboard, silently, unless it is empty. */
export function CopyButton({ text, label }: { text: string; label: string }) {
  return (
    <button
      type="button"
      className={styles.copy}
      onClick={() => {
        if (text !== '') clipboard.writeText(text).catch(() => undefined);
      }}
    >
      <KImageViewer path="assets/images/icons/ic_copy.svg" type={ImageType.asset} width={16} height={16} />
      {label}
    </button>
  );
}
