/*
 * Sends a superior's decision on one warrant and reports its progress as states. Approval and
 * rejection take the same path and differ in the payload's is_approve flag, which is passed on
 * untouched with the id and note.
 */
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { singleRequest } from '@/core/bloc/single-request';
import { debounce } from '@/core/bloc/transformers';
import type { Message } from '@/core/failures/failure';
import type { Json } from '@/core/networks/remote-call';
import type { OvertimeProcessUseCase } from '../../domain/use-cases/overtime-use-cases';

export abstract class OvertimeProcessEvent {}
export class PostOvertimeProcess extends OvertimeProcessEvent {
  /** {"id", "is_approve", "note"}. */
  constructor(readonly payload: Json) {
    super();
  }
}

/**
 * Loading and success are separate classes rather than flags, so a listener that waits for the
 * outcome matches on the class.
 */
export abstract class OvertimeProcessState {}
export class OvertimeProcessInitial extends OvertimeProcessState {}
export class OvertimeProcessLoading extends OvertimeProcessState {}
export class OvertimeProcessSuccess extends OvertimeProcessState {
  constructor(readonly reply: Json) {
    super();
  }
}
export class OvertimeProcessError extends OvertimeProcessState {
  constructor(readonly message: Message) {
    super();
  }
}

export class OvertimeProcessBloc extends Bloc<OvertimeProcessEvent, OvertimeProcessState> {
  constructor(private readonly useCase: OvertimeProcessUseCase) {
    super(new OvertimeProcessInitial());
    this.on(PostOvertimeProcess, (event, emit) => this._onPost(event, emit), debounce());
  }

  private _onPost(event: PostOvertimeProcess, emit: Emitter<OvertimeProcessState>): Promise<void> {
    // Returning the promise ties the handler to the request; without it the handler would look
    // finished as soon as the call had started.
    return singleRequest(emit, {
      loading: () => new OvertimeProcessLoading(),
      call: () => this.useCase.call(event.payload),
      success: (value) => new OvertimeProcessSuccess(value),
      error: (message) => new OvertimeProcessError(message),
    });
  }
}
