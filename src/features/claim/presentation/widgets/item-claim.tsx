import { StringX } from '@/shared/extensions/string-x';
import { GrayColors } from '@/shared/theme/colors';
import { KCard } from '@/shared/ui/k-card';
import type { ClaimList } from '../../domain/entities/claim-entities';
import styles from './item-claim.module.css';
import { ItemStatusClaim } from './item-status-claim';

/** One claim of the list: number and date beside the status chip, the description below. */
export function ItemClaim({ item, onOpen }: { item: ClaimList; onOpen?: () => void }) {
  const tappable = onOpen !== undefined;
  return (
    <KCard
      className={`${styles.card} ${tappable ? styles.tappable : ''}`}
      borderColor={GrayColors[200]}
      role={tappable ? 'button' : undefined}
      tabIndex={tappable ? 0 : undefined}
      onClick={onOpen}
      onKeyDown={(e) => {
        if (tappable && (e.key === 'Enter' || e.key === ' ')) onOpen();
      }}
      data-testid="claim-row"
      data-id={item.id}
    >
      <div className={styles.top}>
        <div className={styles.heading}>
          <span className={styles.title}>{item.nomor_docs ?? ''}</span>
          <span className={styles.date}>
            {StringX.formatDisplay(item.date ?? '', 'yyyy-MM-dd', 'dd MMMM yyyy')}
          </span>
        </div>
        <ItemStatusClaim status={item.status} />
      </div>
      <span className={styles.description}>{item.description ?? ''}</span>
    </KCard>
  );
}
