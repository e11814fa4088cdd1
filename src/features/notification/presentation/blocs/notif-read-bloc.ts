/*
 * Turns a request to mark a notice as read into states that a list can follow: loading, then
 * success or error. The event is debounced, its parameters go to the use case, and singleRequest
 * builds the states through the callbacks it is given. Only the success and error states carry a
 * category, so a loading state cannot be matched to a list.
 */
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { singleRequest } from '@/core/bloc/single-request';
import { debounce } from '@/core/bloc/transformers';
import type { Message } from '@/core/failures/failure';
import type { Json } from '@/core/networks/remote-call';
import type { NotifReadParams } from '../../domain/entities/notif';
import type { NotifReadUseCase } from '../../domain/use-cases/notif-use-cases';

export abstract class NotifReadEvent {}
export class ReadNotif extends NotifReadEvent {
  constructor(readonly params: NotifReadParams) {
    super();
  }
}

export abstract class NotifReadState {}
export class NotifReadInitial extends NotifReadState {}
export class NotifReadLoading extends NotifReadState {}
export class NotifReadSuccess extends NotifReadState {
  constructor(
    readonly result: Json,
    readonly category: string,
  ) {
    super();
  }
}
export class NotifReadError extends NotifReadState {
  constructor(
    readonly message: Message,
    readonly category: string,
  ) {
    super();
  }
}

/** Marks notices read, one holder for the app; each state names the list that asked. */
export class NotifReadBloc extends Bloc<NotifReadEvent, NotifReadState> {
  constructor(private readonly useCase: NotifReadUseCase) {
    super(new NotifReadInitial());
    this.on(ReadNotif, (e, emit) => this._onReadNotif(e, emit), debounce());
  }

  private _onReadNotif({ params }: ReadNotif, emit: Emitter<NotifReadState>): Promise<void> {
    return singleRequest(emit, {
      loading: () => new NotifReadLoading(),
      // The parameters go on whole, category included; it is the data source that leaves it out of
      // the request.
      call: () => this.useCase.call(params),
      // The category is taken from the request, so the label does not depend on what the reply
      // contains.
      success: (result) => new NotifReadSuccess(result, params.category),
      error: (message) => new NotifReadError(message, params.category),
    });
  }
}
