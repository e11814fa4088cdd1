import '../../payroll-rows';
import { useEffect, useRef, useState } from 'react';
import { useBloc, useBlocListener } from '@/core/bloc/react';
import { useNavigator } from '@/core/navigation/navigator-view';
import { useL10n } from '@/shared/l10n/l10n-context';
import { DatedListBody } from '@/shared/ui/dated-list-body';
import { useMonthYearFilter } from '@/shared/ui/month-year-filter-sheet';
import { useRefreshAfterWait } from '@/shared/ui/pull-to-refresh';
import { ShimmerFaskes } from '@/shared/ui/shimmer';
import { endSessionIfInvalid } from '@/shared/ui/show-failure';
import { filterAction, WAppBar } from '@/shared/ui/w-app-bar';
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

export { DetailPayrollPage } from './detail-payroll-page';

/** The payslips of one year; month and year are sent only once the filter has been applied. */
export function PayrollPage() {
  const l10n = useL10n();
  const navigator = useNavigator();
  const bloc = useBloc(PayrollListBloc);
  const { choice, openFilter } = useMonthYearFilter();
  // From "Apply" until "Reset" every load sends the month and year.
  const filterApply = useRef(false);
  const [isLoading, setLoading] = useState(true);
  const [yearText, setYearText] = useState('');
  const [items, setItems] = useState<readonly PayrollList[]>([]);

  const loadPayroll = () => bloc.add(new GetPayroll({ ...choice.current, filterApply: filterApply.current }));
  const _refresh = useRefreshAfterWait(loadPayroll);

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
  useEffect(() => loadPayroll(), []);

  const filter = () =>
    openFilter({
      onReset: () => {
        filterApply.current = false;
        loadPayroll();
      },
      onApply: () => {
        filterApply.current = true;
        loadPayroll();
      },
    });

  const open = (url: string) => void navigator.push('/payroll/detail', url);

  return (
    <div className={styles.page} data-testid="payroll-page">
      <WAppBar title={l10n.payrollTitle} action={filterAction(l10n.uiFilter, filter, 'payroll-filter')} />
      <DatedListBody
        loading={isLoading}
        skeleton={<ShimmerFaskes />}
        skeletonRows={10}
        rows={items.map((item, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the reply's order is the identity; ids may be missing
          <ItemPayroll key={i} item={item} onOpen={open} />
        ))}
        heading={yearText}
        onRefresh={_refresh}
        emptyPicture="assets/images/icons/ic_menu_payroll.svg"
        emptyTitle={l10n.payrollEmptyTitle}
        emptySubtitle={l10n.payrollEmptySubtitle}
        listTestId="payroll-list"
        headingTestId="payroll-year"
      />
    </div>
  );
}
