/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_API_PROD_URL?: string;
  readonly VITE_API_DEV_URL?: string;
  readonly VITE_STANDIN_URL?: string;
  /** The firm's public web site, whose privacy-policy and terms pages the app shows. */
  readonly VITE_COMPANY_WEBSITE_URL?: string;
  /** "true" in the benchmark's build: start-up steps leave performance marks. */
  readonly VITE_STARTUP_MARKS?: string;
}

declare const __APP_VERSION__: string;
