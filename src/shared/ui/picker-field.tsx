import { useId } from 'react';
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
}: {
  label: string;
  value: string;
  hint: string;
  icon: string;
  onOpen: () => void;
}) {
  const id = useId();
  return (
    <>
      <label className={styles.label} htmlFor={id}>
        {label}
      </label>
      <button
        type="button"
        id={id}
        className={styles.pickerField}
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
