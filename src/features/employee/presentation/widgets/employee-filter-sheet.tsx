import { useEffect, useState } from 'react';
import { useBloc, useBlocState } from '@/core/bloc/react';
import { useL10n } from '@/shared/l10n/l10n-context';
import { FilterLabel, FilterSheetFrame } from '@/shared/ui/filter-sheet';
import { WDropdown } from '@/shared/ui/w-dropdown';
import type { EmpDepartment, EmpPosition } from '../../domain/entities/employee';
import { EmpPositionBloc, EmpPositionSuccess } from '../blocs/emp-position-bloc';

/** The page's filter values the sheet reads when it opens and writes at every choice. */
export interface EmployeeFilter {
  divisionId?: number;
  positionId?: number;
  /** The positions last seen in a success of the position holder while the sheet was open. */
  positions: readonly EmpPosition[];
}

export interface EmployeeFilterSheetProps {
  divisions: readonly EmpDepartment[];
  filter: EmployeeFilter;
  /** Asks for the positions of a division. */
  onLoadPositions: (divisionId: number) => void;
  onReset: () => void;
  onApply: () => void;
}

const nameOf = (item: { name?: string }) => item.name ?? '';
const withId = <T extends { id?: number }>(items: readonly T[], id: number | undefined) =>
  id === undefined ? undefined : items.find((item) => item.id === id);

/**
 * Division and position of the staff directory. It follows every state of the position holder
 * while open, so the positions of a newly chosen division fill in under the user's eyes.
 */
export function EmployeeFilterSheet({
  divisions,
  filter,
  onLoadPositions,
  onReset,
  onApply,
}: EmployeeFilterSheetProps) {
  const l10n = useL10n();
  const positionState = useBlocState(useBloc(EmpPositionBloc));
  const [divisionId, setDivisionId] = useState(filter.divisionId);
  const [positionId, setPositionId] = useState(filter.positionId);
  const positions = positionState instanceof EmpPositionSuccess ? positionState.positions : filter.positions;

  useEffect(() => {
    filter.positions = positions;
  }, [filter, positions]);

  return (
    <FilterSheetFrame onReset={onReset} onApply={onApply}>
      <FilterLabel>{l10n.employeeDivision}</FilterLabel>
      <WDropdown
        label={l10n.employeeDivision}
        hint=""
        items={divisions}
        value={withId(divisions, divisionId)}
        textOf={nameOf}
        onChange={(division) => {
          filter.divisionId = division.id;
          setDivisionId(division.id);
          if (division.id === undefined) return;
          filter.positionId = undefined;
          setPositionId(undefined);
          onLoadPositions(division.id);
        }}
        data-testid="filter-division"
      />
      <FilterLabel>{l10n.employeePosition}</FilterLabel>
      <WDropdown
        label={l10n.employeePosition}
        hint=""
        items={positions}
        value={withId(positions, positionId)}
        textOf={nameOf}
        onChange={(position) => {
          filter.positionId = position.id;
          setPositionId(position.id);
        }}
        data-testid="filter-position"
      />
    </FilterSheetFrame>
  );
}
