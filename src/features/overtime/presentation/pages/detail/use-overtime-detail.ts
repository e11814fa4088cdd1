import { useCallback, useEffect } from 'react';
import { useBloc, useBlocListener } from '@/core/bloc/react';
import { useNavigator, useRoute } from '@/core/navigation/navigator-view';
import { messageText } from '@/core/networks/remote-call';
import { LoadingHelper } from '@/shared/ui/loading-helper';
import { endSessionIfInvalid } from '@/shared/ui/show-failure';
import { WSnackbar } from '@/shared/ui/w-snackbar';
import type { OvertimeDetail } from '../../../domain/entities/overtime-entities';
import {
  GetOvertimeDetail,
  OvertimeDetailBloc,
  OvertimeDetailError,
  OvertimeDetailLoading,
  OvertimeDetailSuccess,
} from '../../blocs/overtime-detail-bloc';

/**
 * Loads warrant `id` when the page opens and follows only the states that answer that warrant: the
 * spinner, the warrant, or the failure for 3 s and then the page closes.
 */
export function useOvertimeDetail(
  id: number,
  on: { loading?: () => void; success: (detail: OvertimeDetail) => void },
): () => void {
  const bloc = useBloc(OvertimeDetailBloc);
  const navigator = useNavigator();
  const { isTop } = useRoute();
  const loadData = useCallback(() => bloc.add(new GetOvertimeDetail({ id })), [bloc, id]);

  // The warrant itself is taken also while another page is on top (a load asked just before the user
  // moved on); the spinner, the failure and the page's closing belong to the page on top only.
  useBlocListener(bloc, (state) => {
    if (state.id !== id) return;
    if (state instanceof OvertimeDetailLoading) {
      if (isTop) LoadingHelper.show();
      on.loading?.();
    } else if (state instanceof OvertimeDetailSuccess) {
      if (isTop) LoadingHelper.hide();
      on.success(state.detail);
    } else if (state instanceof OvertimeDetailError && isTop) {
      LoadingHelper.hide();
      if (endSessionIfInvalid(state.message, navigator)) return;
      void WSnackbar.errorSnackBar(messageText(state.message)).then(() => {
        if (navigator.canPop()) navigator.pop();
      });
    }
  });

  useEffect(loadData, [loadData]);
  return loadData;
}
