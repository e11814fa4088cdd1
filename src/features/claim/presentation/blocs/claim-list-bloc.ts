/*
 * Loads the claim list page by page and publishes its progress as states. The bloc itself only
 * maps events to a shared paging helper and tells it which state classes to build; the helper
 * fetches, joins pages and decides whether the end is reached. A first page starts the list, and
 * further pages build on the current state.
 */
import { Bloc } from '@/core/bloc/bloc';
import { moreTransformer, type PagedSuccess, pagedList, plainListPages } from '@/core/bloc/paged-list';
import { debounce } from '@/core/bloc/transformers';
import type { Message } from '@/core/failures/failure';
import type { Json } from '@/core/networks/remote-call';
import type { ClaimList } from '../../domain/entities/claim-entities';
import type { ClaimUseCase } from '../../domain/use-cases/claim-use-cases';

/** Claims per page. */
export const claimPageLimit = 10;

export abstract class ClaimListEvent {
  /** {"page", "limit"}; for more, the page asked for is the one after the last received. */
  constructor(readonly payload: Json) {}
}
export class GetClaimList extends ClaimListEvent {}
export class GetClaimListMore extends ClaimListEvent {}

export abstract class ClaimListState {
  constructor(readonly hasReachedMax: boolean) {}
}
export class ClaimListInitial extends ClaimListState {
  constructor() {
    super(false);
  }
}
export class ClaimListLoading extends ClaimListState {
  constructor(
    /** The page on its way: 1 for a first page. */
    readonly page: number,
  ) {
    super(false);
  }
}
export class ClaimListSuccess extends ClaimListState implements PagedSuccess<readonly ClaimList[]> {
  constructor(
    readonly value: readonly ClaimList[],
    hasReachedMax: boolean,
    /** The last page received. */
    readonly page: number,
  ) {
    super(hasReachedMax);
  }
}
export class ClaimListError extends ClaimListState {
  constructor(readonly message: Message) {
    // An error counts as the end of the list, so further requests for more do not reach the back
    // end.
    super(true);
  }
}

export class ClaimListBloc extends Bloc<ClaimListEvent, ClaimListState> {
  constructor(useCase: ClaimUseCase) {
    super(new ClaimListInitial());
    const gate = pagedList<readonly ClaimList[], ClaimListState>({
      fetch: (params) => useCase.call(params as Json),
      ...plainListPages,
      loading: (page) => new ClaimListLoading(page),
      success: (value, hasReachedMax, page) => new ClaimListSuccess(value, hasReachedMax, page),
      error: (message) => new ClaimListError(message),
      // Gives the helper the rows loaded so far; any other state yields undefined, meaning there
      // is no list to append to.
      asSuccess: (s) => (s instanceof ClaimListSuccess ? s : undefined),
    });
    this.on(GetClaimList, (e, emit) => gate.first(e.payload, emit), debounce());
    // The state is read when the handler runs, so a new page joins the latest rows. The first-page
    // handler takes no state and can start over after an error.
    this.on(GetClaimListMore, (e, emit) => gate.more(e.payload, emit, this.state), moreTransformer());
  }
}
