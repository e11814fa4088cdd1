/*
 * Submits a new overtime request and reports its progress as states. A posted event passes the
 * debounce transformer and reaches singleRequest, which calls the use case with the payload as it
 * came and builds each state through the callbacks. No field is checked here, so the sender must
 * have a complete form.
 */
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { singleRequest } from '@/core/bloc/single-request';
import { debounce } from '@/core/bloc/transformers';
import type { Message } from '@/core/failures/failure';
import type { Json } from '@/core/networks/remote-call';
import type { OvertimeCreateUseCase } from '../../domain/use-cases/overtime-use-cases';

export abstract class OvertimeCreateEvent {}
export class PostOvertimeCreate extends OvertimeCreateEvent {
  /** {"date", "check_in_time", "check_out_time", "description"}. */
  constructor(readonly payload: Json) {
    super();
  }
}

/**
 * The base has no fields: the reply is on the success state and the message on the error state, so
 * narrow by class before reading either.
 */
export abstract class OvertimeCreateState {}
export class OvertimeCreateInitial extends OvertimeCreateState {}
export class OvertimeCreateLoading extends OvertimeCreateState {}
export class OvertimeCreateSuccess extends OvertimeCreateState {
  constructor(readonly reply: Json) {
    super();
  }
}
export class OvertimeCreateError extends OvertimeCreateState {
  constructor(readonly message: Message) {
    super();
  }
}

export class OvertimeCreateBloc extends Bloc<OvertimeCreateEvent, OvertimeCreateState> {
  constructor(private readonly useCase: OvertimeCreateUseCase) {
    super(new OvertimeCreateInitial());
    this.on(PostOvertimeCreate, (event, emit) => this._onPost(event, emit), debounce());
  }

  private _onPost(event: PostOvertimeCreate, emit: Emitter<OvertimeCreateState>): Promise<void> {
    return singleRequest(emit, {
      loading: () => new OvertimeCreateLoading(),
      // The use case is called inside an arrow, so singleRequest decides when the request starts.
      call: () => this.useCase.call(event.payload),
      success: (value) => new OvertimeCreateSuccess(value),
      error: (message) => new OvertimeCreateError(message),
    });
  }
}
