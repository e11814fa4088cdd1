import { useCallback } from 'react';
import { useBloc } from '@/core/bloc/react';
import { useRecordDetail } from '@/shared/ui/use-record-detail';
import {
  DetailManualPresenceBloc,
  DetailManualPresenceError,
  DetailManualPresenceLoading,
  DetailManualPresenceSuccess,
  GetDetailManualPresence,
} from '../../blocs/detail-manual-presence-bloc';
import { type DetailView, detailView } from './manual-presence-form';

/**
 * Loads one request for a detail page and follows the loads asked while the page is on top:
 * spinner and empty body, then the request; a failure shows for 3 s and then closes the page.
 */
export function useManualDetail(id: number): { view: DetailView | null; loadData: () => void } {
  const bloc = useBloc(DetailManualPresenceBloc);
  const load = useCallback(() => bloc.add(new GetDetailManualPresence({ id })), [bloc, id]);
  return useRecordDetail(
    bloc,
    {
      loading: DetailManualPresenceLoading,
      success: DetailManualPresenceSuccess,
      error: DetailManualPresenceError,
    },
    { load, view: (s) => detailView(s.detail) },
  );
}
