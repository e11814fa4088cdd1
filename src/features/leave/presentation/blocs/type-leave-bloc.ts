/*
 * Loads the leave types a request can be made for and reports the outcome as states. One debounced
 * event starts _onGet, and singleRequest then calls the use case and emits through the factories
 * passed to it. The success state holds the types unfiltered, so a listener that needs one kind
 * has to pick it out itself.
 */
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { singleRequest } from '@/core/bloc/single-request';
import { debounce } from '@/core/bloc/transformers';
import type { Message } from '@/core/failures/failure';
import { NoParams } from '@/core/use-cases/use-case';
import type { TypeLeave } from '../../domain/entities/leave-entities';
import type { TypeLeaveUseCase } from '../../domain/use-cases/leave-use-cases';

export abstract class TypeLeaveEvent {}
export class GetTypeLeave extends TypeLeaveEvent {}

export abstract class TypeLeaveState {}
export class TypeLeaveInitial extends TypeLeaveState {}
export class TypeLeaveLoading extends TypeLeaveState {}
export class TypeLeaveSuccess extends TypeLeaveState {
  constructor(readonly types: readonly TypeLeave[]) {
    super();
  }
}
export class TypeLeaveError extends TypeLeaveState {
  constructor(readonly message: Message) {
    super();
  }
}

export class TypeLeaveBloc extends Bloc<TypeLeaveEvent, TypeLeaveState> {
  constructor(private readonly useCase: TypeLeaveUseCase) {
    super(new TypeLeaveInitial());
    this.on(GetTypeLeave, (_, emit) => this._onGet(emit), debounce());
  }

  private _onGet(emit: Emitter<TypeLeaveState>): Promise<void> {
    return singleRequest(emit, {
      loading: () => new TypeLeaveLoading(),
      // The use case takes a parameter object even though this request has no input, so NoParams
      // fills that place.
      call: () => this.useCase.call(new NoParams()),
      success: (value) => new TypeLeaveSuccess(value),
      error: (message) => new TypeLeaveError(message),
    });
  }
}
