/*
 * Loads one leave request in full and marks every state after the initial one with the id it
 * belongs to. The id is taken from the event's payload and not from the reply, so loading and
 * error carry it too. Pages compare it with their own id before using a state.
 */
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { singleRequest } from '@/core/bloc/single-request';
import { debounce } from '@/core/bloc/transformers';
import type { Message } from '@/core/failures/failure';
import type { Json } from '@/core/networks/remote-call';
import type { DetailLeave } from '../../domain/entities/leave-entities';
import type { LeaveDetailUseCase } from '../../domain/use-cases/leave-use-cases';

export abstract class LeaveDetailEvent {}
export class GetLeaveDetail extends LeaveDetailEvent {
  /** {"id": request id}. */
  constructor(readonly payload: Json) {
    super();
  }
}

/** The request a load is for; the detail pages share this holder and act only on their own id. */
const idOf = (payload: Json) => payload.id;

export abstract class LeaveDetailState {
  /** The id of the request the state answers; undefined before any load. */
  readonly id: unknown = undefined;
}
export class LeaveDetailInitial extends LeaveDetailState {}
export class LeaveDetailLoading extends LeaveDetailState {
  /**
   * The base class first sets id to undefined; this parameter property is assigned after super()
   * and replaces it.
   */
  constructor(override readonly id: unknown) {
    super();
  }
}
export class LeaveDetailSuccess extends LeaveDetailState {
  constructor(
    readonly detail: DetailLeave,
    override readonly id: unknown,
  ) {
    super();
  }
}
export class LeaveDetailError extends LeaveDetailState {
  constructor(
    readonly message: Message,
    override readonly id: unknown,
  ) {
    super();
  }
}

export class LeaveDetailBloc extends Bloc<LeaveDetailEvent, LeaveDetailState> {
  constructor(private readonly useCase: LeaveDetailUseCase) {
    super(new LeaveDetailInitial());
    // Within a burst of events the debounce lets only the last through, so the states follow the
    // request opened last.
    this.on(GetLeaveDetail, (event, emit) => this._onGet(event, emit), debounce());
  }

  private _onGet(event: GetLeaveDetail, emit: Emitter<LeaveDetailState>): Promise<void> {
    return singleRequest(emit, {
      loading: () => new LeaveDetailLoading(idOf(event.payload)),
      call: () => this.useCase.call(event.payload),
      success: (value) => new LeaveDetailSuccess(value, idOf(event.payload)),
      // A failure has no detail to tell the request by, so the id is what keeps another page from
      // showing this error.
      error: (message) => new LeaveDetailError(message, idOf(event.payload)),
    });
  }
}
