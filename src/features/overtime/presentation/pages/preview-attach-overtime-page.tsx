import { useL10n } from '@/shared/l10n/l10n-context';
import { PreviewDocumentPage } from '@/shared/ui/preview-document-page';

/** "/overtime/preview-document": a placeholder no screen opens yet. */
export function PreviewAttachOvertimePage() {
  const l10n = useL10n();
  return <PreviewDocumentPage title={l10n.overtimePreviewTitle} testId="preview-attach-overtime-page" />;
}
