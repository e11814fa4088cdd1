import { configure } from '@testing-library/react';
import { moduleTextsReady } from '@/shared/l10n/app-localizations';

// Lazy pages compile on first use; on a loaded machine that can take longer than the default second.
configure({ asyncUtilTimeout: 5000 });

// Components read every text at their first render.
await moduleTextsReady;
