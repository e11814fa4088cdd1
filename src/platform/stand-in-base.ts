import { normaliseBase } from '@/lib/base-url';

/** Address of the stand-in services (push, remote configuration, Google accounts) in the browser build. */
export const standInBaseUrl = normaliseBase(
  import.meta.env.VITE_STANDIN_URL || import.meta.env.VITE_API_DEV_URL || 'http://127.0.0.1:4010/',
);
