import { useL10n } from '../l10n/l10n-context';
import { ImageType } from './image-type';
import { KImageViewer } from './k-image-viewer';
import styles from './preview-document-page.module.css';
import { WAppBar } from './w-app-bar';

/** A document preview no screen opens yet: the title and a download icon that does nothing, no body. */
export function PreviewDocumentPage({ title, testId }: { title: string; testId: string }) {
  const l10n = useL10n();
  return (
    <div className={styles.page} data-testid={testId}>
      <WAppBar
        title={title}
        action={{
          icon: (
            <KImageViewer
              path="assets/images/icons/ic_download.svg"
              type={ImageType.asset}
              width={24}
              height={24}
            />
          ),
          label: l10n.uiDownload,
          onPress: () => undefined,
        }}
      />
    </div>
  );
}
