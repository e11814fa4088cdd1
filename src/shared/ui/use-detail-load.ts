import { useEffect, useState } from 'react';
import { type BlocClass, type StateSource, useBlocListener } from '@/core/bloc/react';
import { useNavigator, useRoute } from '@/core/navigation/navigator-view';
import { messageText } from '@/core/networks/remote-call';
import { LoadingHelper } from './loading-helper';
import { endSessionIfInvalid } from './show-failure';
import { WSnackbar } from './w-snackbar';

export interface DetailKinds<S, Success extends S> {
  loading: BlocClass<S>;
  success: BlocClass<Success>;
  error: BlocClass<S & { readonly message: unknown }>;
}

/**
 * Loads one record for a detail page and follows the loads while the page is on top and, when
 * `ours` is given, only those it accepts: spinner and empty body, then the record; a failure shows
 * for 3 s and then closes the page.
 */
export function useDetailLoad<S, Success extends S, V>(
  bloc: StateSource<S>,
  kinds: DetailKinds<S, Success>,
  {
    load,
    view,
    ours = () => true,
  }: { load: () => void; view: (state: Success) => V; ours?: (state: S) => boolean },
): V | null {
  const navigator = useNavigator();
  const { isTop } = useRoute();
  const [shown, setShown] = useState<V | null>(null);

  useBlocListener(bloc, (state) => {
    if (!isTop || !ours(state)) return;
    if (state instanceof kinds.loading) {
      LoadingHelper.show();
      setShown(null);
    } else if (state instanceof kinds.success) {
      LoadingHelper.hide();
      setShown(view(state));
    } else if (state instanceof kinds.error) {
      LoadingHelper.hide();
      if (endSessionIfInvalid(state.message, navigator)) return;
      void WSnackbar.errorSnackBar(messageText(state.message)).then(() => {
        if (navigator.canPop()) navigator.pop();
      });
    }
  });

  useEffect(() => {
    load();
  }, [load]);

  return shown;
}
