import { fileNameOf } from '@/core/networks/multipart-form';
import type { PickedFile } from '@/platform/picked-file';
import { getFileSizeString } from '../helpers/file-size';
import { fileTypeIcon, mimeTypeOf } from '../helpers/mime-type';
import styles from './attachment-file-row.module.css';
import { ImageType } from './image-type';
import { KCard } from './k-card';
import { KImageViewer } from './k-image-viewer';

/** A chosen file on a form: its type's icon, name and size, and a trash button that removes it. */
export function AttachmentFileRow({
  file,
  removeLabel,
  onRemove,
}: {
  file: PickedFile;
  removeLabel: string;
  onRemove: () => void;
}) {
  const icon = fileTypeIcon(mimeTypeOf(file.name));
  return (
    <KCard className={styles.fileCard} data-testid="attachment-row" data-icon={icon}>
      <KImageViewer path={icon} type={ImageType.asset} width={32} height={32} />
      <div className={styles.fileText}>
        <span className={styles.fileName}>{fileNameOf(file.path)}</span>
        <span className={styles.fileSize}>{getFileSizeString(file.blob.size)}</span>
      </div>
      <TrashButton label={removeLabel} onPress={onRemove} />
    </KCard>
  );
}

/** The trash icon that drops one entry of a form. */
export function TrashButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <button type="button" className={styles.trash} aria-label={label} onClick={onPress}>
      <KImageViewer path="assets/images/icons/ic_trash.svg" type={ImageType.asset} width={20} height={20} />
    </button>
  );
}

/** The dashed card that opens the upload sheet: the upload icon over the form's own words. */
export function AddAttachmentCard({
  label,
  hint,
  onPress,
}: {
  label: string;
  /** The file kinds it takes, in small print. */
  hint?: string;
  onPress: () => void;
}) {
  return (
    <button type="button" className={styles.addCard} onClick={onPress}>
      <KImageViewer path="assets/images/icons/ic_upload.svg" type={ImageType.asset} width={20} height={20} />
      <span>{label}</span>
      {hint !== undefined && <span className={styles.addHint}>{hint}</span>}
    </button>
  );
}
