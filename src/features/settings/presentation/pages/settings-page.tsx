/*
 * Draws the settings screen: the current base address, one button per flavour, one per language,
 * and a floating light/dark switch. The page keeps no state of its own; clicks add events to
 * SettingsBloc, and a new settings state renders it again with the matching theme button. The
 * language list comes from LanguageBloc, while choosing a language goes to SettingsBloc.
 */
import constructionIcon from 'lucide-static/icons/construction.svg?url';
import languageIcon from 'lucide-static/icons/languages.svg?url';
import darkModeIcon from 'lucide-static/icons/moon.svg?url';
import lightModeIcon from 'lucide-static/icons/sun.svg?url';
import { useBloc, useBlocState } from '@/core/bloc/react';
import { Flavor } from '@/core/config/flavor';
import { sl } from '@/core/locator';
import { HttpClient } from '@/core/networks/http-client';
import { NumX } from '@/shared/extensions/num-x';
import { useL10n } from '@/shared/l10n/l10n-context';
import { AppTheme } from '../../domain/entities/settings';
import { LanguageBloc } from '../blocs/language-bloc';
import { SetFlavor, SetLanguage, SetTheme, SettingsBloc } from '../blocs/settings-bloc';
import styles from './settings-page.module.css';

/**
 * The span is hidden from screen readers, so the button around it needs its own text or
 * aria-label. The address stands in quotes inside url(...), so brackets in it do not end the value
 * early.
 */
function Icon({ url, name }: { url: string; name: string }) {
  // Drawn as a mask so the icon takes the button's text colour.
  return <span className={styles.icon} data-icon={name} aria-hidden style={{ maskImage: `url("${url}")` }} />;
}

/** The shared client's base address; empty for the moment the locator is being rebuilt. */
function currentBaseAddress(): string {
  // Asking the locator only after this check lets the page render while no HttpClient is
  // registered. The address is read anew at each render, with no subscription to changes.
  return sl.isRegistered(HttpClient) ? sl.get(HttpClient).baseURL : '';
}

// The hooks type their holder as Bloc<never, S>, which a holder with real events does not match.
export function SettingsPage() {
  const l10n = useL10n();
  const settingsBloc = useBloc(SettingsBloc);
  const languageBloc = useBloc(LanguageBloc);
  const { settings } = useBlocState(settingsBloc);
  const { languages } = useBlocState(languageBloc);
  // Any theme other than dark counts as light here. With appTheme dark, the floating button shows
  // the sun, is labelled for light mode and adds SetTheme(light).
  const isDark = settings.appTheme === AppTheme.dark;

  // Built on each render so the labels follow l10n; array order is button order, and the flavour
  // serves as React key, so it must not repeat.
  const flavorButtons: ReadonlyArray<readonly [Flavor, string]> = [
    [Flavor.dev, l10n.settingsChangeToDevelopment],
    [Flavor.stag, l10n.settingsChangeToStaging],
    [Flavor.prod, l10n.settingsChangeToProduction],
  ];

  return (
    <div className={styles.page} data-testid="settings-page">
      <div className={styles.column}>
        <p className={styles.baseUrl} data-testid="settings-base-url">
          {currentBaseAddress()}
        </p>
        {NumX.ph(64)}
        {flavorButtons.map(([flavor, label]) => (
          <button
            key={flavor}
            className={styles.textButton}
            onClick={() => settingsBloc.add(new SetFlavor(flavor))}
          >
            <Icon url={constructionIcon} name="construction" />
            {label}
          </button>
        ))}
        <div className={styles.gap} />
        <div className={styles.languages}>
          {languages.map((language) => (
            <button
              key={language.code}
              className={styles.textButton}
              onClick={() => settingsBloc.add(new SetLanguage(language))}
            >
              <Icon url={languageIcon} name="language" />
              {`${l10n.settingsChangeLanguage}${language.name}`}
            </button>
          ))}
        </div>
        <div className={styles.gap} />
      </div>
      <button
        className={styles.fab}
        data-testid="settings-theme-button"
        aria-label={isDark ? l10n.settingsToLightMode : l10n.settingsToDarkMode}
        onClick={() => settingsBloc.add(new SetTheme(isDark ? AppTheme.light : AppTheme.dark))}
      >
        {isDark ? (
          <Icon url={lightModeIcon} name="light-mode" />
        ) : (
          <Icon url={darkModeIcon} name="dark-mode" />
        )}
      </button>
    </div>
  );
}
