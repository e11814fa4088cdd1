import { useL10n } from '@/shared/l10n/l10n-context';
import { ImageType } from '@/shared/ui/image-type';
import { KImageViewer } from '@/shared/ui/k-image-viewer';
import { WAppBar } from '@/shared/ui/w-app-bar';
import styles from './claim-pages.module.css';

/** "/claim/preview-document": a placeholder no screen opens yet; its download icon does nothing. */
export function PreviewAttachClaimPage() {
  const l10n = useL10n();
  return (
    <div className={styles.page} data-testid="preview-attach-claim-page">
      <WAppBar
        title={l10n.claimPreviewTitle}
        action={{
          icon: (
            <KImageViewer
              path="assets/images/icons/ic_download.svg"
              type={ImageType.asset}
              width={24}
              height={24}
            />
          ),
          label: l10n.claimDownload,
          onPress: () => undefined,
        }}
      />
      <div className={styles.list} />
    </div>
  );
}
