import { refusal, success } from '../envelope.ts';
import { route } from '../http-kit.ts';
import { buildPresence, type PresenceRecord, wibDate } from '../seed/presence.ts';
import { requireSession } from '../sessions.ts';
import { store } from '../store.ts';

const flat = { wrapped: false };

/** Every presence record as of the stand-in's today; built afresh when the clock has moved to another day. */
export function presenceRecords(): PresenceRecord[] {
  const book = store.db.presence;
  const today = wibDate(store.now());
  if (book.builtFor !== today) {
    book.records = buildPresence(
      store.db.employees.map((e) => e.id),
      today,
    );
    book.builtFor = today;
  }
  return book.records;
}

const whole = (value: string | null) => (value !== null && /^\d+$/.test(value) ? Number(value) : null);

export const presenceHandlers = [
  route.get('apiv1/presence-list', ({ request }) => {
    const auth = requireSession(request, flat);
    if (auth instanceof Response) return auth;
    const query = new URL(request.url).searchParams;
    const year = whole(query.get('year'));
    const month = whole(query.get('month'));
    if (year === null || month === null)
      return refusal(400, 'Tahun dan bulan wajib berupa bilangan bulat', flat);
    if (month < 1 || month > 12) return refusal(400, 'Bulan harus antara 1 dan 12', flat);
    const periode = `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}`;
    const presence = presenceRecords()
      .filter((r) => r.employeeId === auth.employee.id && r.date.startsWith(`${periode}-`))
      .sort((a, b) => b.date.localeCompare(a.date))
      .map((r) => ({ id: r.id, check_in: r.checkIn, check_out: r.checkOut, date: r.date, status: r.status }));
    return success({ data: { periode, presence } }, flat);
  }),
];
