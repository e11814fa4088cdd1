/*
 * Loads the people a leave can be delegated to. The GetDelegationLeave event has no data, so each
 * one asks for the full list again, and singleRequest reports the load through the states below.
 */
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { singleRequest } from '@/core/bloc/single-request';
import { debounce } from '@/core/bloc/transformers';
import type { Message } from '@/core/failures/failure';
import { NoParams } from '@/core/use-cases/use-case';
import type { Delegation } from '../../domain/entities/leave-entities';
import type { DelegationUseCase } from '../../domain/use-cases/leave-use-cases';

export abstract class DelegationLeaveEvent {}
export class GetDelegationLeave extends DelegationLeaveEvent {}

export abstract class DelegationLeaveState {}
export class DelegationLeaveInitial extends DelegationLeaveState {}
export class DelegationLeaveLoading extends DelegationLeaveState {}
/**
 * An empty list also arrives as this state, since nothing here looks at its length; a page that
 * wants an empty view has to test for it.
 */
export class DelegationLeaveSuccess extends DelegationLeaveState {
  constructor(readonly delegations: readonly Delegation[]) {
    super();
  }
}
export class DelegationLeaveError extends DelegationLeaveState {
  constructor(readonly message: Message) {
    super();
  }
}

export class DelegationLeaveBloc extends Bloc<DelegationLeaveEvent, DelegationLeaveState> {
  constructor(private readonly useCase: DelegationUseCase) {
    super(new DelegationLeaveInitial());
    // The event is ignored because it carries nothing; only the emitter is passed on.
    this.on(GetDelegationLeave, (_, emit) => this._onGet(emit), debounce());
  }

  private _onGet(emit: Emitter<DelegationLeaveState>): Promise<void> {
    return singleRequest(emit, {
      loading: () => new DelegationLeaveLoading(),
      // The use case takes no input, but its interface expects an argument, so an empty NoParams
      // is passed.
      call: () => this.useCase.call(new NoParams()),
      success: (value) => new DelegationLeaveSuccess(value),
      error: (message) => new DelegationLeaveError(message),
    });
  }
}
