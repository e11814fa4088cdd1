import type { Observable } from 'rxjs';
import { useBlocListener, useBlocState } from '../../../../core/bloc/react';

/** What a page watches of a holder. */
interface Watchable<S> {
  readonly state: S;
  readonly stream: Observable<S>;
}

// The core hooks take `Bloc<never, S>`, which a holder with real events does not satisfy.
export const useHolderState = <S>(bloc: Watchable<S>): S => useBlocState<S>(bloc as never);

export const useHolderListener = <S>(bloc: Watchable<S>, listener: (state: S) => void): void =>
  useBlocListener<S>(bloc as never, listener);
