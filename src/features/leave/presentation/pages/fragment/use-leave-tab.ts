import { type ComponentType, createElement, type RefObject, useRef } from 'react';
import { useNavigator } from '@/core/navigation/navigator-view';
import { useEndReached } from '@/shared/ui/paged-list-view';

/** How long a pull keeps its spinner before the list reloads. */
export const refreshDelayMs = 1000;

export const afterRefreshDelay = () => new Promise<void>((resolve) => setTimeout(resolve, refreshDelayMs));

/**
 * What the leave tabs share: the tab's element (its list's scroll area inside), more on reaching the
 * end, and opening a row with the list jumped back to its top.
 */
export function useLeaveTab(onEnd: () => void): {
  root: RefObject<HTMLDivElement | null>;
  open: (path: string, id: number | undefined) => void;
} {
  const root = useRef<HTMLDivElement>(null);
  const navigator = useNavigator();
  useEndReached(root, onEnd);
  const open = (path: string, id: number | undefined) => {
    const area = root.current?.querySelector<HTMLElement>('[data-testid="leave-list"]');
    if (area) area.scrollTop = 0;
    void navigator.push(path, id);
  };
  return { root, open };
}

/** The five skeleton rows a list shows while its first page loads. */
export const skeletonRows = (Row: ComponentType) =>
  ['s1', 's2', 's3', 's4', 's5'].map((key) => createElement(Row, { key }));
