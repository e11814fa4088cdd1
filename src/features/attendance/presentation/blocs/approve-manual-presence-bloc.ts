/*
 * Feeds the list of requests awaiting the user's decision, page by page. A first-page event and a
 * "more" event both go to one paging gate, which calls the use case and builds this file's states
 * from the outcome. Success holds the whole list so far and the last page received, and the gate
 * works out the next page from that state.
 */
import { Bloc } from '@/core/bloc/bloc';
import { pageRecords } from '@/core/bloc/page-records';
import { moreTransformer, type PagedSuccess, pagedList } from '@/core/bloc/paged-list';
import { debounce } from '@/core/bloc/transformers';
import type { Message } from '@/core/failures/failure';
import type { Json } from '@/core/networks/remote-call';
import type { ApproveManualPresenceResponse } from '../../domain/entities/manual-presence-entities';
import type { ApproveManualPresenceUseCase } from '../../domain/use-cases/manual-presence-use-cases';

export abstract class ApproveManualPresenceEvent {
  /** {"page", "limit"}; for more, the page asked for is the one after the last received. */
  constructor(readonly payload: Json) {}
}
export class GetApproveManualPresence extends ApproveManualPresenceEvent {}
export class GetApproveManualPresenceMore extends ApproveManualPresenceEvent {}

/**
 * The flag sits on the base class so that a view can ask whether to load more without knowing
 * which state it has.
 */
export abstract class ApproveManualPresenceState {
  constructor(readonly hasReachedMax: boolean) {}
}
export class ApproveManualPresenceInitial extends ApproveManualPresenceState {
  constructor() {
    super(false);
  }
}
export class ApproveManualPresenceLoading extends ApproveManualPresenceState {
  constructor(
    /** The page on its way: 1 for a first page. */
    readonly page: number,
  ) {
    super(false);
  }
}
export class ApproveManualPresenceSuccess
  extends ApproveManualPresenceState
  implements PagedSuccess<ApproveManualPresenceResponse>
{
  constructor(
    /** Every item loaded so far. */
    readonly value: ApproveManualPresenceResponse,
    hasReachedMax: boolean,
    /** The last page received. */
    readonly page: number,
  ) {
    super(hasReachedMax);
  }
  get response(): ApproveManualPresenceResponse {
    return this.value;
  }
}
export class ApproveManualPresenceError extends ApproveManualPresenceState {
  constructor(readonly message: Message) {
    // True on an error stops further "more" events from sending requests until a first page has
    // been loaded again.
    super(true);
  }
}

/** The requests the back end lists for the user's decision, ten a page. */
export class ApproveManualPresenceBloc extends Bloc<ApproveManualPresenceEvent, ApproveManualPresenceState> {
  constructor(useCase: ApproveManualPresenceUseCase) {
    super(new ApproveManualPresenceInitial());
    const gate = pagedList<ApproveManualPresenceResponse, ApproveManualPresenceState>({
      fetch: (params) => useCase.call(params as Json),
      ...pageRecords,
      loading: (page) => new ApproveManualPresenceLoading(page),
      success: (value, hasReachedMax, page) => new ApproveManualPresenceSuccess(value, hasReachedMax, page),
      error: (message) => new ApproveManualPresenceError(message),
      // Tells the gate whether there is a loaded list to extend; the initial, loading and error
      // states give undefined.
      asSuccess: (s) => (s instanceof ApproveManualPresenceSuccess ? s : undefined),
    });
    // Debounced, so a burst of reloads leads to one request, made with the last payload.
    this.on(GetApproveManualPresence, (e, emit) => gate.first(e.payload, emit), debounce());
    // this.state is read when the handler runs, so the gate sees the list as it is then and not as
    // it was at registration.
    this.on(
      GetApproveManualPresenceMore,
      (e, emit) => gate.more(e.payload, emit, this.state),
      moreTransformer(),
    );
  }
}
