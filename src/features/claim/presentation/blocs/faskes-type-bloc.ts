/*
 * Fetches the facility types that the claim form offers in its drop-down. The bloc starts in the
 * initial state and takes one event, which carries no data; the fetch is left to singleRequest,
 * which gets a builder for each of the loading, success and error states. The create-claim page
 * listens to those states to show its loader and fill the list.
 */
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { singleRequest } from '@/core/bloc/single-request';
import { debounce } from '@/core/bloc/transformers';
import type { Message } from '@/core/failures/failure';
import { NoParams } from '@/core/use-cases/use-case';
import type { FaskesType } from '../../domain/entities/claim-entities';
import type { FaskesTypeUseCase } from '../../domain/use-cases/claim-use-cases';

export abstract class FaskesTypeEvent {}
export class GetFaskesType extends FaskesTypeEvent {}

export abstract class FaskesTypeState {}
export class FaskesTypeInitial extends FaskesTypeState {}
export class FaskesTypeLoading extends FaskesTypeState {}
export class FaskesTypeSuccess extends FaskesTypeState {
  constructor(readonly types: readonly FaskesType[]) {
    super();
  }
}
export class FaskesTypeError extends FaskesTypeState {
  constructor(readonly message: Message) {
    super();
  }
}

export class FaskesTypeBloc extends Bloc<FaskesTypeEvent, FaskesTypeState> {
  constructor(private readonly useCase: FaskesTypeUseCase) {
    super(new FaskesTypeInitial());
    // The event holds nothing to read, so the handler passes on only the emitter.
    this.on(GetFaskesType, (_, emit) => this._onGet(emit), debounce());
  }

  private _onGet(emit: Emitter<FaskesTypeState>): Promise<void> {
    // The call and the states are given as functions, so nothing is requested or built until
    // singleRequest runs them.
    return singleRequest(emit, {
      loading: () => new FaskesTypeLoading(),
      call: () => this.useCase.call(new NoParams()),
      success: (value) => new FaskesTypeSuccess(value),
      error: (message) => new FaskesTypeError(message),
    });
  }
}
