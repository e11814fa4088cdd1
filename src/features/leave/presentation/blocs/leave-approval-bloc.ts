/*
 * Loads the requests awaiting a decision, page by page. The paging itself is done by the gate from
 * pagedList; this bloc supplies the request, the states and the two events. One event starts from
 * the first page, the other continues from the current state.
 */
import { Bloc } from '@/core/bloc/bloc';
import { pageRecords } from '@/core/bloc/page-records';
import { moreTransformer, type PagedSuccess, pagedList } from '@/core/bloc/paged-list';
import { debounce } from '@/core/bloc/transformers';
import type { Message } from '@/core/failures/failure';
import type { Json } from '@/core/networks/remote-call';
import type { LeaveApprovalResponse } from '../../domain/entities/leave-entities';
import type { LeaveApprovalUseCase } from '../../domain/use-cases/leave-use-cases';

export abstract class LeaveApprovalEvent {
  /** {"page", "limit"}; for more, the page asked for is the one after the last received. */
  constructor(readonly payload: Json) {}
}
export class GetLeaveApproval extends LeaveApprovalEvent {}
export class GetLeaveApprovalMore extends LeaveApprovalEvent {}

export abstract class LeaveApprovalState {
  /**
   * Every state answers whether more pages can follow, so a list can read the flag without knowing
   * which state it has.
   */
  constructor(readonly hasReachedMax: boolean) {}
}
export class LeaveApprovalInitial extends LeaveApprovalState {
  constructor() {
    super(false);
  }
}
export class LeaveApprovalLoading extends LeaveApprovalState {
  constructor(
    /** The page on its way: 1 for a first page. */
    readonly page: number,
  ) {
    super(false);
  }
}
export class LeaveApprovalSuccess extends LeaveApprovalState implements PagedSuccess<LeaveApprovalResponse> {
  constructor(
    readonly value: LeaveApprovalResponse,
    hasReachedMax: boolean,
    /** The last page received. */
    readonly page: number,
  ) {
    super(hasReachedMax);
  }
}
export class LeaveApprovalError extends LeaveApprovalState {
  constructor(readonly message: Message) {
    // Counts as the end of the list, unlike Initial and Loading, so a scroll that checks the flag
    // does not ask again after a failure.
    super(true);
  }
}

export class LeaveApprovalBloc extends Bloc<LeaveApprovalEvent, LeaveApprovalState> {
  constructor(useCase: LeaveApprovalUseCase) {
    super(new LeaveApprovalInitial());
    // Both handlers share this one gate. Keys written below the pageRecords spread win over its
    // own; fetch stands above it and would lose.
    const gate = pagedList<LeaveApprovalResponse, LeaveApprovalState>({
      fetch: (params) => useCase.call(params as Json),
      ...pageRecords,
      loading: (page) => new LeaveApprovalLoading(page),
      success: (value, hasReachedMax, page) => new LeaveApprovalSuccess(value, hasReachedMax, page),
      error: (message) => new LeaveApprovalError(message),
      asSuccess: (s) => (s instanceof LeaveApprovalSuccess ? s : undefined),
    });
    this.on(GetLeaveApproval, (e, emit) => gate.first(e.payload, emit), debounce());
    // this.state is read when the event is handled, not when the handler is registered. With page
    // 2 received, the payload asks for page 3.
    this.on(GetLeaveApprovalMore, (e, emit) => gate.more(e.payload, emit, this.state), moreTransformer());
  }
}
