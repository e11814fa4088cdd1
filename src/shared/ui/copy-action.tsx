import { clipboard } from '@/platform/clipboard';
import { useL10n } from '../l10n/l10n-context';
import styles from './copy-action.module.css';
import { hitArea } from './hit-area';
import { ImageType } from './image-type';
import { KImageViewer } from './k-image-viewer';

/** The "Copy" action beside a detail's title: puts the text on the clipboard, nothing when it is empty. */
export function CopyAction({ text }: { text: string }) {
  const l10n = useL10n();
  return (
    <button
      type="button"
      className={`${styles.copy} ${hitArea}`}
      onClick={() => {
        if (text !== '') clipboard.writeText(text).catch(() => undefined);
      }}
    >
      <KImageViewer path="assets/images/icons/ic_copy.svg" type={ImageType.asset} width={16} height={16} />
      {l10n.uiCopy}
    </button>
  );
}
