/*
 * Shows one month of presence days and reloads it on opening, on a pull and from the filter sheet.
 * All of these end in loadData, which sends the chosen year and month to the bloc; the listener
 * then copies the bloc's states into local React state, from which the list is drawn. The first
 * import is there for its side effect: it brings the module's locator rows along with the page.
 */
import '../../activity-rows';
import { useEffect, useState } from 'react';
import { useBloc, useBlocListener } from '@/core/bloc/react';
import { useNavigator } from '@/core/navigation/navigator-view';
import { StringX } from '@/shared/extensions/string-x';
import { useL10n } from '@/shared/l10n/l10n-context';
import { DatedListBody } from '@/shared/ui/dated-list-body';
import { ImageType } from '@/shared/ui/image-type';
import { KImageViewer } from '@/shared/ui/k-image-viewer';
import { useMonthYearFilter } from '@/shared/ui/month-year-filter-sheet';
import { useRefreshAfterWait } from '@/shared/ui/pull-to-refresh';
import { ShimmerActivity } from '@/shared/ui/shimmer';
import { showFailure } from '@/shared/ui/show-failure';
import type { ActivityList } from '../../domain/entities/activity';
import {
  ActivityListBloc,
  ActivityListError,
  ActivityListLoading,
  ActivityListSuccess,
  GetActivity,
} from '../blocs/activity-list-bloc';
import { ItemActivity } from '../widgets/item-activity';
import styles from './tab-activity-page.module.css';

/** The month-by-month presence history, the home shell's second tab. */
export function TabActivityPage() {
  const l10n = useL10n();
  const navigator = useNavigator();
  const bloc = useBloc(ActivityListBloc);
  // The choice is written at once by the filter sheet and read by the next load; nothing shows it.
  const { choice, openFilter } = useMonthYearFilter();
  // Starts true so that the first paint shows the skeleton, before the opening effect has sent its
  // event.
  const [isLoading, setLoading] = useState(true);
  const [items, setItems] = useState<readonly ActivityList[]>([]);
  const [periodText, setPeriodText] = useState('');

  // Reads `choice.current` when called, not when rendered, so a choice just written by the sheet
  // is used even though it caused no render.
  const loadData = () =>
    bloc.add(new GetActivity({ year: choice.current.year, month: choice.current.month }));
  // The wait belongs to the page: if the page goes away before it ends, no request is sent.
  const _refresh = useRefreshAfterWait(loadData);

  useBlocListener(bloc, (state) => {
    if (state instanceof ActivityListLoading) {
      // The rows and heading of the last reply stay in state while the next one loads.
      setLoading(true);
    } else if (state instanceof ActivityListSuccess) {
      setLoading(false);
      // '2025-01' becomes 'Januari 2025'; a reply without a period passes an empty text to the
      // formatter.
      setPeriodText(StringX.formatDisplay(state.response.periode ?? '', 'yyyy-MM', 'MMMM yyyy'));
      // A reply without a list counts as an empty month, so the body gets no rows and not
      // undefined.
      setItems(state.response.presence ?? []);
    } else if (state instanceof ActivityListError) {
      setLoading(false);
      // Rows of the earlier month are dropped, so they cannot pass for the month that failed to
      // load. The heading text is left as it was.
      setItems([]);
      showFailure(state.message, { navigator });
    }
  });

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once, on opening
  useEffect(() => loadData(), []);

  // Reset loads just as apply does, so it sends a request even when the month ends up the same as
  // before.
  const filter = () => openFilter({ onReset: loadData, onApply: loadData });

  return (
    <div className={styles.page} data-testid="tab-activity">
      <header className={styles.bar}>
        <h1 className={styles.title}>{l10n.activityTitle}</h1>
        <button
          type="button"
          className={styles.filter}
          aria-label={l10n.uiFilter}
          data-testid="activity-filter"
          onClick={filter}
        >
          <KImageViewer
            path="assets/images/icons/ic_filter.svg"
            type={ImageType.asset}
            width={24}
            height={24}
          />
        </button>
      </header>
      <DatedListBody
        loading={isLoading}
        skeleton={<ShimmerActivity />}
        skeletonRows={5}
        rows={items.map((item, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the reply's order is the identity; ids may be missing
          <ItemActivity key={i} item={item} />
        ))}
        heading={periodText}
        onRefresh={_refresh}
        emptyPicture="assets/images/illustrations/ic_empty_activity.png"
        emptyTitle={l10n.activityEmptyTitle}
        emptySubtitle={l10n.activityEmptySubtitle}
        listTestId="activity-list"
        headingTestId="activity-period"
      />
    </div>
  );
}
