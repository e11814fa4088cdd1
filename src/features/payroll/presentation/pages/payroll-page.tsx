import { useEffect, useRef, useState } from 'react';
import { useBloc, useBlocListener } from '@/core/bloc/react';
import { useNavigator } from '@/core/navigation/navigator-view';
import { useL10n } from '@/shared/l10n/l10n-context';
import { BackChevron } from '@/shared/ui/back-chevron';
import { EmptyStateWithRefresh } from '@/shared/ui/empty-state';
import { ImageType } from '@/shared/ui/image-type';
import { KImageViewer } from '@/shared/ui/k-image-viewer';
import { filterYears, showMonthYearFilter } from '@/shared/ui/month-year-filter-sheet';
import { PullToRefresh } from '@/shared/ui/pull-to-refresh';
import { ShimmerFaskes } from '@/shared/ui/shimmer';
import { endSessionIfInvalid } from '@/shared/ui/show-failure';
import type { PayrollList } from '../../domain/entities/payroll';
import {
  GetPayroll,
  PayrollListBloc,
  PayrollListError,
  PayrollListLoading,
  PayrollListSuccess,
} from '../blocs/payroll-list-bloc';
import { ItemPayroll } from '../widgets/item-payroll';
import styles from './payroll-page.module.css';

const refreshWaitMs = 1000;

const currentMonth = (now = new Date()) => ({ month: now.getMonth() + 1, year: now.getFullYear() });

/** The payslips of one year; month and year are sent only once the filter has been applied. */
export function PayrollPage() {
  const l10n = useL10n();
  const navigator = useNavigator();
  const bloc = useBloc(PayrollListBloc);
  // Written at once by the filter sheet and read by the next load; the flag stays until "Reset".
  const choice = useRef({ ...currentMonth(), filterApply: false });
  const [years] = useState<readonly number[]>(() => filterYears(new Date().getFullYear()));
  const [isLoading, setLoading] = useState(true);
  const [yearText, setYearText] = useState('');
  const [items, setItems] = useState<readonly PayrollList[]>([]);
  const alive = useRef(true);

  const loadPayroll = () => bloc.add(new GetPayroll({ ...choice.current }));

  // A wait that ends after the page has gone sends nothing.
  const _refresh = () =>
    new Promise<void>((resolve) =>
      setTimeout(() => {
        if (alive.current) loadPayroll();
        resolve();
      }, refreshWaitMs),
    );

  useBlocListener(bloc, (state) => {
    if (state instanceof PayrollListLoading) {
      setLoading(true);
    } else if (state instanceof PayrollListSuccess) {
      setLoading(false);
      // Only the first year is shown; one without a year gets an empty heading.
      const first = state.data[0];
      setYearText(first?.year === undefined ? '' : String(first.year));
      setItems(first?.salaries ?? []);
    } else if (state instanceof PayrollListError) {
      // The list is silent: what was shown stays, and a pull asks again.
      setLoading(false);
      endSessionIfInvalid(state.message, navigator);
    }
  });

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once, on opening
  useEffect(() => {
    alive.current = true;
    loadPayroll();
    return () => {
      alive.current = false;
    };
  }, []);

  const openFilter = () =>
    showMonthYearFilter({
      month: choice.current.month,
      year: choice.current.year,
      years,
      onMonth: (month) => {
        choice.current = { ...choice.current, month };
      },
      onYear: (year) => {
        choice.current = { ...choice.current, year };
      },
      onReset: () => {
        choice.current = { ...currentMonth(), filterApply: false };
        loadPayroll();
      },
      onApply: () => {
        choice.current = { ...choice.current, filterApply: true };
        loadPayroll();
      },
    });

  const open = (url: string) => void navigator.push('/payroll/detail', url);

  return (
    <div className={styles.page} data-testid="payroll-page">
      <header className={styles.bar}>
        <button
          type="button"
          className={styles.icon}
          aria-label={l10n.webviewBack}
          onClick={() => navigator.pop()}
        >
          <BackChevron size={28} />
        </button>
        <h1 className={styles.title}>{l10n.payrollTitle}</h1>
        <button
          type="button"
          className={styles.icon}
          aria-label={l10n.uiFilter}
          data-testid="payroll-filter"
          onClick={openFilter}
        >
          <KImageViewer
            path="assets/images/icons/ic_filter.svg"
            type={ImageType.asset}
            width={24}
            height={24}
          />
        </button>
      </header>
      {isLoading ? (
        <div className={styles.list}>
          {Array.from({ length: 10 }, (_, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: identical placeholders
            <ShimmerFaskes key={i} />
          ))}
        </div>
      ) : items.length > 0 ? (
        <PullToRefresh onRefresh={_refresh} data-testid="payroll-list">
          <div className={styles.heading}>
            <KImageViewer
              path="assets/images/icons/ic_calendar.svg"
              type={ImageType.asset}
              width={20}
              height={20}
            />
            <span data-testid="payroll-year">{yearText}</span>
          </div>
          {items.map((item, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the reply's order is the identity; ids may be missing
            <ItemPayroll key={i} item={item} onOpen={open} />
          ))}
        </PullToRefresh>
      ) : (
        <EmptyStateWithRefresh
          onRefresh={_refresh}
          image={
            <KImageViewer
              path="assets/images/icons/ic_menu_payroll.svg"
              type={ImageType.asset}
              width={120}
              height={120}
            />
          }
          title={<p className={styles.emptyTitle}>{l10n.payrollEmptyTitle}</p>}
          subtitle={<p className={styles.emptySubtitle}>{l10n.payrollEmptySubtitle}</p>}
        />
      )}
    </div>
  );
}
