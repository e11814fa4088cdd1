import type { Connect, Plugin } from 'vite';

/**
 * The PDF viewer runs in a sandboxed frame, whose opaque origin ("null") makes its module scripts
 * cross-origin requests to the app's own server. Scripts asked for by such a frame get an open CORS
 * answer; everything else keeps the server's default policy.
 */
export function sandboxedViewerScripts(): Plugin {
  const allow: Connect.NextHandleFunction = (req, res, next) => {
    if (req.headers.origin === 'null' && req.headers['sec-fetch-dest'] === 'script') {
      res.setHeader('Access-Control-Allow-Origin', '*');
    }
    next();
  };
  return {
    name: 'tovalo-sandboxed-viewer-scripts',
    configureServer: (server) => {
      server.middlewares.use(allow);
    },
    configurePreviewServer: (server) => {
      server.middlewares.use(allow);
    },
  };
}
