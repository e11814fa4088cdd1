import { type ReactNode, useId } from 'react';
import { hitArea } from './hit-area';
import { ImageType } from './image-type';
import { KImageViewer } from './k-image-viewer';
import styles from './picker-field.module.css';

/** A label over a read-only field that opens a picker; `icon` names an asset of assets/images/icons. */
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
        className={`${styles.pickerField} ${hitArea}`}
        onClick={onOpen}
        data-filled={value !== ''}
      >
        <span className={value === '' ? styles.hint : undefined}>{value === '' ? hint : value}</span>
        <KImageViewer
          path={`assets/images/icons/${icon}.svg`}
          type={ImageType.asset}
          width={20}
          height={20}
        />
      </button>
    </>
  );
}
