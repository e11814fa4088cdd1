import type { BlocClass } from '@/core/bloc/react';
import { GetSupportedLanguages, LanguageBloc } from '@/features/settings/presentation/blocs/language-bloc';
import { GetSettingsEvent, SettingsBloc } from '@/features/settings/presentation/blocs/settings-bloc';

/**
 * Holders that receive an event right after the root creates them. Every other holder is created
 * plainly on first read.
 */
export const blocInitialEvents: ReadonlyMap<BlocClass<unknown>, (bloc: never) => void> = new Map<
  BlocClass<unknown>,
  (bloc: never) => void
>([
  [SettingsBloc, (bloc: SettingsBloc) => bloc.add(new GetSettingsEvent())],
  [LanguageBloc, (bloc: LanguageBloc) => bloc.add(new GetSupportedLanguages())],
]);

/** Holders that outlive a session: what the device is set to, not who used it. */
export const sessionKeptBlocs: readonly BlocClass<unknown>[] = [SettingsBloc, LanguageBloc];
