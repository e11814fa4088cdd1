/*
 * Sends one clock-in or clock-out for a warrant and reports its progress as states. The event's
 * payload goes to the use case unchanged, and singleRequest uses the callbacks given here to build
 * the loading, success and error states.
 */
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { singleRequest } from '@/core/bloc/single-request';
import { debounce } from '@/core/bloc/transformers';
import type { Message } from '@/core/failures/failure';
import type { Json } from '@/core/networks/remote-call';
import type { OvertimeConfirmUseCase } from '../../domain/use-cases/overtime-use-cases';

export abstract class OvertimeConfirmEvent {}
export class PostOvertimeConfirm extends OvertimeConfirmEvent {
  /** {"id", "type": "clock_in" or "clock_out"}. */
  constructor(readonly payload: Json) {
    super();
  }
}

/**
 * Initial and loading have the same shape, so TypeScript cannot tell them apart by type; listeners
 * have to test the class.
 */
export abstract class OvertimeConfirmState {}
export class OvertimeConfirmInitial extends OvertimeConfirmState {}
export class OvertimeConfirmLoading extends OvertimeConfirmState {}
export class OvertimeConfirmSuccess extends OvertimeConfirmState {
  constructor(readonly reply: Json) {
    super();
  }
}
export class OvertimeConfirmError extends OvertimeConfirmState {
  constructor(readonly message: Message) {
    super();
  }
}

export class OvertimeConfirmBloc extends Bloc<OvertimeConfirmEvent, OvertimeConfirmState> {
  constructor(private readonly useCase: OvertimeConfirmUseCase) {
    super(new OvertimeConfirmInitial());
    // The arrow keeps `this` on the bloc; _onPost passed bare would lose it, and with it the use
    // case.
    this.on(PostOvertimeConfirm, (event, emit) => this._onPost(event, emit), debounce());
  }

  private _onPost(event: PostOvertimeConfirm, emit: Emitter<OvertimeConfirmState>): Promise<void> {
    return singleRequest(emit, {
      loading: () => new OvertimeConfirmLoading(),
      call: () => this.useCase.call(event.payload),
      success: (value) => new OvertimeConfirmSuccess(value),
      error: (message) => new OvertimeConfirmError(message),
    });
  }
}
