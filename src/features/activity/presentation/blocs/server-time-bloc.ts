/*
 * Turns a request for the server's time into a loading state followed by success or error.
 * GetServerTime goes through a debounce, then singleRequest calls the use case and picks the state
 * class for the outcome. Listeners tell the states apart with instanceof and read the payload from
 * the success or error one.
 */
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { singleRequest } from '@/core/bloc/single-request';
import { debounce } from '@/core/bloc/transformers';
import type { Message } from '@/core/failures/failure';
import { NoParams } from '@/core/use-cases/use-case';
import type { ServerTime } from '../../domain/entities/server-time';
import type { ServerTimeUseCase } from '../../domain/use-cases/server-time-use-case';

export abstract class ServerTimeEvent {}
export class GetServerTime extends ServerTimeEvent {}

export abstract class ServerTimeState {}
export class ServerTimeInitial extends ServerTimeState {}
export class ServerTimeLoading extends ServerTimeState {}
export class ServerTimeSuccess extends ServerTimeState {
  constructor(readonly serverTime: ServerTime) {
    super();
  }
}
export class ServerTimeError extends ServerTimeState {
  constructor(readonly message: Message) {
    super();
  }
}

/** The server's clock and work zone, one for the app: every screen listening hears whoever asked. */
export class ServerTimeBloc extends Bloc<ServerTimeEvent, ServerTimeState> {
  constructor(private readonly useCase: ServerTimeUseCase) {
    super(new ServerTimeInitial());
    // The event carries no data, so a burst can shrink to one request without losing anything: two
    // events 200 ms apart make one call.
    this.on(GetServerTime, (_e, emit) => this._onGetServerTime(emit), debounce());
  }

  /**
   * Passing singleRequest's promise back keeps the handler pending until the request is over.
   */
  private _onGetServerTime(emit: Emitter<ServerTimeState>): Promise<void> {
    return singleRequest(emit, {
      loading: () => new ServerTimeLoading(),
      call: () => this.useCase.call(new NoParams()),
      success: (serverTime) => new ServerTimeSuccess(serverTime),
      error: (message) => new ServerTimeError(message),
    });
  }
}
