/*
 * Keeps the overtime approvals as a paged list: a first-page or further-page event goes in, and
 * loading, success or error states come out. Both handlers go through one gate built by pagedList,
 * which fetches through the use case and makes its states with the callbacks given here. The
 * end-of-list flag sits on the base state, so a reader can test it without knowing which state it
 * holds.
 */
import { Bloc } from '@/core/bloc/bloc';
import { moreTransformer, type PagedSuccess, pagedList, plainListPages } from '@/core/bloc/paged-list';
import { debounce } from '@/core/bloc/transformers';
import type { Message } from '@/core/failures/failure';
import type { Json } from '@/core/networks/remote-call';
import type { OvertimeApproval } from '../../domain/entities/overtime-entities';
import type { OvertimeApprovalUseCase } from '../../domain/use-cases/overtime-use-cases';

export abstract class OvertimeApprovalEvent {
  /** {"page", "limit"}; the back end has one page only and never sees them. */
  constructor(readonly payload: Json) {}
}
export class GetOvertimeApproval extends OvertimeApprovalEvent {}
export class GetOvertimeApprovalMore extends OvertimeApprovalEvent {}

export abstract class OvertimeApprovalState {
  constructor(readonly hasReachedMax: boolean) {}
}
export class OvertimeApprovalInitial extends OvertimeApprovalState {
  constructor() {
    super(false);
  }
}
export class OvertimeApprovalLoading extends OvertimeApprovalState {
  constructor(readonly page: number) {
    super(false);
  }
}
export class OvertimeApprovalSuccess
  extends OvertimeApprovalState
  implements PagedSuccess<readonly OvertimeApproval[]>
{
  constructor(
    readonly value: readonly OvertimeApproval[],
    hasReachedMax: boolean,
    readonly page: number,
  ) {
    super(hasReachedMax);
  }
}
export class OvertimeApprovalError extends OvertimeApprovalState {
  constructor(readonly message: Message) {
    // A failure counts as the end of the list, while the initial and loading states leave it open.
    super(true);
  }
}

/** Fetched after a decision; no screen shows it. */
export class OvertimeApprovalBloc extends Bloc<OvertimeApprovalEvent, OvertimeApprovalState> {
  constructor(useCase: OvertimeApprovalUseCase) {
    super(new OvertimeApprovalInitial());
    const gate = pagedList<readonly OvertimeApproval[], OvertimeApprovalState>({
      fetch: (params) => useCase.call(params as Json),
      ...plainListPages,
      loading: (page) => new OvertimeApprovalLoading(page),
      success: (value, hasReachedMax, page) => new OvertimeApprovalSuccess(value, hasReachedMax, page),
      error: (message) => new OvertimeApprovalError(message),
      // Gives the gate the received rows and page when the state is a success, and undefined in
      // the other three states.
      asSuccess: (s) => (s instanceof OvertimeApprovalSuccess ? s : undefined),
    });
    this.on(GetOvertimeApproval, (e, emit) => gate.first(e.payload, emit), debounce());
    // The state is read when the handler runs, not when the bloc is built, so the gate judges the
    // list as it stands then.
    this.on(GetOvertimeApprovalMore, (e, emit) => gate.more(e.payload, emit, this.state), moreTransformer());
  }
}
