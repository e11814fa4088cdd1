import { useL10n } from '@/shared/l10n/l10n-context';
import { PreviewDocumentPage } from '@/shared/ui/preview-document-page';

/** "/claim/preview-document": a placeholder no screen opens yet. */
export function PreviewAttachClaimPage() {
  const l10n = useL10n();
  return <PreviewDocumentPage title={l10n.claimPreviewTitle} testId="preview-attach-claim-page" />;
}
