import { type ComponentType, createElement, type RefObject, useRef } from 'react';
import { useNavigator } from '@/core/navigation/navigator-view';
import { useEndReached } from './paged-list-view';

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
