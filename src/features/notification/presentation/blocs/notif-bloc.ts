import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { isComplete } from '@/core/bloc/paged-list';
import { debounceBy } from '@/core/bloc/transformers';
import type { Message } from '@/core/failures/failure';
import type { NotifParams, NotifResponse } from '../../domain/entities/notif';
import type { NotifUseCase } from '../../domain/use-cases/notif-use-cases';

export abstract class NotifEvent {
  constructor(readonly params: NotifParams) {}
}
/** A list's first page, or the page it reloads. */
export class GetNotif extends NotifEvent {}
/** A list's next page. */
export class GetNotifMore extends NotifEvent {}

export abstract class NotifState {}
export class NotifInitial extends NotifState {}
export class NotifLoading extends NotifState {}
export class NotifSuccess extends NotifState {
  constructor(
    /** Only the page that was asked for; the lists keep their rows themselves. */
    readonly response: NotifResponse,
    readonly category: string,
    readonly hasReachedMax: boolean,
    /** The page asked for, so a list can tell a late answer from the one it waits for. */
    readonly page: number,
  ) {
    super();
  }
}
export class NotifError extends NotifState {
  readonly hasReachedMax = true;
  constructor(
    readonly message: Message,
    readonly category: string,
  ) {
    super();
  }
}

const byCategory = (e: NotifEvent) => e.params.category;

/**
 * The pages of every notification list, one holder for the app. Each state names the category it
 * answers. Requests are debounced per category, so one list's request never drops another's.
 */
export class NotifBloc extends Bloc<NotifEvent, NotifState> {
  constructor(private readonly useCase: NotifUseCase) {
    super(new NotifInitial());
    this.on(GetNotif, (e, emit) => this.load(e, emit), debounceBy(byCategory));
    this.on(GetNotifMore, (e, emit) => this.load(e, emit), debounceBy(byCategory));
  }

  private async load({ params }: NotifEvent, emit: Emitter<NotifState>): Promise<void> {
    emit(new NotifLoading());
    const result = await this.useCase.call(params);
    if (result.isLeft) emit(new NotifError(result.failure.message, params.category));
    else
      emit(
        new NotifSuccess(result.value, params.category, isComplete(result.value.data, params), params.page),
      );
  }
}
