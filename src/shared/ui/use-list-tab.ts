import { type ComponentType, createElement, type RefObject, useRef, useState } from 'react';
import { type StateSource, useBlocListener } from '@/core/bloc/react';
import { useNavigator } from '@/core/navigation/navigator-view';
import { useEndReached } from './paged-list-view';
import { endSessionIfInvalid } from './show-failure';

/** How long a pull keeps its spinner before the list reloads. */
export const refreshDelayMs = 1000;

export const afterRefreshDelay = () => new Promise<void>((resolve) => setTimeout(resolve, refreshDelayMs));

/**
 * What the paged list tabs share: the tab's element (its list's scroll area, `listTestId`, inside),
 * more on reaching the end, and opening a row with the list jumped back to its top.
 */
export function useListTab(
  onEnd: () => void,
  listTestId: string,
): {
  root: RefObject<HTMLDivElement | null>;
  open: (path: string, id: unknown) => void;
} {
  const root = useRef<HTMLDivElement>(null);
  const navigator = useNavigator();
  useEndReached(root, onEnd);
  const open = (path: string, id: unknown) => {
    const area = root.current?.querySelector<HTMLElement>(`[data-testid="${listTestId}"]`);
    if (area) area.scrollTop = 0;
    void navigator.push(path, id);
  };
  return { root, open };
}

/** The five skeleton rows a list shows while its first page loads. */
export const skeletonRows = (Row: ComponentType) =>
  ['s1', 's2', 's3', 's4', 's5'].map((key) => createElement(Row, { key }));

/** What a paged tab reads from one state of its list holder; `undefined` for states it ignores. */
export type PagedRowsStep<T> =
  { loadingPage: number } | { rows: readonly T[]; ended: boolean } | { error: unknown } | undefined;

/**
 * A paged tab's rows from its holder: skeletons only while a first page loads (a next page keeps the
 * rows, with the spinner row), the end flag, and silent failures but for an ended session.
 */
export function usePagedRows<S, T>(
  bloc: StateSource<S>,
  read: (state: S) => PagedRowsStep<T>,
  initiallyEnded = false,
): { loading: boolean; ended: boolean; rows: readonly T[] } {
  const navigator = useNavigator();
  const [loading, setLoading] = useState(true);
  const [ended, setEnded] = useState(initiallyEnded);
  const [rows, setRows] = useState<readonly T[]>([]);
  useBlocListener(bloc, (state) => {
    const step = read(state);
    if (step === undefined) return;
    if ('loadingPage' in step) {
      if (step.loadingPage === 1) setLoading(true);
    } else if ('rows' in step) {
      setLoading(false);
      setEnded(step.ended);
      setRows(step.rows);
    } else {
      setLoading(false);
      setEnded(true);
      endSessionIfInvalid(step.error, navigator);
    }
  });
  return { loading, ended, rows };
}
