/*
 * Keeps a list of leave requests that grows page by page. The constructor builds one gate with
 * pagedList and routes both events through it: a first page by way of debounce(), a further page
 * by way of moreTransformer(). The gate calls the use case and uses the factories given here to
 * wrap its progress in this bloc's own states. Those states all carry hasReachedMax, so a view can
 * tell whether to expect more rows.
 */
import { Bloc } from '@/core/bloc/bloc';
import { pageRecords } from '@/core/bloc/page-records';
import { moreTransformer, type PagedSuccess, pagedList } from '@/core/bloc/paged-list';
import { debounce } from '@/core/bloc/transformers';
import type { Message } from '@/core/failures/failure';
import type { Json } from '@/core/networks/remote-call';
import type { LeaveListResponse } from '../../domain/entities/leave-entities';
import type { LeaveListUseCase } from '../../domain/use-cases/leave-use-cases';

export abstract class LeaveListEvent {
  /** {"page", "limit"}; for more, the page asked for is the one after the last received. */
  constructor(readonly payload: Json) {}
}
export class GetLeaveList extends LeaveListEvent {}
export class GetLeaveListMore extends LeaveListEvent {}

export abstract class LeaveListState {
  constructor(readonly hasReachedMax: boolean) {}
}
export class LeaveListInitial extends LeaveListState {
  constructor() {
    super(false);
  }
}
export class LeaveListLoading extends LeaveListState {
  constructor(
    /** The page on its way: 1 for a first page. */
    readonly page: number,
  ) {
    // A page is still on its way, so the end cannot have been reached yet.
    super(false);
  }
}
export class LeaveListSuccess extends LeaveListState implements PagedSuccess<LeaveListResponse> {
  constructor(
    readonly value: LeaveListResponse,
    hasReachedMax: boolean,
    /** The last page received. */
    readonly page: number,
  ) {
    super(hasReachedMax);
  }
}
export class LeaveListError extends LeaveListState {
  constructor(readonly message: Message) {
    // An error counts as the end of the list: hasReachedMax is true until another state replaces
    // this one.
    super(true);
  }
}

export class LeaveListBloc extends Bloc<LeaveListEvent, LeaveListState> {
  constructor(useCase: LeaveListUseCase) {
    super(new LeaveListInitial());
    const gate = pagedList<LeaveListResponse, LeaveListState>({
      fetch: (params) => useCase.call(params as Json),
      ...pageRecords,
      loading: (page) => new LeaveListLoading(page),
      success: (value, hasReachedMax, page) => new LeaveListSuccess(value, hasReachedMax, page),
      error: (message) => new LeaveListError(message),
      // Lets the gate recognise a state that holds rows; the initial, loading and error states
      // give undefined.
      asSuccess: (s) => (s instanceof LeaveListSuccess ? s : undefined),
    });
    this.on(GetLeaveList, (e, emit) => gate.first(e.payload, emit), debounce());
    // this.state is read when the handler runs, not when the event was added, so gate.more sees
    // the state current at that moment.
    this.on(GetLeaveListMore, (e, emit) => gate.more(e.payload, emit, this.state), moreTransformer());
  }
}
