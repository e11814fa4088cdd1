/*
 * Turns a check-in or check-out event into one remote call and reports its progress as states. An
 * event passes the debounce, reaches the handler, and its body goes to the use case; singleRequest
 * then emits loading followed by success or error. The bloc keeps no data of its own between
 * requests, so what a page needs must be read from the emitted state.
 */
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { singleRequest } from '@/core/bloc/single-request';
import { debounce } from '@/core/bloc/transformers';
import type { Message } from '@/core/failures/failure';
import type { Json } from '@/core/networks/remote-call';
import type { PostPresenceGeoUseCase } from '../../domain/use-cases/post-presence-geo-use-case';

export abstract class PostPresenceGeoEvent {}
/** {"params": {"latitude", "longitude", "imei", "type"}}. */
export class PostPresenceGeo extends PostPresenceGeoEvent {
  constructor(readonly body: Json) {
    super();
  }
}

/**
 * Initial and Loading have the same empty shape to TypeScript, so tell states apart with
 * instanceof, not by their fields.
 */
export abstract class PostPresenceGeoState {}
export class PostPresenceGeoInitial extends PostPresenceGeoState {}
export class PostPresenceGeoLoading extends PostPresenceGeoState {}
export class PostPresenceGeoSuccess extends PostPresenceGeoState {
  constructor(readonly result: Json) {
    super();
  }
}
export class PostPresenceGeoError extends PostPresenceGeoState {
  constructor(readonly message: Message) {
    super();
  }
}

/** The check-in and check-out of the map page; taps within the debounce send one request, the last. */
export class PostPresenceGeoBloc extends Bloc<PostPresenceGeoEvent, PostPresenceGeoState> {
  constructor(private readonly useCase: PostPresenceGeoUseCase) {
    super(new PostPresenceGeoInitial());
    // The arrow keeps this bound to the bloc when the handler runs.
    this.on(PostPresenceGeo, (e, emit) => this._onPost(e, emit), debounce());
  }

  private _onPost(event: PostPresenceGeo, emit: Emitter<PostPresenceGeoState>): Promise<void> {
    return singleRequest(emit, {
      loading: () => new PostPresenceGeoLoading(),
      // The body is handed on unchanged, so the caller must already have wrapped its fields in
      // "params".
      call: () => this.useCase.call(event.body),
      success: (result) => new PostPresenceGeoSuccess(result),
      error: (message) => new PostPresenceGeoError(message),
    });
  }
}
