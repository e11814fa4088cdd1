/*
 * Sends a picked photo through the upload use case and reports the progress as states of its own,
 * apart from those of ProfileBloc. The file travels inside the event, passes through the debounce
 * and reaches the use case in the handler. The page that listens takes the new image from the
 * success state or the message from the error state.
 */
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { singleRequest } from '@/core/bloc/single-request';
import { debounce } from '@/core/bloc/transformers';
import type { Message } from '@/core/failures/failure';
import type { FilePart } from '@/core/networks/multipart-form';
import type { UploadPhotoProfile } from '../../domain/entities/profile';
import type { UploadPhotoProfileUseCase } from '../../domain/use-cases/profile-use-cases';

export abstract class UploadPhotoProfileEvent {}
/**
 * The file rides on the event because the bloc keeps no copy; sending again takes a new event with
 * the file in it.
 */
export class PostUploadPhotoProfile extends UploadPhotoProfileEvent {
  constructor(readonly file: FilePart) {
    super();
  }
}

export abstract class UploadPhotoProfileState {}
export class UploadPhotoProfileInitial extends UploadPhotoProfileState {}
export class UploadPhotoProfileLoading extends UploadPhotoProfileState {}
export class UploadPhotoProfileSuccess extends UploadPhotoProfileState {
  /**
   * The reply is a list even for a single upload; the detail page reads its first entry and copes
   * with an empty list.
   */
  constructor(readonly photos: readonly UploadPhotoProfile[]) {
    super();
  }
}
export class UploadPhotoProfileError extends UploadPhotoProfileState {
  constructor(readonly message: Message) {
    super();
  }
}

/** Sends a new profile photo; the held profile is not reloaded, the page that sent it shows the new address. */
export class UploadPhotoProfileBloc extends Bloc<UploadPhotoProfileEvent, UploadPhotoProfileState> {
  constructor(private readonly useCase: UploadPhotoProfileUseCase) {
    super(new UploadPhotoProfileInitial());
    this.on(PostUploadPhotoProfile, (e, emit) => this._onPostUploadPhotoProfile(e, emit), debounce());
  }

  /**
   * Unlike the profile request this handler needs the event itself, since event.file is the
   * argument of the call. Every outcome goes out through emit, so a page learns of a failure from
   * the state and not from a returned value.
   */
  private _onPostUploadPhotoProfile(
    event: PostUploadPhotoProfile,
    emit: Emitter<UploadPhotoProfileState>,
  ): Promise<void> {
    return singleRequest(emit, {
      loading: () => new UploadPhotoProfileLoading(),
      call: () => this.useCase.call(event.file),
      success: (photos) => new UploadPhotoProfileSuccess(photos),
      error: (message) => new UploadPhotoProfileError(message),
    });
  }
}
