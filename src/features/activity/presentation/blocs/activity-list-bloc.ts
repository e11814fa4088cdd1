/*
 * Loads presence months on request and reports the progress as states. An event carries the month;
 * once its debounce lets it through, its handler picks a state set and `load` runs the use case
 * through `singleRequest`, which emits loading and then success or error. Both sets go out on one
 * stream, so a listener has to pick its own states by class.
 */
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { singleRequest } from '@/core/bloc/single-request';
import { debounce } from '@/core/bloc/transformers';
import type { Message } from '@/core/failures/failure';
import type { ActivityParams, ActivityResponse } from '../../domain/entities/activity';
import type { ActivityUseCase } from '../../domain/use-cases/activity-use-case';

/**
 * Both events carry the same data; the class alone decides which states answer.
 */
export abstract class ActivityListEvent {
  constructor(readonly params: ActivityParams) {}
}
/** The activity tab's month. */
export class GetActivity extends ActivityListEvent {}
/** The dashboard's current month. */
export class GetActivityHome extends ActivityListEvent {}

export abstract class ActivityListState {}
/**
 * The state before the first event; it belongs to neither set.
 */
export class ActivityListInitial extends ActivityListState {}

export class ActivityListLoading extends ActivityListState {}
export class ActivityListSuccess extends ActivityListState {
  constructor(readonly response: ActivityResponse) {
    super();
  }
}
export class ActivityListError extends ActivityListState {
  constructor(readonly message: Message) {
    super();
  }
}

/**
 * Not derived from the list states: `instanceof ActivityListSuccess` is false for a home answer,
 * so the two months are not mixed up.
 */
export class ActivityHomeLoading extends ActivityListState {}
export class ActivityHomeSuccess extends ActivityListState {
  constructor(readonly response: ActivityResponse) {
    super();
  }
}
export class ActivityHomeError extends ActivityListState {
  constructor(readonly message: Message) {
    super();
  }
}

/**
 * Holds functions, so each load emits new state objects.
 */
type StateSet = {
  loading: () => ActivityListState;
  success: (response: ActivityResponse) => ActivityListState;
  error: (message: Message) => ActivityListState;
};

const tabStates: StateSet = {
  loading: () => new ActivityListLoading(),
  success: (response) => new ActivityListSuccess(response),
  error: (message) => new ActivityListError(message),
};

/**
 * The home classes have the same shape as the tab's, so the type check would not notice one used
 * in the wrong set.
 */
const homeStates: StateSet = {
  loading: () => new ActivityHomeLoading(),
  success: (response) => new ActivityHomeSuccess(response),
  error: (message) => new ActivityHomeError(message),
};

/** A month of presence for two screens; each event type has its own debounce and its own states. */
export class ActivityListBloc extends Bloc<ActivityListEvent, ActivityListState> {
  constructor(private readonly useCase: ActivityUseCase) {
    super(new ActivityListInitial());
    // Each registration makes its own `debounce()`, so a home event does not replace a waiting tab
    // event. Two tab events 200 ms apart lead to one request, for the later month.
    this.on(GetActivity, (e, emit) => this._onGetActivity(e, emit), debounce());
    this.on(GetActivityHome, (e, emit) => this._onGetActivityHome(e, emit), debounce());
  }

  private _onGetActivity(event: GetActivity, emit: Emitter<ActivityListState>): Promise<void> {
    return this.load(event, emit, tabStates);
  }

  private _onGetActivityHome(event: GetActivityHome, emit: Emitter<ActivityListState>): Promise<void> {
    return this.load(event, emit, homeStates);
  }

  private load(event: ActivityListEvent, emit: Emitter<ActivityListState>, states: StateSet): Promise<void> {
    // The request is passed as a function, so it is `singleRequest` that starts it.
    return singleRequest(emit, { ...states, call: () => this.useCase.call(event.params) });
  }
}
