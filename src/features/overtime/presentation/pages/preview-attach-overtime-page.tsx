import { useL10n } from '@/shared/l10n/l10n-context';
import { ImageType } from '@/shared/ui/image-type';
import { KImageViewer } from '@/shared/ui/k-image-viewer';
import { WAppBar } from '@/shared/ui/w-app-bar';
import styles from './create-overtime.module.css';

/** "/overtime/preview-document": the title and a download icon that does nothing yet; no body. */
export function PreviewAttachOvertimePage() {
  const l10n = useL10n();
  return (
    <div className={styles.page} data-testid="preview-attach-overtime-page">
      <WAppBar
        title={l10n.overtimePreviewTitle}
        action={{
          label: l10n.overtimeDownload,
          icon: (
            <KImageViewer
              path="assets/images/icons/ic_download.svg"
              type={ImageType.asset}
              width={24}
              height={24}
            />
          ),
          onPress: () => undefined,
        }}
      />
      <div className={styles.empty} />
    </div>
  );
}
