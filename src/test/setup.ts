import '@testing-library/react';
import { moduleTextsReady } from '@/shared/l10n/app-localizations';

// Components read every text at their first render.
await moduleTextsReady;
