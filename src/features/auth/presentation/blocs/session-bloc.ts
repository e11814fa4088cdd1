import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { CredentialHelper } from '@/core/helpers/credential-helper';
import { sl } from '@/core/locator';
import { startupMark } from '@/lib/startup-marks';

export abstract class SessionEvent {}
export class GetSession extends SessionEvent {}

export abstract class SessionState {}
export class SessionInitial extends SessionState {}
export class SessionLoading extends SessionState {}
export class SessionAuthenticated extends SessionState {}
export class SessionUnAuthenticated extends SessionState {}

/** How long the splash stays before the session decision shows. */
export const sessionDecisionDelayMs = 1000;

/** Whether a session is stored; asked once by the start page. Events are handled as they come. */
export class SessionBloc extends Bloc<SessionEvent, SessionState> {
  constructor(private readonly readLoginFlag: () => boolean = () => sl.get(CredentialHelper).isLogin) {
    super(new SessionInitial());
    this.on(GetSession, (_e, emit) => this._onGetPrepare(emit));
  }

  private async _onGetPrepare(emit: Emitter<SessionState>): Promise<void> {
    emit(new SessionLoading());
    const isLogin = this.readLoginFlag();
    startupMark('sessionWait');
    await new Promise((resolve) => setTimeout(resolve, sessionDecisionDelayMs));
    emit(isLogin ? new SessionAuthenticated() : new SessionUnAuthenticated());
  }
}
