import type { HtmlTagDescriptor, Plugin } from 'vite';

/**
 * Chunks that the start-up chain imports lazily (a Capacitor plugin's web implementation, say) get a
 * modulepreload link in index.html, so they arrive beside the entry and no fetch sits between two
 * start-up steps. `moduleIds` end the modules' paths, e.g. "@capacitor/preferences/dist/esm/web.js".
 */
export function preloadStartupChunks(moduleIds: readonly string[]): Plugin {
  let base = '/';
  return {
    name: 'tovalo-preload-startup-chunks',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        if (ctx.bundle === undefined || ctx.path !== '/index.html') return;
        const chunks = Object.values(ctx.bundle);
        return moduleIds.map((id): HtmlTagDescriptor => {
          // The chunk the module landed in: its own, or a group it was merged into.
          const chunk = chunks.find(
            (c) => c.type === 'chunk' && !c.isEntry && c.moduleIds.some((m) => m.endsWith(id)),
          );
          // A chunk that moved into the entry needs no link; one that is missing is worth a look.
          if (chunk === undefined) throw new Error(`preloadStartupChunks: no lazy chunk holds ${id}`);
          return {
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${chunk.fileName}` },
            injectTo: 'head',
          };
        });
      },
    },
  };
}
