import { lazy } from 'react';
import type { RouteBuilder } from '@/core/navigation/navigator-view';

// Loaded on first visit: only attachments and documents lead here.
const FileWebviewPage = lazy(() =>
  import('./file-webview-page').then((m) => ({ default: m.FileWebviewRoute })),
);

export const fileWebviewRoute: RouteBuilder = (args) => <FileWebviewPage args={args} />;
