/*
 * Shows the record it is given as a photo above four labelled values. The labels follow the
 * current language, and a missing value becomes an empty text, so the layout is the same for each
 * record. Pressing the photo hands its address to the photo view, which opens even when there is
 * none.
 */
import { useL10n } from '@/shared/l10n/l10n-context';
import { Avatar } from '@/shared/ui/avatar';
import { WAppBar } from '@/shared/ui/w-app-bar';
import type { Employee } from '../../domain/entities/employee';
import { showPhotoView } from '../widgets/photo-view';
import styles from './detail-employee-page.module.css';

/** One colleague's photo, name, work e-mail, position and division; nothing is fetched. */
export function DetailEmployeePage({ employee }: { employee: Employee }) {
  const l10n = useL10n();
  // The order here is the order on screen. The label also serves as the React key below, so the
  // four texts must differ from each other in each language.
  const rows: ReadonlyArray<readonly [string, string]> = [
    [l10n.employeeFullName, employee.name ?? ''],
    [l10n.employeeEmail, employee.workEmail ?? ''],
    [l10n.employeePosition, employee.position ?? ''],
    [l10n.employeeDivision, employee.department ?? ''],
  ];
  return (
    <div className={styles.page} data-testid="employee-detail">
      <WAppBar title={l10n.employeeDetailTitle} />
      <div className={styles.body}>
        <div className={styles.band} />
        <button
          type="button"
          className={styles.ring}
          aria-label={l10n.employeeOpenPhoto}
          onClick={() => showPhotoView(employee.image)}
        >
          <Avatar url={employee.image ?? ''} size={96} />
        </button>
        <dl className={styles.blocks}>
          {rows.map(([label, value]) => (
            <div key={label} className={styles.block}>
              <dt className={styles.label}>{label}</dt>
              <dd className={styles.value}>{value}</dd>
            </div>
          ))}
        </dl>
      </div>
    </div>
  );
}
