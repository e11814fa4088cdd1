/*
 * Holds the staff list page by page. A first-page event is debounced and replaces the list; a
 * further-page event goes through its own transformer and extends the list held in the current
 * state. Both handlers hand over to one pagedList object, which calls the use case and builds the
 * states through the functions given to it. The list lives only in the Success state, so leaving
 * that state drops it.
 */
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { moreTransformer, pagedList, plainListPages } from '@/core/bloc/paged-list';
import { debounce } from '@/core/bloc/transformers';
import type { Message } from '@/core/failures/failure';
import type { Employee, EmployeeListParams } from '../../domain/entities/employee';
import type { EmployeeUseCase } from '../../domain/use-cases/employee-use-cases';

export abstract class EmployeeListEvent {
  constructor(readonly params: EmployeeListParams) {}
}
/** The first page: starts the list over. */
export class GetEmployeeList extends EmployeeListEvent {}
/** The page after the last one received. */
export class GetEmployeeListMore extends EmployeeListEvent {}

/**
 * The flag sits on the base class so that a page can read it without first checking which state it
 * has.
 */
export abstract class EmployeeListState {
  constructor(readonly hasReachedMax: boolean) {}
}
export class EmployeeListInitial extends EmployeeListState {
  constructor() {
    super(false);
  }
}
export class EmployeeListLoading extends EmployeeListState {
  constructor() {
    super(false);
  }
}
export class EmployeeListSuccess extends EmployeeListState {
  constructor(
    readonly employees: readonly Employee[],
    hasReachedMax: boolean,
    /** The last page received. */
    readonly page: number,
  ) {
    super(hasReachedMax);
  }
}
export class EmployeeListError extends EmployeeListState {
  constructor(readonly message: Message) {
    // True stops further pages after a failure; a new GetEmployeeList is the way to start again.
    super(true);
  }
}

/** The staff directory's pages; "limit" comes from each event's own map. */
export class EmployeeListBloc extends Bloc<EmployeeListEvent, EmployeeListState> {
  private readonly pages;

  constructor(private readonly useCase: EmployeeUseCase) {
    super(new EmployeeListInitial());
    // Needs the use case, and must be set before an event can reach a handler, since both handlers
    // use it.
    this.pages = pagedList<readonly Employee[], EmployeeListState>({
      // pagedList knows the parameters only as a general map; the cast gives them back the type
      // they had in the event.
      fetch: (params) => this.useCase.call(params as unknown as EmployeeListParams),
      ...plainListPages,
      loading: () => new EmployeeListLoading(),
      success: (employees, hasReachedMax, page) => new EmployeeListSuccess(employees, hasReachedMax, page),
      error: (message) => new EmployeeListError(message),
      // Tells pagedList what has been loaded so far. For the other states it gives undefined, and
      // without a list to extend a further-page event sends nothing.
      asSuccess: (state) =>
        state instanceof EmployeeListSuccess
          ? { value: state.employees, hasReachedMax: state.hasReachedMax, page: state.page }
          : undefined,
    });
    this.on(GetEmployeeList, (e, emit) => this._onEmployeeList(e, emit), debounce());
    this.on(GetEmployeeListMore, (e, emit) => this._onEmployeeListMore(e, emit), moreTransformer());
  }

  private _onEmployeeList(event: GetEmployeeList, emit: Emitter<EmployeeListState>): Promise<void> {
    // A copy, so the event's own parameters stay untouched; spreading keeps the key order in which
    // they travel.
    return this.pages.first({ ...event.params }, emit);
  }

  private _onEmployeeListMore(event: GetEmployeeListMore, emit: Emitter<EmployeeListState>): Promise<void> {
    // this.state is read when the handler runs, not when the event was added, so the new page
    // joins the list as it stands by then.
    return this.pages.more({ ...event.params }, emit, this.state);
  }
}
