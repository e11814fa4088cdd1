import type { Connect, Plugin } from 'vite';

/**
 * The PDF viewer runs in a sandboxed frame, whose opaque origin ("null") makes its module scripts
 * cross-origin requests to the app's own server. Scripts asked for by such a frame get an open CORS
 * answer; everything else keeps the server's default policy.
 */
export function sandboxedViewerScripts(): Plugin {
  const allow: Connect.NextHandleFunction = (req, res, next) => {
    for (const [name, value] of Object.entries(sandboxedScriptHeaders(req.headers)))
      res.setHeader(name, value);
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

/** The extra reply headers a static server gives a request: CORS open only for a sandboxed frame's scripts. */
export function sandboxedScriptHeaders(
  headers: Record<string, string | string[] | undefined>,
): Record<string, string> {
  return headers.origin === 'null' && headers['sec-fetch-dest'] === 'script'
    ? { 'access-control-allow-origin': '*' }
    : {};
}
