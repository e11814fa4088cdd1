/*
 * Draws one attendance request as a column of cards from a `DetailView` that already holds display
 * texts, so nothing is formatted here. The header and absence cards are fixed, while the notes and
 * attachment cards depend on the data. The status chip comes from the caller as a node, and
 * `view.state` is not read here.
 */
import type { ReactNode } from 'react';
import { fileTypeIcon } from '@/shared/helpers/mime-type';
import { useL10n } from '@/shared/l10n/l10n-context';
import { AttachmentRow } from '@/shared/ui/attachment-row';
import { CopyAction } from '@/shared/ui/copy-action';
import { KCard } from '@/shared/ui/k-card';
import { LabelValueRow } from '@/shared/ui/label-value-row';
import { TimelineEntry } from '@/shared/ui/timeline-entry';
import styles from './manual-pages.module.css';
import type { DetailView } from './manual-presence-form';

/**
 * Without `heading` there is no h2 at all. The test is against undefined, so an empty string would
 * still draw an empty heading.
 */
function Card({ heading, children, testId }: { heading?: string; children: ReactNode; testId?: string }) {
  return (
    <KCard className={styles.card} data-testid={testId}>
      {heading !== undefined && <h2 className={styles.heading}>{heading}</h2>}
      {children}
    </KCard>
  );
}

/**
 * One element made at module load and reused by each history entry; React creates a separate DOM
 * node for every place it appears.
 */
const dot = <span className={styles.dot} />;

/** The request's cards on both detail pages; `chip` is the page's status chip. */
export function ManualDetailCards({
  view,
  chip,
  alwaysNotes,
}: {
  view: DetailView;
  chip: ReactNode;
  /** The approval page shows the notes card also when it is empty. */
  alwaysNotes: boolean;
}) {
  const l10n = useL10n();
  // Null means the request has no attachment and the last card is left out. An attachment without
  // a `url` still gets its row, with '' passed as the address.
  const { attachment } = view;
  // With three history entries `isLast` is true for index 2 only; an empty history leaves the card
  // with just its heading. Notes made of blanks differ from '' and therefore show the notes card
  // even when `alwaysNotes` is false.
  return (
    <>
      <Card testId="detail-header">
        <div className={styles.titleRow}>
          <strong className={styles.title}>{view.title}</strong>
          <CopyAction text={view.title} />
        </div>
        <div className={styles.pair}>
          <span>{l10n.attendanceSubmittedDate}</span>
          <span className={styles.end}>{view.submittedDate}</span>
        </div>
        <div className={styles.pair}>
          <span>{l10n.attendanceStatus}</span>
          {chip}
        </div>
      </Card>
      <Card heading={l10n.attendanceStatusInfo} testId="detail-history">
        {view.history.map((entry, i) => (
          <TimelineEntry
            // biome-ignore lint/suspicious/noArrayIndexKey: the history is shown as received and never reordered
            key={i}
            icon={dot}
            title={entry.title}
            subtitle={entry.date}
            isLast={i === view.history.length - 1}
          />
        ))}
      </Card>
      <Card heading={l10n.attendanceDetailAbsent} testId="detail-absent">
        <LabelValueRow label={l10n.attendanceDateAbsent} value={view.absenceDate} />
        <LabelValueRow label={l10n.attendanceTimeIn} value={view.timeIn} />
        <LabelValueRow label={l10n.attendanceTimeOut} value={view.timeOut} />
        <LabelValueRow label={l10n.attendanceDescription} value={view.description} />
      </Card>
      {(alwaysNotes || view.notes !== '') && (
        <Card heading={l10n.attendanceNotes} testId="detail-notes">
          <p className={styles.notes}>{view.notes}</p>
        </Card>
      )}
      {attachment !== null && (
        <Card testId="detail-attachment">
          <AttachmentRow
            icon={fileTypeIcon(attachment.mimetype)}
            label={l10n.attendanceAttachmentFile}
            see={l10n.attendanceSee}
            url={attachment.url ?? ''}
          />
        </Card>
      )}
    </>
  );
}
