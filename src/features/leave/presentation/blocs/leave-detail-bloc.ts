import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { singleRequest } from '@/core/bloc/single-request';
import { debounce } from '@/core/bloc/transformers';
import type { Message } from '@/core/failures/failure';
import type { Json } from '@/core/networks/remote-call';
import type { DetailLeave } from '../../domain/entities/leave-entities';
import type { LeaveDetailUseCase } from '../../domain/use-cases/leave-use-cases';

export abstract class LeaveDetailEvent {}
export class GetLeaveDetail extends LeaveDetailEvent {
  constructor(readonly payload: Json) {
    super();
  }
}

export abstract class LeaveDetailState {}
export class LeaveDetailInitial extends LeaveDetailState {}
export class LeaveDetailLoading extends LeaveDetailState {}
export class LeaveDetailSuccess extends LeaveDetailState {
  constructor(readonly detail: DetailLeave) {
    super();
  }
}
export class LeaveDetailError extends LeaveDetailState {
  constructor(readonly message: Message) {
    super();
  }
}

export class LeaveDetailBloc extends Bloc<LeaveDetailEvent, LeaveDetailState> {
  constructor(private readonly useCase: LeaveDetailUseCase) {
    super(new LeaveDetailInitial());
    this.on(GetLeaveDetail, (event, emit) => this._onGet(event, emit), debounce());
  }

  private _onGet(event: GetLeaveDetail, emit: Emitter<LeaveDetailState>): Promise<void> {
    return singleRequest(emit, {
      loading: () => new LeaveDetailLoading(),
      call: () => this.useCase.call(event.payload),
      success: (value) => new LeaveDetailSuccess(value),
      error: (message) => new LeaveDetailError(message),
    });
  }
}
