/*
 * Lists the caller's notices by category and marks single ones as read. Both routes start with the
 * session and match on its employee id, so one employee's notices stay out of another's replies.
 * Marking changes the stored record itself, which the next listing then shows.
 */
import { refusal, success } from '../envelope.ts';
import { paramsOf, route, wholeQuery } from '../http-kit.ts';
import type { NotifRecord } from '../seed/notification.ts';
import { requireSession } from '../sessions.ts';
import { store } from '../store.ts';

const flat = { wrapped: false };
const wrapped = { wrapped: true };
const categories: ReadonlySet<string> = new Set([
  'news',
  'attendance',
  'leave',
  'overtime',
  'claim',
  'payslip',
]);

/**
 * The read key is left out, not sent as null, while the record has no read value.
 */
function notifEntry(n: NotifRecord) {
  return {
    id: n.id,
    title: n.title,
    message: n.message,
    category: n.category,
    forward_action:
      n.forward === null
        ? null
        : { notification_redirect: n.forward.redirect, notification_data_id: n.forward.dataId },
    send_at: n.sendAt,
    ...(n.read === undefined ? {} : { read: n.read }),
  };
}

export const notificationHandlers = [
  // The caller's notices of one category, newest first.
  route.get('apiv1/notification', ({ request }) => {
    const auth = requireSession(request, flat);
    if (auth instanceof Response) return auth;
    const query = new URL(request.url).searchParams;
    const page = wholeQuery(query.get('page'));
    const limit = wholeQuery(query.get('limit'));
    // A missing category falls outside the set, so it is refused like an unknown one.
    const category = query.get('category') ?? '';
    const problems = [
      ...(page !== null && page >= 1 ? [] : ['page harus bilangan bulat mulai 1']),
      ...(limit !== null && limit >= 1 && limit <= 50 ? [] : ['limit harus bilangan bulat 1 sampai 50']),
      ...(categories.has(category) ? [] : ['category tidak dikenal']),
    ];
    if (problems.length > 0) return refusal(422, problems, flat);
    const own = store.db.notifications
      .filter((n) => n.employeeId === auth.employee.id && n.category === category)
      .sort((a, b) => b.sendAt.localeCompare(a.sendAt) || b.id - a.id);
    // The casts hold because the checks above have refused null. Page 3 with limit 20 starts at 40
    // and ends before 60; a page past the end is empty, while total still counts the whole
    // category.
    const from = ((page as number) - 1) * (limit as number);
    return success(
      { data: own.slice(from, from + (limit as number)).map(notifEntry), total: own.length },
      { ...flat, message: 'OK' },
    );
  }),

  // Marks one of the caller's notices read; reading it again is still a success.
  route.post('apiv1/notification/read', async ({ request }) => {
    const auth = requireSession(request, wrapped);
    if (auth instanceof Response) return auth;
    const { notif_id } = await paramsOf(request);
    // The comparison is strict and covers the owner too, so another employee's notice gets the
    // same 404 as an unknown id.
    const notice = store.db.notifications.find((n) => n.id === notif_id && n.employeeId === auth.employee.id);
    if (notice === undefined) return refusal(404, 'Notifikasi tidak ditemukan', wrapped);
    notice.read = true;
    return success({}, { ...wrapped, message: 'OK' });
  }),
];
