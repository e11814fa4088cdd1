import { type ReactNode, useId } from 'react';
import { fileNameOf } from '@/core/networks/multipart-form';
import type { PickedFile } from '@/platform/picked-file';
import { getFileSizeString } from '../helpers/file-size';
import { fileTypeIcon, mimeTypeOf } from '../helpers/mime-type';
import styles from './form-parts.module.css';
import { ImageType } from './image-type';
import { KCard } from './k-card';
import { KImageViewer } from './k-image-viewer';

// The pieces the request forms share: picker fields, the attachment card and its file row.

export const fieldIcon = (path: string) => (
  <KImageViewer path={path} type={ImageType.asset} width={20} height={20} />
);

/** Hides the keyboard when a tap lands outside the text fields. */
export function blurOutsideFields(e: React.MouseEvent) {
  const target = e.target as HTMLElement;
  if (target.closest('input,textarea')) return;
  (document.activeElement as HTMLElement | null)?.blur?.();
}

/** A label over a read-only field that opens a picker. */
export function PickerField({
  label,
  value,
  hint,
  icon,
  onOpen,
  aside,
}: {
  label: ReactNode;
  value: string;
  hint: string;
  icon: string;
  onOpen: () => void;
  /** Beside the label, e.g. a switch that changes what the picker picks. */
  aside?: ReactNode;
}) {
  const id = useId();
  const labelTag = (
    <label className={styles.label} htmlFor={id}>
      {label}
    </label>
  );
  return (
    <>
      {aside === undefined ? (
        labelTag
      ) : (
        <div className={styles.labelRow}>
          {labelTag}
          {aside}
        </div>
      )}
      <button
        type="button"
        id={id}
        className={styles.pickerField}
        onClick={onOpen}
        data-filled={value !== ''}
      >
        <span className={value === '' ? styles.hint : undefined}>{value === '' ? hint : value}</span>
        {fieldIcon(`assets/images/icons/${icon}.svg`)}
      </button>
    </>
  );
}

/** The tappable card that opens the upload sheet. */
export function AddAttachmentCard({
  text,
  hint,
  onOpen,
}: {
  text: string;
  hint?: string;
  onOpen: () => void;
}) {
  return (
    <button type="button" className={styles.addCard} onClick={onOpen}>
      {fieldIcon('assets/images/icons/ic_upload.svg')}
      <span>{text}</span>
      {hint !== undefined && <span className={styles.addHint}>{hint}</span>}
    </button>
  );
}

/** The trash icon that drops one entry of a form. */
export function TrashButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <button type="button" className={styles.trash} aria-label={label} onClick={onPress}>
      {fieldIcon('assets/images/icons/ic_trash.svg')}
    </button>
  );
}

/** The held file: its type's icon, name and size, and a trash button. */
export function AttachmentRow({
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
