/*
 * Loads one claim and publishes loading, then success or error, each marked with the id that was
 * asked for. The id is taken from the event's payload, not from the reply, so errors carry it as
 * well. Pages compare it with their own claim to ignore states meant for another.
 */
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { singleRequest } from '@/core/bloc/single-request';
import { debounce } from '@/core/bloc/transformers';
import type { Message } from '@/core/failures/failure';
import type { Json } from '@/core/networks/remote-call';
import type { DetailClaim } from '../../domain/entities/claim-entities';
import type { DetailClaimUseCase } from '../../domain/use-cases/claim-use-cases';

export abstract class DetailClaimEvent {}
export class GetDetailClaim extends DetailClaimEvent {
  /** {"params": {"faskes_pengajuan_id"}}. */
  constructor(readonly payload: Json) {
    super();
  }

  /** The claim asked for, so that stacked detail pages each take only their own states. */
  get claimId(): unknown {
    // {"params": {"faskes_pengajuan_id": 7}} gives 7. A payload without "params" gives undefined
    // instead of throwing, the same value the initial state carries.
    return (this.payload.params as Json | undefined)?.faskes_pengajuan_id;
  }
}

export abstract class DetailClaimState {
  /** The claim the state answers; undefined for the initial state. */
  constructor(readonly claimId: unknown) {}
}
export class DetailClaimInitial extends DetailClaimState {
  constructor() {
    super(undefined);
  }
}
export class DetailClaimLoading extends DetailClaimState {}
export class DetailClaimSuccess extends DetailClaimState {
  constructor(
    claimId: unknown,
    readonly detail: DetailClaim,
  ) {
    super(claimId);
  }
}
export class DetailClaimError extends DetailClaimState {
  constructor(
    claimId: unknown,
    readonly message: Message,
  ) {
    super(claimId);
  }
}

export class DetailClaimBloc extends Bloc<DetailClaimEvent, DetailClaimState> {
  constructor(private readonly useCase: DetailClaimUseCase) {
    super(new DetailClaimInitial());
    // Events close together are debounced as one stream, whatever claim they ask for, so a quick
    // second request can replace the first.
    this.on(GetDetailClaim, (event, emit) => this._onGet(event, emit), debounce());
  }

  private _onGet(event: GetDetailClaim, emit: Emitter<DetailClaimState>): Promise<void> {
    // Read once before the request, so the loading state and the outcome carry the same id.
    const id = event.claimId;
    return singleRequest(emit, {
      loading: () => new DetailClaimLoading(id),
      call: () => this.useCase.call(event.payload),
      success: (value) => new DetailClaimSuccess(id, value),
      error: (message) => new DetailClaimError(id, message),
    });
  }
}
