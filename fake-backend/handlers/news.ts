/*
 * Serves the news list and single news items from the store over one POST route. A request needs a
 * session first, then passes checks that gather every problem into one refusal. After that it gets
 * either the items matching an id or one page of the sorted list, each mapped to the reply's field
 * names.
 */
import { refusal, success } from '../envelope.ts';
import { fileUrl, paramsOf, route } from '../http-kit.ts';
import type { NewsRecord } from '../seed/news.ts';
import { requireSession } from '../sessions.ts';
import { store } from '../store.ts';

const wrapped = { wrapped: true };

const isWhole = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value);

function newsEntry(news: NewsRecord, origin: string) {
  return {
    id: news.id,
    title: news.title,
    last_update: news.lastUpdate,
    cover: fileUrl(news.cover, origin),
    content: fileUrl(news.content, origin),
    pdf: news.pdf === '' ? '' : fileUrl(news.pdf, origin),
  };
}

export const newsHandlers = [
  // A page of the list, newest first; with "id" that one item (or none).
  route.post('apiv1/org_info_berita', async ({ request }) => {
    const auth = requireSession(request, wrapped);
    if (auth instanceof Response) return auth;
    const { page, limit, id } = await paramsOf(request);
    const problems = [
      ...(isWhole(page) && page >= 1 ? [] : ['page harus bilangan bulat mulai 1']),
      ...(isWhole(limit) && limit >= 1 && limit <= 50 ? [] : ['limit harus bilangan bulat 1 sampai 50']),
      ...(id === undefined || id === null || isWhole(id) ? [] : ['id harus bilangan bulat']),
    ];
    if (problems.length > 0) return refusal(422, problems, wrapped);
    const origin = new URL(request.url).origin;
    // The spread copies the array because sort works in place and would reorder the store's own
    // news. Equal dates fall back to the higher id, which keeps pages stable.
    const all = [...store.db.news].sort((a, b) => b.lastUpdate.localeCompare(a.lastUpdate) || b.id - a.id);
    // Page and limit must be valid even here, though this branch uses neither.
    if (isWhole(id)) {
      const found = all.filter((n) => n.id === id);
      return success({ data: found.map((n) => newsEntry(n, origin)), total: found.length }, wrapped);
    }
    const from = ((page as number) - 1) * (limit as number);
    const data = all.slice(from, from + (limit as number)).map((n) => newsEntry(n, origin));
    return success({ data, total: all.length }, wrapped);
  }),
];
