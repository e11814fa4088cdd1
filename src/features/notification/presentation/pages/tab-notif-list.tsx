import { useEffect, useRef, useState } from 'react';
import { useBloc, useBlocListener } from '@/core/bloc/react';
import type { AppNavigator } from '@/core/navigation/navigator';
import { useNavigator } from '@/core/navigation/navigator-view';
import { ChannelKey } from '@/shared/helpers/channel-key';
import { openNotice } from '@/shared/helpers/open-notice';
import { useL10n } from '@/shared/l10n/l10n-context';
import { EmptyStateWithRefresh } from '@/shared/ui/empty-state';
import { ImageType } from '@/shared/ui/image-type';
import { KImageViewer } from '@/shared/ui/k-image-viewer';
import { SpinnerRow, useEndReached } from '@/shared/ui/paged-list-view';
import { PullToRefresh, useRefreshAfterWait } from '@/shared/ui/pull-to-refresh';
import { ShimmerNotif } from '@/shared/ui/shimmer';
import { endSessionIfInvalid } from '@/shared/ui/show-failure';
import type { Notif } from '../../domain/entities/notif';
import {
  GetNotif,
  GetNotifMore,
  NotifBloc,
  NotifError,
  NotifLoading,
  NotifSuccess,
} from '../blocs/notif-bloc';
import { NotifReadBloc, NotifReadSuccess, ReadNotif } from '../blocs/notif-read-bloc';
import { ItemNotification } from '../widgets/item-notification';
import styles from './tab-notification-page.module.css';

/** What a row of a list opens, as the key of a tapped notice of that kind. */
export type RowTarget = (notif: Notif) => ChannelKey;

/** The six lists: category and what their rows open, in tab order. */
export const notifLists: readonly { category: string; target: RowTarget }[] = [
  { category: 'news', target: () => ChannelKey.news },
  { category: 'attendance', target: () => ChannelKey.presence },
  {
    category: 'leave',
    target: (n) => {
      const redirect = n.forward_action?.notification_redirect ?? '';
      if (redirect === 'request_leave') return ChannelKey.requestLeave;
      if (redirect === 'request_leave_approval') return ChannelKey.requestLeaveApproval;
      return ChannelKey.none;
    },
  },
  { category: 'overtime', target: () => ChannelKey.overtime },
  { category: 'claim', target: () => ChannelKey.claim },
  { category: 'payslip', target: () => ChannelKey.payslip },
];

const limit = 10;
const skeleton = Array.from({ length: 10 }, (_, i) => `s${i}`);

/** Opens a row's record, when it points at one. */
function openRow(navigator: AppNavigator, notif: Notif, target: RowTarget): void {
  const id = notif.forward_action?.notification_data_id ?? 0;
  if (notif.forward_action === undefined || id === 0) return;
  openNotice(navigator, target(notif), () => id);
}

/** One category's notices: paged, pulled to refresh, each row opening its record and marked read. */
export function TabNotifList({ category, target }: { category: string; target: RowTarget }) {
  const l10n = useL10n();
  const navigator = useNavigator();
  const bloc = useBloc(NotifBloc);
  const readBloc = useBloc(NotifReadBloc);
  const [loading, setLoading] = useState(true);
  const [ended, setEnded] = useState(true);
  const [rows, setRows] = useState<readonly Notif[]>([]);
  const page = useRef(1);
  // A next page on its way: reaching the end again waits for it, so no page is skipped.
  const pending = useRef(false);
  const root = useRef<HTMLDivElement>(null);

  const loadNotif = (p = page.current) => {
    page.current = p;
    pending.current = false;
    bloc.add(new GetNotif({ page: p, limit, category }));
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: asks once, when the list is first shown
  useEffect(() => loadNotif(1), []);

  useEndReached(root, () => {
    if (ended || pending.current) return;
    pending.current = true;
    page.current += 1;
    bloc.add(new GetNotifMore({ page: page.current, limit, category }));
  });

  useBlocListener(bloc, (s) => {
    if (s instanceof NotifLoading) {
      setLoading(page.current === 1);
    } else if (s instanceof NotifSuccess) {
      setLoading(false);
      // An answer to a page this list no longer waits for (a refresh came between) is dropped.
      if (s.category !== category || s.page !== page.current) return;
      pending.current = false;
      setEnded(s.hasReachedMax);
      const items = s.response.data ?? [];
      setRows((shown) => (s.page === 1 ? items : [...shown, ...items]));
    } else if (s instanceof NotifError) {
      setLoading(false);
      if (s.category !== category) return;
      pending.current = false;
      setEnded(true);
      endSessionIfInvalid(s.message, navigator);
    }
  });

  // After a confirmed read the list starts again from page 1, so no row shows twice.
  useBlocListener(readBloc, (s) => {
    if (s instanceof NotifReadSuccess && s.category === category) loadNotif(1);
  });

  const refresh = useRefreshAfterWait(() => loadNotif(1));

  const tap = (notif: Notif) => {
    openRow(navigator, notif, target);
    if (notif.read === false) readBloc.add(new ReadNotif({ notif_id: notif.id ?? 0, category }));
  };

  return (
    <div className={styles.list} ref={root} data-testid={`notif-list-${category}`}>
      {loading ? (
        skeleton.map((key) => <ShimmerNotif key={key} />)
      ) : rows.length > 0 ? (
        <PullToRefresh data-testid="notif-rows" onRefresh={refresh}>
          <div className={styles.rows}>
            {rows.map((notif, i) => (
              <ItemNotification
                // biome-ignore lint/suspicious/noArrayIndexKey: a notice may come without an id
                key={`${notif.id}-${i}`}
                notif={notif}
                category={category}
                read={notif.read ?? true}
                onTap={() => tap(notif)}
              />
            ))}
            {ended ? null : <SpinnerRow />}
          </div>
        </PullToRefresh>
      ) : (
        <EmptyStateWithRefresh
          onRefresh={refresh}
          image={
            <KImageViewer
              path="assets/images/illustrations/ic_empty_notification.png"
              type={ImageType.asset}
              width={160}
              height={160}
            />
          }
          title={<span className={styles.emptyTitle}>{l10n.notifEmptyTitle}</span>}
          subtitle={<span className={styles.emptyText}>{l10n.notifEmptySubtitle}</span>}
        />
      )}
    </div>
  );
}
