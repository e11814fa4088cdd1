/*
 * Draws one employee as two buttons side by side, because HTML does not allow a button inside
 * another. The photo button hands the image to the photo view, and the text button pushes the
 * detail route with the whole employee as its argument. A missing name or position becomes blank
 * text, and a missing image an empty url.
 */
import { useNavigator } from '@/core/navigation/navigator-view';
import { useL10n } from '@/shared/l10n/l10n-context';
import { Avatar } from '@/shared/ui/avatar';
import type { Employee } from '../../domain/entities/employee';
import styles from './item-employee.module.css';
import { showPhotoView } from './photo-view';

/** One directory row: photo, name and position. The photo opens the photo view, the rest the detail. */
export function ItemEmployee({ employee }: { employee: Employee }) {
  const l10n = useL10n();
  const navigator = useNavigator();
  return (
    <div className={styles.row} data-testid="employee-row">
      <button
        type="button"
        className={styles.photo}
        aria-label={l10n.employeeOpenPhoto}
        onClick={() => showPhotoView(employee.image)}
      >
        <Avatar url={employee.image ?? ''} size={48} />
      </button>
      <button
        type="button"
        className={styles.text}
        onClick={() => void navigator.push('/employee/detail', employee)}
      >
        <span className={styles.name}>{employee.name ?? ''}</span>
        <span className={styles.position}>{employee.position ?? ''}</span>
      </button>
    </div>
  );
}
