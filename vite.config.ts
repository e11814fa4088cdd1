import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import pkg from './package.json' with { type: 'json' };
import { startupChunks } from './scripts/startup-chunks.ts';
import { sandboxedViewerScripts } from './src/pdf-viewer/sandbox-script-access.ts';

// Parallel dev servers (one per port) keep their own pre-bundled dependencies.
const port = process.env.TOVALO_APP_PORT;

/**
 * The dev server says what it is and which back end its build talks to, so a test run or `npm start`
 * can tell this app from another server on the same port.
 */
function identity(): Plugin {
  return {
    name: 'tovalo-identity',
    configureServer(server) {
      server.middlewares.use('/__tovalo/identity', (_req, res) => {
        const env = server.config.env;
        res.setHeader('content-type', 'application/json');
        res.end(
          JSON.stringify({
            service: 'tovalo-app',
            root: server.config.root,
            api: env.VITE_API_DEV_URL ?? null,
            standIn: env.VITE_STANDIN_URL ?? null,
          }),
        );
      });
    },
  };
}

const sep = String.raw`[\\/]`;
// Start-up loads in a few larger chunks rather than one file per module: the lazily imported pieces
// of the start sequence come as one chunk (asked for by the first bundle as it loads, so it has
// arrived before the locator reads the preference store; a modulepreload link would count it in the
// first bundle), the sign-in family (its four pages and what they share) as another.
const { plugin: startupChunksPlugin, groups: startupChunkGroups } = startupChunks(
  { name: 'index', roots: /index\.html$/ },
  [
    {
      name: 'startup',
      roots: new RegExp(
        [
          String.raw`@capacitor${sep}preferences${sep}dist${sep}esm${sep}web\.js$`,
          String.raw`src${sep}shared${sep}l10n${sep}module-texts\.ts$`,
          String.raw`src${sep}platform${sep}local-notifications${sep}(browser-local-notifications|notification-tray)\.tsx?$`,
          String.raw`src${sep}platform${sep}push${sep}browser-push\.ts$`,
        ].join('|'),
      ),
    },
    {
      name: 'sign-in',
      roots: new RegExp(
        String.raw`src${sep}features${sep}auth${sep}presentation${sep}pages${sep}(sign-in|forgot-pass|check-email|new-pass)-page\.tsx$`,
      ),
    },
  ],
);

export default defineConfig({
  resolve: { alias: { '@/': fileURLToPath(new URL('./src/', import.meta.url)) } },
  plugins: [react(), sandboxedViewerScripts(), startupChunksPlugin, identity()],
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
  },
  cacheDir: port ? `node_modules/.vite-${port}` : 'node_modules/.vite',
  // Scan every source up front so a first visit to a lazy page never triggers a reload.
  optimizeDeps: {
    // Test helpers reach the stand-in through an alias the dev server does not have.
    entries: [
      'index.html',
      'src/**/*.{ts,tsx}',
      '!src/**/*.test.{ts,tsx}',
      '!src/core/networks/test-backend.ts',
    ],
    // Everything the browser build imports, bundled up front: a package found late (the scan misses some
    // that only lazy chunks import) reloads the page mid-journey.
    include: [
      'react',
      'react/jsx-runtime',
      'react/jsx-dev-runtime',
      'react-dom',
      'react-dom/client',
      'rxjs',
      'axios',
      'date-fns',
      'date-fns/locale',
      'mime/lite',
      'react-day-picker',
      'react-day-picker/locale',
      'react-easy-crop',
      'pdfjs-dist/legacy/build/pdf.mjs',
      'pdfjs-dist/legacy/build/pdf.worker.mjs',
      '@capacitor/core',
      '@capacitor/app',
      '@capacitor/app-launcher',
      '@capacitor/device',
      '@capacitor/local-notifications',
      '@capacitor/preferences',
      '@aparajita/capacitor-secure-storage',
      '@capawesome/capacitor-badge',
      '@capgo/capacitor-social-login',
    ],
  },
  server: { port: Number(port ?? 5173), strictPort: true, host: '127.0.0.1' },
  preview: { port: 4173, strictPort: true, host: '127.0.0.1' },
  build: {
    target: 'es2022',
    sourcemap: false,
    // Images stay files: inlined as data URLs they would all sit in the first bundle, needed or not.
    assetsInlineLimit: (file) => (/\.(svg|png|jpe?g|webp)$/i.test(file) ? false : undefined),
    rolldownOptions: {
      input: { main: 'index.html', 'pdf-viewer': 'pdf-viewer.html' },
      output: { codeSplitting: { groups: startupChunkGroups } },
    },
    // Every web view the app runs in knows modulepreload; the polyfill would only weigh on start-up.
    modulePreload: { polyfill: false },
  },
});
