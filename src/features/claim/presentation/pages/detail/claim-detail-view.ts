/*
 * Turns a claim record, whose fields may be missing, into the complete set of values the detail
 * page draws, so the page needs no null checks of its own.
 */
import { StringX } from '@/shared/extensions/string-x';
import type { DetailClaim } from '../../../domain/entities/claim-entities';

export interface ClaimDetailView {
  readonly title: string;
  readonly date: string;
  readonly faskesType: string;
  readonly description: string;
  readonly status: string;
  readonly name: string;
  readonly nik: string;
  readonly position: string;
  readonly total: number;
  /**
   * The page opens each entry as an address; no attachments gives an empty list, hence no file
   * cards.
   */
  readonly attachments: readonly string[];
}

/** What the detail page shows of a claim; missing texts are empty, a missing total is 0. */
export function claimDetailView(d: DetailClaim): ClaimDetailView {
  // The ?? operator replaces only null and undefined, so an empty text or a total of 0 from the
  // record passes through unchanged.
  return {
    title: d.nomor_docs ?? '',
    date: StringX.formatDisplay(d.date ?? '', 'yyyy-MM-dd', 'dd MMMM yyyy'),
    faskesType: d.faskes_type ?? '',
    description: d.description ?? '',
    status: d.state ?? '',
    name: d.user_name ?? '',
    nik: d.user_nik ?? '',
    position: d.job_position ?? '',
    total: d.total_claim ?? 0,
    attachments: d.attachment ?? [],
  };
}
