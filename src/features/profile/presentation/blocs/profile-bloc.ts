/*
 * Turns a GetProfile event into a debounced request and publishes its progress as ProfileState
 * objects. singleRequest runs the use case and builds each state through the callbacks given to
 * it. Consumers tell the states apart with instanceof and read the records from ProfileSuccess or
 * the message from ProfileError.
 */
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { singleRequest } from '@/core/bloc/single-request';
import { debounce } from '@/core/bloc/transformers';
import type { Message } from '@/core/failures/failure';
import { noParams } from '@/core/use-cases/use-case';
import type { Profile } from '../../domain/entities/profile';
import type { ProfileUseCase } from '../../domain/use-cases/profile-use-cases';

export abstract class ProfileEvent {}
export class GetProfile extends ProfileEvent {}

export abstract class ProfileState {}
export class ProfileInitial extends ProfileState {}
/**
 * Carries no records, so a reload replaces the held ProfileSuccess; a page that wants to go on
 * showing the old data must keep its own copy.
 */
export class ProfileLoading extends ProfileState {}
export class ProfileSuccess extends ProfileState {
  /** In reply order; readers take the first (`firstProfile`). */
  constructor(readonly profiles: readonly Profile[]) {
    super();
  }
}
export class ProfileError extends ProfileState {
  constructor(readonly message: Message) {
    super();
  }
}

/** The signed-in employee's record, one for the app: the dashboard, the profile pages and the forms read it. */
export class ProfileBloc extends Bloc<ProfileEvent, ProfileState> {
  constructor(private readonly useCase: ProfileUseCase) {
    super(new ProfileInitial());
    this.on(GetProfile, (_e, emit) => this._onGetProfile(emit), debounce());
  }

  /**
   * A right result becomes ProfileSuccess and a left one ProfileError: a ServerFailure of
   * 'tokenInvalid' ends as ProfileError('tokenInvalid').
   */
  private _onGetProfile(emit: Emitter<ProfileState>): Promise<void> {
    return singleRequest(emit, {
      loading: () => new ProfileLoading(),
      call: () => this.useCase.call(noParams),
      success: (profiles) => new ProfileSuccess(profiles),
      error: (message) => new ProfileError(message),
    });
  }
}
