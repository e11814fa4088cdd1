import { useCallback, useEffect, useState } from 'react';
import { type BlocClass, type StateSource, useBlocListener } from '@/core/bloc/react';
import { useNavigator, useRoute } from '@/core/navigation/navigator-view';
import { messageText } from '@/core/networks/remote-call';
import { LoadingHelper } from './loading-helper';
import { endSessionIfInvalid } from './show-failure';
import { WSnackbar } from './w-snackbar';

export interface RecordDetailKinds<S, Ok extends S> {
  loading: BlocClass<S>;
  success: BlocClass<Ok>;
  error: BlocClass<S & { readonly message: unknown }>;
}

/**
 * Loads one record for a detail page and follows its loads: spinner and empty body, then the record;
 * a failure shows for 3 s and then closes the page. Without `owns` the page follows the loads while
 * it is on top; with it, the states `owns` accepts (pages that stack over each other on one holder
 * then each keep to their own record).
 */
export function useRecordDetail<S, Ok extends S, V>(
  bloc: StateSource<S>,
  kinds: RecordDetailKinds<S, Ok>,
  opts: { load: () => void; view: (state: Ok) => V; owns?: (state: S) => boolean },
): { view: V | null; loadData: () => void } {
  const navigator = useNavigator();
  const { isTop } = useRoute();
  const [view, setView] = useState<V | null>(null);
  const { load } = opts;
  const loadData = useCallback(() => load(), [load]);

  useBlocListener(bloc, (state) => {
    if (!(opts.owns ? opts.owns(state) : isTop)) return;
    if (state instanceof kinds.loading) {
      if (isTop) LoadingHelper.show();
      setView(null);
    } else if (state instanceof kinds.success) {
      LoadingHelper.hide();
      setView(opts.view(state));
    } else if (state instanceof kinds.error) {
      LoadingHelper.hide();
      if (!isTop) return;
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
