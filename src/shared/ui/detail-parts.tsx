import type { ReactNode } from 'react';
import { useNavigator } from '@/core/navigation/navigator-view';
import type { FileWebviewPageSetting } from '../webview/file-webview-page';
import styles from './detail-parts.module.css';
import { ImageType } from './image-type';
import { KCard } from './k-card';
import { KImageViewer } from './k-image-viewer';

// The pieces the request detail pages share.

/** A label (one share of the width), a ":" and the value (two shares; it may wrap). */
export function LabelValueRow({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.row}>
      <span className={styles.rowLabel}>{label}</span>
      <span className={styles.rowColon}>:</span>
      <span className={styles.rowValue}>{value}</span>
    </div>
  );
}

/**
 * One entry of a status history: a badge on a line down to the next entry (none after the last),
 * a title over a subtitle and, when given, a note.
 */
export function TimelineEntry({
  icon,
  title,
  subtitle,
  note,
  isLast,
  'data-testid': testId,
}: {
  icon: ReactNode;
  title: string;
  subtitle: string;
  note?: string;
  isLast: boolean;
  'data-testid'?: string;
}) {
  return (
    <div className={styles.info} data-testid={testId} data-last={isLast}>
      <div className={styles.rail}>
        <span className={styles.badge}>{icon}</span>
        <span className={styles.line} style={{ opacity: isLast ? 0 : 1 }} />
      </div>
      <div className={styles.infoText}>
        <span className={styles.infoTitle}>{title}</span>
        <span className={styles.infoSubtitle}>{subtitle}</span>
        {note !== undefined && note !== '' && <span className={styles.infoNote}>{note}</span>}
      </div>
    </div>
  );
}

/** A request's attachment: its type's icon, a label and the link that opens it in the file viewer. */
export function AttachmentLinkCard({
  url,
  icon,
  label,
  link,
  className,
  'data-testid': testId,
}: {
  url: string;
  icon: string;
  label: string;
  link: string;
  className?: string;
  'data-testid'?: string;
}) {
  const navigator = useNavigator();
  const open = () => {
    // An empty title lets the viewer show its own.
    const setting: FileWebviewPageSetting = { url, title: '', wideViewPort: false };
    void navigator.push('/webview/file', setting);
  };
  return (
    <KCard className={className} data-testid={testId}>
      <div className={styles.fileRow} data-icon={icon}>
        <KImageViewer path={icon} type={ImageType.asset} width={32} height={32} />
        <span className={styles.fileLabel}>{label}</span>
        <button type="button" className={styles.link} onClick={open}>
          {link}
        </button>
      </div>
    </KCard>
  );
}
