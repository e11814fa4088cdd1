/*
 * Draws one row from ready-made texts and an icon path. Pressing its button builds the viewer's
 * settings from the url and pushes the file page through the navigator; the row itself loads
 * nothing from that url.
 */
import { useNavigator } from '@/core/navigation/navigator-view';
import type { FileWebviewPageSetting } from '../webview/file-webview-page';
import styles from './attachment-row.module.css';
import { ImageType } from './image-type';
import { KImageViewer } from './k-image-viewer';

/** A detail's attached file: its type icon, a label, and "see", which opens it in the file viewer. */
export function AttachmentRow({
  icon,
  label,
  see,
  url,
}: {
  /**
   * An asset path, since the row draws it with ImageType.asset.
   */
  icon: string;
  label: string;
  see: string;
  url: string;
}) {
  const navigator = useNavigator();
  const open = () => {
    const setting: FileWebviewPageSetting = { url, title: '', wideViewPort: false };
    // The push isn't awaited; void marks its result as dropped on purpose.
    void navigator.push('/webview/file', setting);
  };
  return (
    <div className={styles.fileRow} data-icon={icon}>
      <KImageViewer path={icon} type={ImageType.asset} width={32} height={32} />
      <span className={styles.fileName}>{label}</span>
      <button type="button" className={styles.link} onClick={open}>
        {see}
      </button>
    </div>
  );
}
