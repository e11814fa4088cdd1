import { clipboard } from '@/platform/clipboard';
import { ImageType } from './image-type';
import { KImageViewer } from './k-image-viewer';

/** The copy icon and word; a tap puts `text` on the clipboard, silently, unless it is empty. */
export function CopyButton({ text, label, className }: { text: string; label: string; className?: string }) {
  return (
    <button
      type="button"
      className={className}
      onClick={() => {
        if (text !== '') clipboard.writeText(text).catch(() => undefined);
      }}
    >
      <KImageViewer path="assets/images/icons/ic_copy.svg" type={ImageType.asset} width={16} height={16} />
      {label}
    </button>
  );
}
