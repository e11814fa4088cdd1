/*
 * Shows the user's warrants as a list that grows while it is scrolled. The first page is requested
 * on mount and again on a pull to refresh; further pages are requested through the gate of
 * useListTab. Replies come back as bloc states, which usePagedRows turns into the rows, the
 * loading flag and the end flag that choose between skeleton, list and empty picture. Opening a
 * row goes through the same hook, with the warrant's id.
 */
import { useEffect } from 'react';
import { useBloc } from '@/core/bloc/react';
import { useL10n } from '@/shared/l10n/l10n-context';
import { EmptyState } from '@/shared/ui/empty-state';
import { ImageType } from '@/shared/ui/image-type';
import { KImageViewer } from '@/shared/ui/k-image-viewer';
import { SpinnerRow } from '@/shared/ui/paged-list-view';
import { PullToRefresh } from '@/shared/ui/pull-to-refresh';
import { ShimmerLeave } from '@/shared/ui/shimmer';
import { afterRefreshDelay, skeletonRows, useListTab, usePagedRows } from '@/shared/ui/use-list-tab';
import type { Overtime } from '../../../domain/entities/overtime-entities';
import {
  GetOvertimeList,
  GetOvertimeListMore,
  OvertimeListBloc,
  OvertimeListError,
  OvertimeListLoading,
  OvertimeListSuccess,
} from '../../blocs/overtime-list-bloc';
import { ItemOvertimeMail } from '../../widgets/item-overtime-mail';
import styles from '../overtime-page.module.css';

/**
 * Sent with the first page and with every further one; the two must agree, or page numbers would
 * no longer line up with the rows already shown.
 */
const limit = 10;

/** The user's warrants, ten a page in the back end's order. */
export function TabOvertimeMailPage() {
  const l10n = useL10n();
  const bloc = useBloc(OvertimeListBloc);

  // Used both on mount and after a pull, so a refresh starts again at page 1.
  const loadFirst = () => bloc.add(new GetOvertimeList({ page: 1, limit }));
  // The gate asks for the page after the last one received, also after a first page that another
  // screen asked for, so the count starts over with every first page.
  const { root, open } = useListTab(() => {
    // The state is read when the gate fires, not when the component renders, so the count follows
    // the latest reply: after a success for page 3 the request is for page 4.
    const s = bloc.state;
    bloc.add(new GetOvertimeListMore({ page: s instanceof OvertimeListSuccess ? s.page + 1 : 2, limit }));
  }, 'overtime-list');

  // biome-ignore lint/correctness/useExhaustiveDependencies: asks once, when the tab is first shown
  useEffect(loadFirst, []);

  // Translates bloc states into the shape the hook takes: a page being loaded, received rows with
  // the end flag, or an error. The bloc's state is typed unknown here, hence the instanceof
  // checks; a state of no listed class maps to undefined.
  const { loading, ended, rows } = usePagedRows<unknown, Overtime>(
    bloc,
    (s) =>
      s instanceof OvertimeListLoading
        ? { loadingPage: s.page }
        : s instanceof OvertimeListSuccess
          ? { rows: s.value, ended: s.hasReachedMax }
          : s instanceof OvertimeListError
            ? { error: s.message }
            : undefined,
    true,
  );

  // The empty picture needs both loading to be over and no rows. Below existing rows the spinner
  // stays until the end flag is set. A warrant without an id takes its position as the key,
  // "row-0" for the first.
  return (
    <div className={styles.tab} ref={root} data-testid="tab-overtime-mail">
      <PullToRefresh
        data-testid="overtime-list"
        onRefresh={async () => {
          // The handler waits for the delay and then only queues the request; its promise settles
          // without waiting for the reply, which arrives through the bloc.
          await afterRefreshDelay();
          loadFirst();
        }}
      >
        {loading ? (
          skeletonRows(ShimmerLeave)
        ) : rows.length > 0 ? (
          <div className={styles.rows}>
            {rows.map((item, i) => (
              <ItemOvertimeMail
                key={item.id ?? `row-${i}`}
                item={item}
                onOpen={() => open('/overtime/detail', item.id)}
              />
            ))}
            {!ended ? <SpinnerRow /> : null}
          </div>
        ) : (
          <EmptyState
            image={
              <KImageViewer
                path="assets/images/illustrations/ic_empty_overtime.png"
                type={ImageType.asset}
                width={160}
                height={160}
              />
            }
            title={<span className={styles.emptyTitle}>{l10n.overtimeEmpty}</span>}
            subtitle={<span className={styles.emptyText}>{l10n.overtimeEmptyText}</span>}
          />
        )}
      </PullToRefresh>
    </div>
  );
}
