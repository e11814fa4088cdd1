import { EmptyPictureView } from '@/shared/ui/empty-state';

/** What a tab shows with nothing to list, a failed first load included. */
export function AttendanceEmpty({ title, text }: { title: string; text: string }) {
  return (
    <EmptyPictureView
      picture="assets/images/illustrations/ic_empty_activity.png"
      title={title}
      subtitle={text}
    />
  );
}
