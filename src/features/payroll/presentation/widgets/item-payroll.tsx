/*
 * Draws one payslip as a card and reports a tap with the document's address. The content is built
 * once and placed in either a plain block or a button, so both kinds of card read the same. What
 * opening means is left to the parent.
 */
import { StringX } from '@/shared/extensions/string-x';
import { GrayColors } from '@/shared/theme/colors';
import { ImageType } from '@/shared/ui/image-type';
import { KCard } from '@/shared/ui/k-card';
import { KImageViewer } from '@/shared/ui/k-image-viewer';
import type { PayrollList } from '../../domain/entities/payroll';
import styles from './item-payroll.module.css';

/**
 * '2023-01-26' becomes '26 Januari 2023'. Text in another form, such as '26/01/2023', is shown as
 * received, and a missing date shows as nothing.
 */
const shown = (date: string | undefined) => StringX.formatDisplay(date ?? '', 'yyyy-MM-dd', 'dd MMMM yyyy');

/**
 * One payslip: its title and pay period. Only a payslip with a document is a button; one without
 * stays on the list but opens nothing.
 */
export function ItemPayroll({ item, onOpen }: { item: PayrollList; onOpen: (url: string) => void }) {
  // A missing and an empty address become one case, so onOpen is never called with an empty
  // string.
  const url = item.payslipUrl ?? '';
  const content = (
    <>
      <span className={styles.title}>{item.title ?? ''}</span>
      <span className={styles.period}>
        <KImageViewer
          path="assets/images/icons/ic_calendar.svg"
          type={ImageType.asset}
          width={16}
          height={16}
        />
        <span>{`${shown(item.startDate)} - ${shown(item.endDate)}`}</span>
      </span>
    </>
  );
  return (
    <KCard className={styles.card} borderColor={GrayColors[200]} padding={0} data-testid="payroll-item">
      {url === '' ? (
        <div className={styles.content} aria-disabled="true">
          {content}
        </div>
      ) : (
        <button type="button" className={`${styles.content} ${styles.button}`} onClick={() => onOpen(url)}>
          {content}
        </button>
      )}
    </KCard>
  );
}
