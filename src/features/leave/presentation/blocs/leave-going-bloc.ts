/*
 * Turns a request for the leave-going list into a run of states that a view can listen to. A
 * GetLeaveGoing event passes through debounce() to _onGet, which hands singleRequest a factory for
 * each outcome. The result ends up in LeaveGoingSuccess as a read-only list, or in LeaveGoingError
 * as a message. The event carries no data, so asking again simply repeats the same request.
 */
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { singleRequest } from '@/core/bloc/single-request';
import { debounce } from '@/core/bloc/transformers';
import type { Message } from '@/core/failures/failure';
import { NoParams } from '@/core/use-cases/use-case';
import type { LeaveGoing } from '../../domain/entities/leave-entities';
import type { LeaveGoingUseCase } from '../../domain/use-cases/leave-use-cases';

export abstract class LeaveGoingEvent {}
export class GetLeaveGoing extends LeaveGoingEvent {}

export abstract class LeaveGoingState {}
export class LeaveGoingInitial extends LeaveGoingState {}
export class LeaveGoingLoading extends LeaveGoingState {}
export class LeaveGoingSuccess extends LeaveGoingState {
  constructor(readonly list: readonly LeaveGoing[]) {
    super();
  }
}
export class LeaveGoingError extends LeaveGoingState {
  constructor(readonly message: Message) {
    super();
  }
}

export class LeaveGoingBloc extends Bloc<LeaveGoingEvent, LeaveGoingState> {
  constructor(private readonly useCase: LeaveGoingUseCase) {
    super(new LeaveGoingInitial());
    this.on(GetLeaveGoing, (_, emit) => this._onGet(emit), debounce());
  }

  private _onGet(emit: Emitter<LeaveGoingState>): Promise<void> {
    return singleRequest(emit, {
      loading: () => new LeaveGoingLoading(),
      // Wrapped in an arrow so that the use case runs when singleRequest calls it, not while this
      // object is being built.
      call: () => this.useCase.call(new NoParams()),
      success: (value) => new LeaveGoingSuccess(value),
      error: (message) => new LeaveGoingError(message),
    });
  }
}
