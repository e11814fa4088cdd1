/*
 * Feeds the list of the user's own manual presence requests, page by page. Events for a first page
 * and for more pages share one paging gate, which calls the use case and builds the states defined
 * here. The success state is also the gate's memory: the next page number and the rows to extend
 * come from it, not from the event.
 */
import { Bloc } from '@/core/bloc/bloc';
import { pageRecords } from '@/core/bloc/page-records';
import { moreTransformer, type PagedSuccess, pagedList } from '@/core/bloc/paged-list';
import { debounce } from '@/core/bloc/transformers';
import type { Message } from '@/core/failures/failure';
import type { Json } from '@/core/networks/remote-call';
import type { ManualPresenceResponse } from '../../domain/entities/manual-presence-entities';
import type { ManualPresenceUseCase } from '../../domain/use-cases/manual-presence-use-cases';

export abstract class ManualPresenceEvent {
  /** {"page", "limit"}; for more, the page asked for is the one after the last received. */
  constructor(readonly payload: Json) {}
}
export class GetManualPresence extends ManualPresenceEvent {}
export class GetManualPresenceMore extends ManualPresenceEvent {}

export abstract class ManualPresenceState {
  constructor(readonly hasReachedMax: boolean) {}
}
export class ManualPresenceInitial extends ManualPresenceState {
  constructor() {
    super(false);
  }
}
export class ManualPresenceLoading extends ManualPresenceState {
  constructor(
    /** The page on its way: 1 for a first page. */
    readonly page: number,
  ) {
    super(false);
  }
}
export class ManualPresenceSuccess
  extends ManualPresenceState
  implements PagedSuccess<ManualPresenceResponse>
{
  constructor(
    /** Every item loaded so far. */
    readonly value: ManualPresenceResponse,
    hasReachedMax: boolean,
    /** The last page received. */
    readonly page: number,
  ) {
    // A page of exactly ten rows leaves this false; any other count, such as 7 or 11, or a reply
    // without "data", sets it to true.
    super(hasReachedMax);
  }
  get response(): ManualPresenceResponse {
    return this.value;
  }
}
export class ManualPresenceError extends ManualPresenceState {
  constructor(readonly message: Message) {
    // An error counts as the end of the list, so scrolling does not repeat a failing request; a
    // new first page starts paging again.
    super(true);
  }
}

/** The user's own requests, ten a page. */
export class ManualPresenceBloc extends Bloc<ManualPresenceEvent, ManualPresenceState> {
  constructor(useCase: ManualPresenceUseCase) {
    super(new ManualPresenceInitial());
    const gate = pagedList<ManualPresenceResponse, ManualPresenceState>({
      fetch: (params) => useCase.call(params as Json),
      ...pageRecords,
      loading: (page) => new ManualPresenceLoading(page),
      success: (value, hasReachedMax, page) => new ManualPresenceSuccess(value, hasReachedMax, page),
      error: (message) => new ManualPresenceError(message),
      // Picks out the one state that holds rows; for the others the gate gets undefined and has
      // nothing to extend.
      asSuccess: (s) => (s instanceof ManualPresenceSuccess ? s : undefined),
    });
    this.on(GetManualPresence, (e, emit) => gate.first(e.payload, emit), debounce());
    // Unlike the first page, this is not debounced: a "more" that arrives while another runs is
    // dropped, not queued.
    this.on(GetManualPresenceMore, (e, emit) => gate.more(e.payload, emit, this.state), moreTransformer());
  }
}
