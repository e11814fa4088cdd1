/*
 * Shows a searchable, filterable staff list and loads it in pages of 20. The page counter, applied
 * name and filter live in refs, which params() reads at the moment an event is added, so each of
 * them must be set before the load call. What is drawn lives in state, which the list listener
 * fills from the bloc's states. A search, a filter change or a refresh goes back to page 1, while
 * reaching the end of the list raises the counter and asks for more. Two further blocs serve the
 * filter sheet with divisions and positions.
 */
import '../../employee-rows';
import { useEffect, useRef, useState } from 'react';
import { useBloc, useBlocListener } from '@/core/bloc/react';
import { useNavigator } from '@/core/navigation/navigator-view';
import { Debouncer } from '@/shared/helpers/debouncer';
import { useL10n } from '@/shared/l10n/l10n-context';
import { EmptyListView } from '@/shared/ui/empty-state';
import { ImageType } from '@/shared/ui/image-type';
import { KCard } from '@/shared/ui/k-card';
import { KImageViewer } from '@/shared/ui/k-image-viewer';
import { SpinnerRow, useEndReached } from '@/shared/ui/paged-list-view';
import { PullToRefresh } from '@/shared/ui/pull-to-refresh';
import { showSheet } from '@/shared/ui/sheet';
import { ShimmerEmployee } from '@/shared/ui/shimmer';
import { endSessionIfInvalid } from '@/shared/ui/show-failure';
import { filterAction, WAppBar } from '@/shared/ui/w-app-bar';
import { WTextField } from '@/shared/ui/w-text-field';
import type { EmpDepartment, Employee, EmployeeListParams } from '../../domain/entities/employee';
import {
  EmpDepartmentBloc,
  EmpDepartmentError,
  EmpDepartmentSuccess,
  GetEmpDepartment,
} from '../blocs/emp-department-bloc';
import { EmpPositionBloc, EmpPositionError, GetEmpPosition } from '../blocs/emp-position-bloc';
import {
  EmployeeListBloc,
  EmployeeListError,
  EmployeeListLoading,
  EmployeeListSuccess,
  GetEmployeeList,
  GetEmployeeListMore,
} from '../blocs/employee-list-bloc';
import { type EmployeeFilter, EmployeeFilterSheet } from '../widgets/employee-filter-sheet';
import { ItemEmployee } from '../widgets/item-employee';
import styles from './employee-page.module.css';

const pageLimit = 20;
/**
 * Pause between the pull and the new requests in _refresh.
 */
const refreshWaitMs = 1000;

