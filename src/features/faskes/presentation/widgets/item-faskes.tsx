/*
 * Draws one benefit group as a card: a header button with the balance above a section that lists
 * the facilities. The card keeps no open state of its own. A tap only calls onToggle, and nothing
 * moves until the parent renders again with a new open value, which drives the section, the arrow,
 * aria-expanded and data-open together. Only an undefined balance becomes "-"; a balance of 0 goes
 * to the rupiah formatter like other numbers.
 */
import chevronIcon from 'lucide-static/icons/chevron-down.svg?url';
import { CurrencyFormat } from '@/shared/helpers/currency-format';
import { useL10n } from '@/shared/l10n/l10n-context';
import { GrayColors } from '@/shared/theme/colors';
import { ExpandedSection } from '@/shared/ui/expanded-section';
import { ImageType } from '@/shared/ui/image-type';
import { KCard } from '@/shared/ui/k-card';
import { KImageViewer } from '@/shared/ui/k-image-viewer';
import type { FaskesResponse } from '../../domain/entities/faskes-entities';
import styles from './item-faskes.module.css';

/** A group's balance as rupiah; "-" for a group the back end sent none for. */
export const balanceText = (group: FaskesResponse) =>
  group.plafond_num === undefined ? '-' : CurrencyFormat.convertToIdr(group.plafond_num);

/** One benefit group: its balance, and while open the facilities where it can be used. */
export function ItemFaskes({
  group,
  open,
  onToggle,
}: {
  /**
   * Without faskes_list the section holds just its heading, and a facility without display_name
   * still gets an empty card.
   */
  group: FaskesResponse;
  open: boolean;
  /**
   * Takes no argument, so the parent has to bind it to this group.
   */
  onToggle: () => void;
}) {
  const l10n = useL10n();
  // The chevron file is a mask and gives the arrow only its shape; the colour has to come from the
  // stylesheet.
  return (
    <KCard className={styles.card} borderColor={GrayColors[200]} data-testid="faskes-group" data-open={open}>
      <button type="button" className={styles.header} aria-expanded={open} onClick={onToggle}>
        <KImageViewer path="assets/images/icons/ic_saldo.svg" type={ImageType.asset} width={32} height={32} />
        <span className={styles.balance}>
          <span className={styles.label}>{l10n.faskesBalance}</span>
          <span className={styles.amount} data-testid="faskes-balance">
            {balanceText(group)}
          </span>
        </span>
        <span
          className={`${styles.arrow} ${open ? styles.up : ''}`}
          aria-hidden
          style={{ maskImage: `url("${chevronIcon}")` }}
        />
      </button>
      <ExpandedSection expand={open}>
        <div className={styles.facilities}>
          <span className={styles.heading}>{l10n.faskesListHeading}</span>
          {(group.faskes_list ?? []).map((f, i) => (
            <KCard
              // biome-ignore lint/suspicious/noArrayIndexKey: the reply's order is the identity; ids may be missing
              key={i}
              className={styles.facility}
              borderColor={GrayColors[200]}
              data-testid="faskes-facility"
            >
              {f.display_name ?? ''}
            </KCard>
          ))}
        </div>
      </ExpandedSection>
    </KCard>
  );
}
