/*
 * Loads the positions of one division and publishes the progress as states. A GetEmpPosition event
 * carries the division's id through the debounce to the handler, where singleRequest calls the use
 * case and emits Loading, then Success or Error. Without an event the bloc stays in Initial, so no
 * positions are offered before a division has been chosen.
 */
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { singleRequest } from '@/core/bloc/single-request';
import { debounce } from '@/core/bloc/transformers';
import type { Message } from '@/core/failures/failure';
import type { EmpPosition, EmpPositionParams } from '../../domain/entities/employee';
import type { EmpPositionUseCase } from '../../domain/use-cases/employee-use-cases';

export abstract class EmpPositionEvent {}
export class GetEmpPosition extends EmpPositionEvent {
  constructor(readonly params: EmpPositionParams) {
    super();
  }
}

export abstract class EmpPositionState {}
export class EmpPositionInitial extends EmpPositionState {}
export class EmpPositionLoading extends EmpPositionState {}
/**
 * Does not say which division was asked for; only a position's own departmentId can tell.
 */
export class EmpPositionSuccess extends EmpPositionState {
  constructor(readonly positions: readonly EmpPosition[]) {
    super();
  }
}
export class EmpPositionError extends EmpPositionState {
  constructor(readonly message: Message) {
    super();
  }
}

/** The positions of the division last chosen in the directory's filter. */
export class EmpPositionBloc extends Bloc<EmpPositionEvent, EmpPositionState> {
  constructor(private readonly useCase: EmpPositionUseCase) {
    super(new EmpPositionInitial());
    // When the user moves quickly from one division to another, the debounce keeps the passing
    // choice from costing a request.
    this.on(GetEmpPosition, (e, emit) => this._onEmpPosition(e, emit), debounce());
  }

  private _onEmpPosition(event: GetEmpPosition, emit: Emitter<EmpPositionState>): Promise<void> {
    return singleRequest(emit, {
      loading: () => new EmpPositionLoading(),
      // The id is taken from the event being handled, not from a field, so the request belongs to
      // the choice that triggered it.
      call: () => this.useCase.call(event.params),
      success: (positions) => new EmpPositionSuccess(positions),
      error: (message) => new EmpPositionError(message),
    });
  }
}
