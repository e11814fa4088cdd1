/*
 * Loads the benefit groups on a GetFaskes event and reports the progress as states. The handler
 * passes singleRequest the call and a builder for each outcome, so the page sees loading followed
 * by either the groups or an error message.
 */
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { singleRequest } from '@/core/bloc/single-request';
import { debounce } from '@/core/bloc/transformers';
import type { Message } from '@/core/failures/failure';
import { NoParams } from '@/core/use-cases/use-case';
import type { FaskesResponse } from '../../domain/entities/faskes-entities';
import type { FaskesUseCase } from '../../domain/use-cases/faskes-use-case';

/**
 * The event and state classes are told apart with instanceof, so each needs to stay a class of its
 * own.
 */
export abstract class FaskesListEvent {}
export class GetFaskes extends FaskesListEvent {}

export abstract class FaskesListState {}
export class FaskesListInitial extends FaskesListState {}
export class FaskesListLoading extends FaskesListState {}
export class FaskesListSuccess extends FaskesListState {
  constructor(readonly groups: readonly FaskesResponse[]) {
    super();
  }
}
export class FaskesListError extends FaskesListState {
  constructor(readonly message: Message) {
    super();
  }
}

export class FaskesListBloc extends Bloc<FaskesListEvent, FaskesListState> {
  constructor(private readonly useCase: FaskesUseCase) {
    super(new FaskesListInitial());
    // The event carries no data, so the handler takes the emitter alone. The debounce transformer
    // governs how events in quick succession reach it.
    this.on(GetFaskes, (_, emit) => this._onFaskesList(emit), debounce());
  }

  private _onFaskesList(emit: Emitter<FaskesListState>): Promise<void> {
    return singleRequest(emit, {
      loading: () => new FaskesListLoading(),
      call: () => this.useCase.call(new NoParams()),
      success: (value) => new FaskesListSuccess(value),
      error: (message) => new FaskesListError(message),
    });
  }
}
