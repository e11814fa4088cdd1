import { StringX } from '@/shared/extensions/string-x';
import { RecordRowCard, RecordRowSubtitle } from '@/shared/ui/record-row-card';
import type { ClaimList } from '../../domain/entities/claim-entities';
import { ItemStatusClaim } from './item-status-claim';

/** One claim of the list: number and date beside the status chip, the description below. */
export function ItemClaim({ item, onOpen }: { item: ClaimList; onOpen?: () => void }) {
  return (
    <RecordRowCard
      title={item.nomor_docs ?? ''}
      date={StringX.formatDisplay(item.date ?? '', 'yyyy-MM-dd', 'dd MMMM yyyy')}
      chip={<ItemStatusClaim status={item.status} />}
      onOpen={onOpen}
      testId="claim-row"
      id={item.id}
    >
      <RecordRowSubtitle>{item.description ?? ''}</RecordRowSubtitle>
    </RecordRowCard>
  );
}
