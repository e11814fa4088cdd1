import { useState } from 'react';
import { type BlocClass, type StateSource, useBlocListener, useBlocState } from '@/core/bloc/react';
import { useNavigator, useRoute } from '@/core/navigation/navigator-view';
import type { Json } from '@/core/networks/remote-call';
import { LoadingHelper } from './loading-helper';
import { showFailure } from './show-failure';
import { WSnackbar } from './w-snackbar';

export const actionSnackbarMs = 5000;

export interface OutcomeKinds<S> {
  loading: BlocClass<S>;
  success: BlocClass<S & { readonly reply: Json }>;
  error: BlocClass<S & { readonly message: unknown }>;
}

/**
 * Whether the holder's request is running: read from its current state, so a button stays off
 * until the request has ended even when the back action has closed the spinner over it.
 */
export function useRequestRunning<S>(bloc: StateSource<S>, loading: BlocClass<S>): boolean {
  return useBlocState(bloc) instanceof loading;
}

/**
 * A send, cancel or decision as its page sees it, while the page is on top: the spinner, then the
 * server's message for 5 s (the list reloads at once; when the bar has gone `afterBar` runs, by
 * default closing the page), or the refusal for 5 s. Returns whether the page's action buttons
 * stay off: while the request runs (the spinner may have been closed), and from its success on, so
 * the wait for the bar cannot file a second request.
 */
export function useActionOutcome<S>(
  bloc: StateSource<S>,
  kinds: OutcomeKinds<S>,
  reload: () => void,
  afterBar?: () => void,
): boolean {
  const navigator = useNavigator();
  const { isTop } = useRoute();
  const [succeeded, setSucceeded] = useState(false);
  useBlocListener(bloc, (state) => {
    if (!isTop) return;
    if (state instanceof kinds.loading) {
      LoadingHelper.show();
    } else if (state instanceof kinds.success) {
      LoadingHelper.hide();
      setSucceeded(true);
      reload();
      void WSnackbar.successSnackBar(state.reply.message, actionSnackbarMs).then(() => {
        if (afterBar) afterBar();
        else if (navigator.canPop()) navigator.pop();
      });
    } else if (state instanceof kinds.error) {
      LoadingHelper.hide();
      showFailure(state.message, { navigator, durationMs: actionSnackbarMs });
    }
  });
  return useRequestRunning(bloc, kinds.loading) || succeeded;
}
