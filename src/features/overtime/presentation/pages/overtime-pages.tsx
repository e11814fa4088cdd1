/*
 * Picks the overtime page for a given name, so that one component can serve all the overtime
 * routes. Only the two detail pages receive the id; the other pages ignore it.
 */
import { CreateOvertimePage } from './create-overtime-page';
import { DetailOvertimeApprovalPage } from './detail/detail-overtime-approval-page';
import { DetailOvertimePage } from './detail/detail-overtime-page';
import { OvertimePage } from './overtime-page';
import { PreviewAttachOvertimePage } from './preview-attach-overtime-page';

export type OvertimePageName = 'list' | 'detail' | 'detail-approval' | 'create' | 'preview-document';

/** Every overtime route's page from one chunk, so the first bundle carries a single lazy load. */
export function OvertimeRoutePage({ name, id = 0 }: { name: OvertimePageName; id?: number }) {
  // All five names of the union have a case. A name added to the type needs one too, since there
  // is no default to fall back on.
  switch (name) {
    case 'list':
      return <OvertimePage initialTab={0} />;
    case 'detail':
      return <DetailOvertimePage id={id} />;
    case 'detail-approval':
      return <DetailOvertimeApprovalPage id={id} />;
    case 'create':
      return <CreateOvertimePage />;
    case 'preview-document':
      return <PreviewAttachOvertimePage />;
  }
}
