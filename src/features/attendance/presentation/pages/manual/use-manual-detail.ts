import { useCallback, useEffect, useState } from 'react';
import { useBloc, useBlocListener } from '@/core/bloc/react';
import { useNavigator, useRoute } from '@/core/navigation/navigator-view';
import { messageText } from '@/core/networks/remote-call';
import { LoadingHelper } from '@/shared/ui/loading-helper';
import { endSessionIfInvalid } from '@/shared/ui/show-failure';
import { WSnackbar } from '@/shared/ui/w-snackbar';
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
  const navigator = useNavigator();
  const { isTop } = useRoute();
  const [view, setView] = useState<DetailView | null>(null);
  const loadData = useCallback(() => bloc.add(new GetDetailManualPresence({ id })), [bloc, id]);

  useBlocListener(bloc, (state) => {
    if (!isTop) return;
    if (state instanceof DetailManualPresenceLoading) {
      LoadingHelper.show();
      setView(null);
    } else if (state instanceof DetailManualPresenceSuccess) {
      LoadingHelper.hide();
      setView(detailView(state.detail));
    } else if (state instanceof DetailManualPresenceError) {
      LoadingHelper.hide();
      if (endSessionIfInvalid(state.message, navigator)) return;
      void WSnackbar.errorSnackBar(messageText(state.message)).then(() => {
        if (navigator.canPop()) navigator.pop();
      });
    }
  });

  useEffect(() => {
    loadData();
  }, [loadData]);

  return { view, loadData };
}
