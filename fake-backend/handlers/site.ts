/*
 * Serves the public HTML articles, with a GET and a HEAD handler for each entry of `articles`. The
 * keys of that object are the single source: they form the `Slug` type and the last segment of
 * each path, so a new entry gets its page and both routes without further wiring. A request runs
 * the closure that `serve` made for its slug, which renders the page through `articlePage` or
 * sends the headers alone.
 */
import { type Resolver, route } from '../http-kit.ts';

// The firm's public pages that the profile tab opens, at the stand-in's address (the default of
// VITE_COMPANY_WEBSITE_URL).
const articles = {
  'privacy-policy': {
    title: 'Kebijakan Privasi',
    paragraphs: [
      'PT Brekka menghormati privasi setiap karyawan. Data pribadi yang Anda berikan melalui aplikasi Tovalo hanya digunakan untuk keperluan administrasi kepegawaian.',
      'Data lokasi dikumpulkan hanya saat Anda melakukan presensi dan tidak dibagikan kepada pihak ketiga.',
      'Anda dapat meminta salinan atau perbaikan data Anda kepada tim Human Capital.',
    ],
  },
  'terms-conditions': {
    title: 'Syarat dan Ketentuan',
    paragraphs: [
      'Aplikasi Tovalo hanya boleh digunakan oleh karyawan PT Brekka yang memiliki akun aktif.',
      'Setiap karyawan bertanggung jawab menjaga kerahasiaan kata sandi dan tidak meminjamkan akunnya.',
      'Presensi yang dilakukan di luar area kerja atau dengan lokasi palsu dapat dikenai sanksi.',
    ],
  },
} as const;

type Slug = keyof typeof articles;

/**
 * Numbers come from the position in the array (index 0 prints "1. "), so reordering the paragraphs
 * renumbers them and the texts carry no numbers themselves.
 */
function articlePage(slug: Slug): string {
  const { title, paragraphs } = articles[slug];
  return `<!doctype html>
<html lang="id">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
body { margin: 0; padding: 16px; font: 14px/1.6 system-ui, sans-serif; color: #344054; }
h1 { font-size: 18px; margin: 0 0 12px; color: #101828; }
</style>
</head>
<body>
<h1>${title}</h1>
${paragraphs.map((p, i) => `<p>${i + 1}. ${p}</p>`).join('\n')}
</body>
</html>`;
}

/**
 * Gives back a resolver instead of a finished response because a `Response` body can be read only
 * once, so each request needs a new one.
 */
const serve =
  (slug: Slug, withBody: boolean): Resolver =>
  () =>
    new Response(withBody ? articlePage(slug) : null, {
      headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' },
    });

// Public like the real site: no token. The browser web view asks other origins with HEAD first.
export const siteHandlers = (Object.keys(articles) as Slug[]).flatMap((slug) => [
  route.get(`site/article/${slug}`, serve(slug, true)),
  route.head(`site/article/${slug}`, serve(slug, false)),
]);
