import { Bloc } from '@/core/bloc/bloc';

export abstract class ActivePageEvent {}
export class ChangePageActive extends ActivePageEvent {
  constructor(readonly index: number) {
    super();
  }
}

/** The home tab shown: 0 dashboard, 1 activity, 2 notifications, 3 profile. */
export class ActivePageChangeState {
  constructor(readonly index: number) {}
}

/** Which home tab is shown; one for the app, switched at once (no debounce). */
export class ActivePageBloc extends Bloc<ActivePageEvent, ActivePageChangeState> {
  constructor() {
    super(new ActivePageChangeState(0));
    this.on(ChangePageActive, (e, emit) => emit(new ActivePageChangeState(e.index)));
  }
}
