import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppNavigator } from '@/core/navigation/navigator';
import { NavigatorProvider } from '@/core/navigation/navigator-view';
import { localizationsFor, type SupportedLanguage } from '../l10n/app-localizations';
import { L10nContext } from '../l10n/l10n-context';
import { OverlayHost } from './overlay-host';

/** Renders `ui` with the texts, a navigator and the overlay layers, as the root view does. */
export function renderWithKit(
  ui: ReactNode,
  {
    language = 'id',
    navigator = new AppNavigator('/'),
  }: { language?: SupportedLanguage; navigator?: AppNavigator } = {},
) {
  const result = render(
    <L10nContext.Provider value={localizationsFor(language)}>
      <NavigatorProvider navigator={navigator}>
        {ui}
        <OverlayHost />
      </NavigatorProvider>
    </L10nContext.Provider>,
  );
  return { ...result, navigator };
}
