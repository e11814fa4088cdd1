/*
 * Keeps the overtime warrants page by page. A first-page event and a further-page event share one
 * gate, which calls the use case, joins later pages to the rows already received and emits the
 * states built here. Other screens refresh the list by adding a first-page event after they have
 * changed a warrant.
 */
import { Bloc } from '@/core/bloc/bloc';
import { moreTransformer, type PagedSuccess, pagedList, plainListPages } from '@/core/bloc/paged-list';
import { debounce } from '@/core/bloc/transformers';
import type { Message } from '@/core/failures/failure';
import type { Json } from '@/core/networks/remote-call';
import type { Overtime } from '../../domain/entities/overtime-entities';
import type { OvertimeUseCase } from '../../domain/use-cases/overtime-use-cases';

export abstract class OvertimeListEvent {
  /** {"page", "limit"}; for more, the page asked for is the one after the last received. */
  constructor(readonly payload: Json) {}
}
export class GetOvertimeList extends OvertimeListEvent {}
export class GetOvertimeListMore extends OvertimeListEvent {}

export abstract class OvertimeListState {
  constructor(readonly hasReachedMax: boolean) {}
}
export class OvertimeListInitial extends OvertimeListState {
  constructor() {
    super(false);
  }
}
export class OvertimeListLoading extends OvertimeListState {
  constructor(
    /** The page on its way: 1 for a first page. */
    readonly page: number,
  ) {
    super(false);
  }
}
export class OvertimeListSuccess extends OvertimeListState implements PagedSuccess<readonly Overtime[]> {
  constructor(
    readonly value: readonly Overtime[],
    hasReachedMax: boolean,
    /** The last page received. */
    readonly page: number,
  ) {
    super(hasReachedMax);
  }
}
export class OvertimeListError extends OvertimeListState {
  constructor(readonly message: Message) {
    // A failed load closes the list, so a further-page event after it sends no request; a new
    // first-page event is the way to load again.
    super(true);
  }
}

export class OvertimeListBloc extends Bloc<OvertimeListEvent, OvertimeListState> {
  constructor(useCase: OvertimeUseCase) {
    super(new OvertimeListInitial());
    const gate = pagedList<readonly Overtime[], OvertimeListState>({
      fetch: (params) => useCase.call(params as Json),
      ...plainListPages,
      loading: (page) => new OvertimeListLoading(page),
      // The gate works out the flag from the page size: 10 rows for a limit of 10 give false, and
      // 4 more give true with 14 rows in value.
      success: (value, hasReachedMax, page) => new OvertimeListSuccess(value, hasReachedMax, page),
      error: (message) => new OvertimeListError(message),
      asSuccess: (s) => (s instanceof OvertimeListSuccess ? s : undefined),
    });
    this.on(GetOvertimeList, (e, emit) => gate.first(e.payload, emit), debounce());
    // Needs the current state, since the gate joins the new page to the rows held there.
    this.on(GetOvertimeListMore, (e, emit) => gate.more(e.payload, emit, this.state), moreTransformer());
  }
}
