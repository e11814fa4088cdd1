import { type Resolver, route } from '../http-kit.ts';
import { store } from '../store.ts';

/** The news whose page tells the app nothing of its height (shown screen-high, scrolling inside). */
export const silentContentNewsId = 304;

/** News whose body runs well past two phone screens. */
const longNewsIds = new Set([305, 306, 323]);

const paragraph =
  'Seluruh karyawan PT Brekka diharapkan membaca pengumuman ini dengan saksama. Informasi lebih lanjut ' +
  'dapat ditanyakan kepada tim Human Capital melalui surel atau langsung di kantor pusat pada jam kerja.';

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

// Posted to the parent window: the frame is sandboxed, so "*" is the only target it can name.
const tellHeight = `<script>
(function () {
  function tell() {
    parent.postMessage({ type: 'tovalo:height', height: document.documentElement.scrollHeight }, '*');
  }
  addEventListener('load', tell);
  if (window.ResizeObserver) new ResizeObserver(tell).observe(document.body);
})();
</script>`;

function contentPage(id: number, title: string): string {
  const count = longNewsIds.has(id) ? 16 : 3 + (id % 4);
  const body = Array.from({ length: count }, (_, i) => `<p>${i + 1}. ${paragraph}</p>`).join('\n');
  return `<!doctype html>
<html lang="id">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body { margin: 0; padding: 0 2px 16px; font: 14px/1.6 system-ui, sans-serif; color: #344054; background: transparent; }
h2 { font-size: 16px; margin: 12px 0; color: #101828; }
</style>
</head>
<body>
<h2>${escapeHtml(title)}</h2>
${body}
${id === silentContentNewsId ? '' : tellHeight}
</body>
</html>`;
}

const serve =
  (withBody: boolean): Resolver =>
  ({ params }) => {
    const id = Number(params.id);
    const news = store.db.news.find((n) => n.id === id && n.content === `news/${params.id}/content`);
    if (news === undefined) return new Response('Not found', { status: 404 });
    return new Response(withBody ? contentPage(news.id, news.title) : null, {
      headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' },
    });
  };

// Public pages like the real ones: a frame cannot send the bearer token. The browser web view asks
// other origins with HEAD first to tell pages from downloads.
export const newsContentHandlers = [
  route.get('news/:id/content', serve(true)),
  route.head('news/:id/content', serve(false)),
];
