/*
 * Holds the app's settings as bloc state, starting from defaultSettings, and turns events into
 * use-case calls. SetTheme, SetLanguage and SetFlavor await their use case first and emit a
 * changed copy only when the result is not a left; GetSettingsEvent replaces the whole settings
 * with what was loaded. SetFlavor also writes the global F.flavor, which lives outside the state.
 */
import { Bloc, type Emitter } from '@/core/bloc/bloc';
import { F, type Flavor } from '@/core/config/flavor';
import type { Result } from '@/core/result';
import { noParams } from '@/core/use-cases/use-case';
import { type AppTheme, defaultSettings, type Language, type Settings } from '../../domain/entities/settings';
import type {
  GetDataSettingsUseCase,
  SetFlavorUseCase,
  SetLanguageUseCase,
  SetThemeUseCase,
} from '../../domain/use-cases/settings-use-cases';

export abstract class SettingsEvent {}

export class GetSettingsEvent extends SettingsEvent {}

export class SetTheme extends SettingsEvent {
  constructor(readonly theme: AppTheme) {
    super();
  }
}

export class SetLanguage extends SettingsEvent {
  constructor(readonly language: Language) {
    super();
  }
}

export class SetFlavor extends SettingsEvent {
  constructor(readonly flavor: Flavor) {
    super();
  }
}

export class SettingsState {
  constructor(readonly settings: Settings) {}
}

/** The app-wide settings; events are handled as they come. */
export class SettingsBloc extends Bloc<SettingsEvent, SettingsState> {
  constructor(
    private readonly getDataSettings: GetDataSettingsUseCase,
    private readonly setFlavorUseCase: SetFlavorUseCase,
    private readonly setThemeUseCase: SetThemeUseCase,
    private readonly setLanguageUseCase: SetLanguageUseCase,
  ) {
    super(new SettingsState(defaultSettings));
    this.on(GetSettingsEvent, (_e, emit) => this._onGetSettingsEvent(emit));
    this.on(SetTheme, (e, emit) => this._onSetTheme(e, emit));
    this.on(SetLanguage, (e, emit) => this._onSetLanguage(e, emit));
    this.on(SetFlavor, (e, emit) => this._onSetFlavor(e, emit));
  }

  private async _onGetSettingsEvent(emit: Emitter<SettingsState>): Promise<void> {
    // Both failure paths, a left result and a throw, leave this default in place, so one state is
    // emitted whichever way the load ends.
    let settings = defaultSettings;
    try {
      const result = await this.getDataSettings.call(noParams);
      if (!result.isLeft) settings = result.value;
    } catch {
      // Whatever went wrong, the app runs on the defaults.
    }
    emit(new SettingsState(settings));
  }

  private async _onSetTheme(event: SetTheme, emit: Emitter<SettingsState>): Promise<void> {
    const result = await this.setThemeUseCase.call(event.theme);
    // A left re-emits the present state object, so the old theme stays. Otherwise this.state is
    // read after the await, so a language or flavour changed in the meantime survives in the copy.
    if (result.isLeft) emit(this.state);
    else emit(new SettingsState(this.state.settings.copyWith({ appTheme: event.theme })));
  }

  private async _onSetLanguage(event: SetLanguage, emit: Emitter<SettingsState>): Promise<void> {
    const result = await this.setLanguageUseCase.call(event.language);
    if (result.isLeft) emit(this.state);
    else emit(new SettingsState(this.state.settings.copyWith({ language: event.language })));
  }

  private async _onSetFlavor(event: SetFlavor, emit: Emitter<SettingsState>): Promise<void> {
    let result: Result<boolean>;
    // If the call throws, the finally block still switches F.flavor, then the error leaves this
    // method and nothing is emitted. On a left, the unchanged state goes out.
    try {
      result = await this.setFlavorUseCase.call(event.flavor);
    } finally {
      // Requests from here on go to the new flavour's server, stored or not.
      F.flavor = event.flavor;
    }
    if (result.isLeft) emit(this.state);
    else emit(new SettingsState(this.state.settings.copyWith({ flavor: event.flavor })));
  }
}
