/*
 * Connects a detail page to the bloc that fetches one request: `loadData` adds the event, and
 * `useDetailLoad` gets the bloc's three state classes and the mapping from a success state to a
 * `DetailView`.
 */
import { useCallback } from 'react';
import { useBloc } from '@/core/bloc/react';
import { useDetailLoad } from '@/shared/ui/use-detail-load';
import {
  DetailManualPresenceBloc,
  DetailManualPresenceError,
  DetailManualPresenceLoading,
  DetailManualPresenceSuccess,
  GetDetailManualPresence,
} from '../../blocs/detail-manual-presence-bloc';
import { type DetailView, detailView } from './manual-presence-form';

/** Loads one request for a detail page (see `useDetailLoad`). */
export function useManualDetail(id: number): { view: DetailView | null; loadData: () => void } {
  const bloc = useBloc(DetailManualPresenceBloc);
  // The function stays the same object until `bloc` or `id` changes, so hooks that depend on it do
  // not see a new one on each render.
  const loadData = useCallback(() => bloc.add(new GetDetailManualPresence({ id })), [bloc, id]);
  const view = useDetailLoad(
    bloc,
    {
      loading: DetailManualPresenceLoading,
      success: DetailManualPresenceSuccess,
      error: DetailManualPresenceError,
    },
    { load: loadData, view: (s) => detailView(s.detail) },
  );
  return { view, loadData };
}