/** The staff directory: search by name, filter by division and position, page by page. */
export function EmployeePage() {
  const l10n = useL10n();
  const navigator = useNavigator();
  const listBloc = useBloc(EmployeeListBloc);
  const departmentBloc = useBloc(EmpDepartmentBloc);
  const positionBloc = useBloc(EmpPositionBloc);

  // Read by the next request only; nothing on screen shows them.
  const pageCounter = useRef(1);
  // The name requests carry. It trails searchText while the debouncer waits, so a page loaded
  // meanwhile still belongs to the list on screen.
  const appliedName = useRef('');
  // One mutable object shared with the filter sheet, which writes the choices into it. Change its
  // fields rather than replacing it, or an open sheet would go on writing to the old one.
  const filter = useRef<EmployeeFilter>({ positions: [] });
  const divisions = useRef<readonly EmpDepartment[]>([]);
  const debouncer = useRef(new Debouncer(1000));
  // Goes false when the page closes, so that the timer in _refresh knows not to ask any more.
  const alive = useRef(true);
  const listArea = useRef<HTMLDivElement>(null);

  const [isSkeleton, setSkeleton] = useState(true);
  // True until a reply says otherwise, so no spinner row promises further pages before the first
  // answer.
  const [reachedEnd, setReachedEnd] = useState(true);
  const [searchText, setSearchText] = useState('');
  const [employees, setEmployees] = useState<readonly Employee[]>([]);

  // Builds the request from the refs at call time. An unset id leaves its key out altogether: page
  // 2, name "an" and division 4 give { page: 2, limit: 20, filter_name: 'an', department_id: 4 }
  // with no job_id.
  const params = (): EmployeeListParams => ({
    page: pageCounter.current,
    limit: pageLimit,
    filter_name: appliedName.current,
    ...(filter.current.divisionId === undefined ? {} : { department_id: filter.current.divisionId }),
    ...(filter.current.positionId === undefined ? {} : { job_id: filter.current.positionId }),
  });
  const loadEmp = () => listBloc.add(new GetEmployeeList(params()));
  const loadEmpMore = () => listBloc.add(new GetEmployeeListMore(params()));
  const loadFilter = () => departmentBloc.add(new GetEmpDepartment());
  const loadFilterPosition = (divisionId: number) =>
    positionBloc.add(new GetEmpPosition({ department_id: divisionId }));
  /** Every first-page load starts the counter over. */
  const loadFirst = () => {
    // Must come before loadEmp, which reads the counter straight away through params().
    pageCounter.current = 1;
    loadEmp();
  };

  // The promise resolves once the wait is over and the events are added, not when the replies
  // arrive. It also resolves when the page has closed meanwhile, so whoever awaits it is not left
  // hanging.
  const _refresh = () =>
    new Promise<void>((resolve) =>
      setTimeout(() => {
        if (alive.current) {
          pageCounter.current = 1;
          // Asks for the divisions again as well, so a pull also makes up for a division request
          // that failed on opening.
          loadFilter();
          loadEmp();
        }
        resolve();
      }, refreshWaitMs),
    );

  useBlocListener(listBloc, (state) => {
    if (state instanceof EmployeeListLoading) {
      // The skeleton replaces the list for a first page only. From page 2 on the rows stay, with
      // the spinner row below them.
      setSkeleton(pageCounter.current === 1);
    } else if (state instanceof EmployeeListSuccess) {
      // The counter follows the pages actually received.
      pageCounter.current = state.page;
      setSkeleton(false);
      setReachedEnd(state.hasReachedMax);
      // Replaces the rows instead of appending, so the state has to carry the rows of all pages so
      // far, not just the newest.
      setEmployees(state.employees);
    } else if (state instanceof EmployeeListError) {
      // The rows are left as they were. If the first load fails there are none, and the empty view
      // with its own refresh appears.
      setSkeleton(false);
      setReachedEnd(state.hasReachedMax);
      endSessionIfInvalid(state.message, navigator);
    }
  });

  useBlocListener(departmentBloc, (state) => {
    if (state instanceof EmpDepartmentSuccess) divisions.current = state.departments;
    else if (state instanceof EmpDepartmentError) endSessionIfInvalid(state.message, navigator);
  });

  // Only failures matter here; the sheet reads the loaded positions from the bloc's state itself.
  useBlocListener(positionBloc, (state) => {
    if (state instanceof EmpPositionError) endSessionIfInvalid(state.message, navigator);
  });

  useEndReached(listArea, () => {
    // Raised first because loadEmpMore reads it: from page 1 it becomes 2, and page 2 is
    // requested.
    pageCounter.current += 1;
    loadEmpMore();
  });

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once, on opening
  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect once more in
    // development, and the ref would otherwise stay false.
    alive.current = true;
    const waiting = debouncer.current;
    loadFilter();
    loadEmp();
    return () => {
      alive.current = false;
      // Drops a search still waiting, which would otherwise add an event after the page has
      // closed.
      waiting.cancel();
    };
  }, []);

  // The field follows each keystroke at once, while the request waits for the debouncer. The
  // callback keeps the text of its own call, so the name applied is the one typed then.
  const onSearch = (text: string) => {
    setSearchText(text);
    debouncer.current.run(() => {
      appliedName.current = text;
      loadFirst();
    });
  };

  const clearSearch = () => {
    // A search still waiting would otherwise reload with the text typed before the clear.
    debouncer.current.cancel();
    setSearchText('');
    appliedName.current = '';
    loadFirst();
  };

  // The sheet gets the divisions held at this moment and the live filter object. Its choices are
  // already in that object when onApply runs, so applying needs nothing more than a first-page
  // load.
  const openFilter = () =>
    showSheet(
      <EmployeeFilterSheet
        divisions={divisions.current}
        filter={filter.current}
        onLoadPositions={loadFilterPosition}
        onReset={() => {
          // Undefined makes params() leave the key out, which lifts the restriction.
          filter.current.divisionId = undefined;
          filter.current.positionId = undefined;
          loadFirst();
        }}
        onApply={loadFirst}
      />,
    );

  // Takes the focus from an input when the press lands elsewhere, which closes the on-screen
  // keyboard. A press on the focused input itself changes nothing, and other focused elements are
  // left alone.
  const closeKeyboard = (target: EventTarget) => {
    const active = document.activeElement;
    if (active instanceof HTMLElement && target !== active && active.tagName === 'INPUT') active.blur();
  };

  return (
    <div className={styles.page} data-testid="employee-page" onPointerDown={(e) => closeKeyboard(e.target)}>
      <WAppBar
        title={l10n.employeeTitle}
        action={filterAction(l10n.uiFilter, openFilter, 'employee-filter')}
      />
      <div className={styles.search}>
        <WTextField
          value={searchText}
          onChange={onSearch}
          hint={l10n.employeeSearchHint}
          ariaLabel={l10n.employeeSearchHint}
          data-testid="employee-search"
          prefix={
            <KImageViewer
              path="assets/images/icons/ic_search.svg"
              type={ImageType.asset}
              width={20}
              height={20}
            />
          }
          suffix={
            searchText === '' ? undefined : (
              <button
                type="button"
                className={styles.clear}
                aria-label={l10n.employeeClearSearch}
                data-testid="employee-search-clear"
                onClick={clearSearch}
              >
                <KImageViewer
                  path="assets/images/icons/ic_close_circle.svg"
                  type={ImageType.asset}
                  width={20}
                  height={20}
                />
              </button>
            )
          }
        />
      </div>
      <div className={styles.divider} />
      <div className={styles.content} ref={listArea}>
        {isSkeleton ? (
          <div className={styles.skeleton}>
            {Array.from({ length: 10 }, (_, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: identical placeholders
              <ShimmerEmployee key={i} />
            ))}
          </div>
        ) : employees.length > 0 ? (
          <PullToRefresh onRefresh={_refresh} data-testid="employee-list">
            <div className={styles.header}>
              <span className={styles.heading}>{l10n.employeeTitle}</span>
              <KCard radius={12} padding="0 8px" className={styles.pill} data-testid="employee-count">
                {employees.length}
              </KCard>
            </div>
            {employees.map((employee, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the reply's order is the identity; ids may be missing
              <ItemEmployee key={i} employee={employee} />
            ))}
            {!reachedEnd && <SpinnerRow />}
          </PullToRefresh>
        ) : (
          <EmptyListView
            onRefresh={_refresh}
            picture="assets/images/illustrations/ic_empty_employee.png"
            title={l10n.employeeEmptyTitle}
            subtitle={l10n.employeeEmptySubtitle}
          />
        )}
      </div>
    </div>
  );
}
