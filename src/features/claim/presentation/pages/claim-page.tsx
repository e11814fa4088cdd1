/*
 * Shows the claims page by page and narrows the loaded rows by the chosen status chip. Opening the
 * page, pulling to refresh and the load-more gate all add events to ClaimListBloc; usePagedRows
 * turns the bloc's states into rows, and keepByStatus picks the ones to draw. The bare import of
 * claim-rows binds no name: it is there for its effect, bringing the claim module's locator rows
 * along with the page.
 */
import '../../claim-rows';
import { useEffect, useState } from 'react';
import { useBloc } from '@/core/bloc/react';
import { useNavigator } from '@/core/navigation/navigator-view';
import { useL10n } from '@/shared/l10n/l10n-context';
import { AddFab } from '@/shared/ui/add-fab';
import { EmptyPictureView } from '@/shared/ui/empty-state';
import { FilterChips } from '@/shared/ui/filter-chips';
import { SpinnerRow } from '@/shared/ui/paged-list-view';
import { PullToRefresh } from '@/shared/ui/pull-to-refresh';
import { ShimmerLeave } from '@/shared/ui/shimmer';
import { keepByStatus } from '@/shared/ui/status-chip';
import { afterRefreshDelay, skeletonRows, useListTab, usePagedRows } from '@/shared/ui/use-list-tab';
import { WAppBar } from '@/shared/ui/w-app-bar';
import type { ClaimList } from '../../domain/entities/claim-entities';
import {
  ClaimListBloc,
  ClaimListError,
  ClaimListLoading,
  ClaimListSuccess,
  claimPageLimit,
  GetClaimList,
  GetClaimListMore,
} from '../blocs/claim-list-bloc';
import { ItemClaim } from '../widgets/item-claim';
import { claimFilters } from '../widgets/item-status-claim';
import styles from './claim-pages.module.css';

/** "/claim": the user's health-cost claims, ten a page, filtered on the device by status. */
export function ClaimPage() {
  const l10n = useL10n();
  const navigator = useNavigator();
  const bloc = useBloc(ClaimListBloc);
  // -1 stands for no chip: claimFilters[-1] is undefined, and keepByStatus then keeps every row.
  const [chosen, setChosen] = useState(-1);

  const loadFirst = () => bloc.add(new GetClaimList({ page: 1, limit: claimPageLimit }));
  // The gate asks for the page after the last one received, whoever asked for the first.
  const loadMore = () => {
    // Read from the bloc at the moment of the call, not from the last render. After a success with
    // page 3 the next request is for page 4; in any other state it is for page 2.
    const s = bloc.state;
    bloc.add(
      new GetClaimListMore({ page: s instanceof ClaimListSuccess ? s.page + 1 : 2, limit: claimPageLimit }),
    );
  };
  // The hook gets the name 'claim-list', the same text as the scroller's test id below, so change
  // the two together.
  const { root, open } = useListTab(loadMore, 'claim-list');

  // biome-ignore lint/correctness/useExhaustiveDependencies: asks once, when the page opens
  useEffect(loadFirst, []);

  // Translates each bloc state for the hook: loading gives the page number, success the rows and
  // whether the last page was reached, error the message. Any other state, such as the initial
  // one, gives undefined.
  const { loading, ended, rows } = usePagedRows<unknown, ClaimList>(
    bloc,
    (s) =>
      s instanceof ClaimListLoading
        ? { loadingPage: s.page }
        : s instanceof ClaimListSuccess
          ? { rows: s.value, ended: s.hasReachedMax }
          : s instanceof ClaimListError
            ? { error: s.message }
            : undefined,
    true,
  );
  // The index ties the chips to claimFilters, so the labels below must keep the order of
  // claimStatusRules: chip 2, "paid", uses the third rule, "done" or "selesai". Filtering covers
  // only rows already loaded, and the spinner row at the end is drawn only while no chip is
  // chosen.
  const shown = keepByStatus(rows, claimFilters[chosen], (c) => c.status);

  return (
    <div className={styles.page} ref={root} data-testid="claim-page">
      <WAppBar title={l10n.claimTitle} />
      <PullToRefresh
        className={styles.scroll}
        data-testid="claim-list"
        onRefresh={async () => {
          // The delay comes before the request. The returned promise settles once the event is
          // added, without waiting for the reply.
          await afterRefreshDelay();
          loadFirst();
        }}
      >
        <FilterChips
          sticky
          labels={[
            l10n.claimChipProcessed,
            l10n.claimChipApproved,
            l10n.claimChipPaid,
            l10n.claimChipRejected,
            l10n.claimChipCanceled,
          ]}
          chosen={chosen}
          onChange={setChosen}
        />
        {loading ? (
          skeletonRows(ShimmerLeave)
        ) : shown.length > 0 ? (
          <div className={styles.rows}>
            {shown.map((item, i) => (
              <ItemClaim
                key={item.id ?? `row-${i}`}
                item={item}
                // A claim without an id has no detail to open.
                onOpen={item.id === undefined ? undefined : () => open('/claim/detail', item.id)}
              />
            ))}
            {!ended && chosen === -1 ? <SpinnerRow /> : null}
          </div>
        ) : (
          <EmptyPictureView
            picture="assets/images/illustrations/ic_empty_claim.png"
            title={l10n.claimEmptyTitle}
            subtitle={l10n.claimEmptyText}
          />
        )}
      </PullToRefresh>
      <AddFab label={l10n.claimCreateTitle} onPress={() => void navigator.push('/claim/create')} />
    </div>
  );
}
