/*
 * Carries an overtime warrant from request through the superior's decision to clock-in and
 * clock-out. Creating one stores it as waiting; the applicant's superior then issues or rejects
 * it, and only the employee it belongs to may clock on it. The handlers change the shared store
 * records directly, and the lists and detail view read the same records. Times are WIB strings of
 * fixed width, so plain string comparison puts them in time order.
 */
import { refusal, success } from '../envelope.ts';
import { fileUrl, jsonBody, pageQuery, paramsOf, route } from '../http-kit.ts';
import { type OvertimeWarrant, warrantName } from '../seed/overtime.ts';
import { requireSession } from '../sessions.ts';
import { store } from '../store.ts';
import { wibStamp } from './presence.ts';

const flat = { wrapped: false };
const wrapped = { wrapped: true };

const newestFirst = (a: OvertimeWarrant, b: OvertimeWarrant) => b.start.localeCompare(a.start) || b.id - a.id;

/**
 * Looked up from the employee record at each call, not saved on the warrant, so a change of
 * superior moves pending requests to the new one. An unknown employee gives null, which matches no
 * caller.
 */
const superiorOf = (w: OvertimeWarrant) => store.employee(w.employeeId)?.superiorId ?? null;

const waiting = (w: OvertimeWarrant) => w.state === 'Menunggu Persetujuan';

/** A warrant id written as a whole number, or null. */
const wholeId = (value: unknown): number | null =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0
    ? value
    : typeof value === 'string' && /^[1-9]\d{0,9}$/.test(value)
      ? Number(value)
      : null;

/**
 * A malformed id arrives as null and ends as undefined, so the detail and submit routes answer 404
 * for it just as for an id that does not exist.
 */
const find = (id: number | null) => (id === null ? undefined : store.db.overtime.find((w) => w.id === id));

function detailOf(request: Request, w: OvertimeWarrant) {
  return {
    id: w.id,
    name: w.name,
    create_date: w.createdAt,
    overtime_date_start: w.start,
    overtime_date_end: w.end,
    state: w.state,
    reason: w.reason,
    clock_in_date: w.clockIn,
    clock_out_date: w.clockOut,
    validate_date: w.validatedAt,
    document_url: fileUrl(w.document === null ? null : `/files/${w.document}`, new URL(request.url).origin),
  };
}

/**
 * The pattern alone would let 2025-02-30 through. Such a date either fails to parse or rolls over
 * into March, and the comparison with the original text catches the second case. The NaN test has
 * to come first because toISOString throws on an invalid date.
 */
const realDate = (value: unknown): value is string => {
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(value)) return false;
  const d = new Date(`${value}T00:00:00Z`);
  return !Number.isNaN(d.getTime()) && d.toISOString().slice(0, 10) === value;
};
const clockTime = (value: unknown): value is string =>
  typeof value === 'string' && /^([01]\d|2[0-3]):[0-5]\d$/.test(value);

/** What a clock action may not do now, or null when it may. */
function submitRefusal(w: OvertimeWarrant, type: string, now: string): string | null {
  // The order decides which message the caller sees: the approval state first, then validation,
  // then the clock steps, and the time window last.
  if (waiting(w)) return 'Surat perintah lembur belum diterbitkan';
  if (w.state === 'Ditolak Atasan') return 'Surat perintah lembur ditolak atasan';
  if (w.validatedAt !== null) return 'Lembur sudah divalidasi';
  // Each clock action works once. Clock-out also needs an earlier clock-in, so the pair can't be
  // recorded in reverse.
  if (type === 'clock_in' && w.clockIn !== null) return 'Anda sudah melakukan clock-in lembur';
  if (type === 'clock_out' && w.clockIn === null) return 'Lakukan clock-in lembur terlebih dahulu';
  if (type === 'clock_out' && w.clockOut !== null) return 'Anda sudah melakukan clock-out lembur';
  // The window: after the start, until 23:59:00 of the end's day.
  if (!(now > w.start && now <= `${w.end.slice(0, 10)} 23:59:00`))
    return 'Di luar waktu lembur pada surat perintah';
  // For a warrant from 2025-03-10 18:00:00 to 21:00:00, clocking works from 18:00:01 through
  // 23:59:00 that day. Exactly 18:00:00 is still refused, and the planned end hour sets no limit,
  // only its date does.
  return null;
}

export const overtimeHandlers = [
  route.get('apiv1/list-overtime', ({ request }) => {
    const auth = requireSession(request, flat);
    if (auth instanceof Response) return auth;
    const paging = pageQuery(request);
    if (paging === null)
      return refusal(422, 'page dan limit harus bilangan bulat positif (limit paling banyak 50)', flat);
    const { page, limit } = paging;
    // The filter makes a new array, so sorting it leaves the store's order alone.
    const own = store.db.overtime.filter((w) => w.employeeId === auth.employee.id).sort(newestFirst);
    // Page 2 with limit 10 takes indexes 10 to 19. The reply has no total, so a client learns of
    // the end from a short or empty page.
    const data = own.slice((page - 1) * limit, page * limit).map((w) => ({
      id: w.id,
      name: w.name,
      create_date: w.createdAt,
      overtime_date: w.start.slice(0, 10),
      state: w.state,
      reason: w.reason,
    }));
    return success({ data }, flat);
  }),

  route.get('apiv1/overtime-approval-list', ({ request }) => {
    const auth = requireSession(request, wrapped);
    if (auth instanceof Response) return auth;
    // Holds only requests still waiting for this caller's decision; a warrant drops out as soon as
    // it is approved or rejected.
    const data = store.db.overtime
      .filter((w) => waiting(w) && superiorOf(w) === auth.employee.id)
      .sort(newestFirst)
      .map((w) => ({
        id: w.id,
        nomor_docs: w.name,
        date: w.start.slice(0, 10),
        description: w.reason,
        status: w.state,
      }));
    return success({ data }, wrapped);
  }),

  route.get('apiv1/overtime/:id', ({ request, params }) => {
    const auth = requireSession(request, flat);
    if (auth instanceof Response) return auth;
    const w = find(wholeId(params.id));
    if (w === undefined) return refusal(404, 'Surat perintah lembur tidak ditemukan', flat);
    // Both the employee on the warrant and that employee's superior may read it, whatever its
    // state.
    if (w.employeeId !== auth.employee.id && superiorOf(w) !== auth.employee.id)
      return refusal(403, 'Anda tidak berhak melihat surat perintah lembur ini', flat);
    return success({ data: detailOf(request, w) }, flat);
  }),

  route.post('apiv1/overtime-create', async ({ request }) => {
    const auth = requireSession(request, wrapped);
    if (auth instanceof Response) return auth;
    const body = await jsonBody(request);
    const { date, check_in_time: from, check_out_time: to, description } = body;
    const problems: string[] = [];
    if (!realDate(date)) problems.push('Tanggal wajib berformat yyyy-MM-dd');
    // Times are zero-padded HH:mm, so comparing them as text is correct: "09:30" sorts before
    // "18:00". Equal times pass, and an end past midnight is refused because both times share one
    // date.
    if (!clockTime(from) || !clockTime(to)) problems.push('Waktu mulai dan selesai wajib berformat HH:mm');
    else if (to < from) problems.push('Waktu selesai tidak boleh sebelum waktu mulai');
    if (typeof description !== 'string') problems.push('Deskripsi tugas wajib berupa teks');
    if (problems.length > 0) return refusal(422, problems, wrapped);
    // Without a superior nobody could pass the approval route's check, and the request would wait
    // for good.
    if (auth.employee.superiorId === null)
      return refusal(409, 'Tidak ada atasan yang dapat menyetujui lembur Anda', wrapped);
    // Taken once because the warrant's name is built from the same id.
    const id = store.newId();
    store.db.overtime.push({
      id,
      employeeId: auth.employee.id,
      name: warrantName(id, date as string),
      createdAt: wibStamp(store.now()),
      start: `${date} ${from}:00`,
      end: `${date} ${to}:00`,
      state: 'Menunggu Persetujuan',
      reason: description as string,
      clockIn: null,
      clockOut: null,
      validatedAt: null,
      document: null,
      note: null,
    });
    return success({}, { ...wrapped, message: 'Pengajuan lembur berhasil dikirim' });
  }),

  route.post('apiv1/overtime-approval', async ({ request }) => {
    const auth = requireSession(request, wrapped);
    if (auth instanceof Response) return auth;
    const body = await jsonBody(request);
    const id = wholeId(body.id);
    // The approval route checks the body's shape before the lookup, so a bad id here is a 422 and
    // only a well-formed unknown one is a 404.
    if (id === null) return refusal(422, 'id wajib berupa bilangan bulat', wrapped);
    if (typeof body.is_approve !== 'boolean') return refusal(422, 'is_approve wajib berupa boolean', wrapped);
    if (body.note !== undefined && body.note !== null && typeof body.note !== 'string')
      return refusal(422, 'note wajib berupa teks', wrapped);
    const w = find(id);
    if (w === undefined) return refusal(404, 'Pengajuan lembur tidak ditemukan', wrapped);
    if (superiorOf(w) !== auth.employee.id)
      return refusal(403, 'Hanya atasan pemohon yang dapat memproses lembur ini', wrapped);
    // A decision is final: the state set below is no longer the waiting one, so a second attempt
    // ends here with 409.
    if (!waiting(w)) return refusal(409, 'Pengajuan lembur sudah diproses', wrapped);
    w.state = body.is_approve ? 'Sudah Diterbitkan' : 'Ditolak Atasan';
    // A missing or null note is stored as text, so a null note marks a warrant created here and
    // not yet decided.
    w.note = (body.note as string | undefined) ?? '';
    return success(
      {},
      { ...wrapped, message: body.is_approve ? 'Lembur berhasil disetujui' : 'Lembur berhasil ditolak' },
    );
  }),

  route.post('apiv1/overtime/:id/submit', async ({ request, params }) => {
    const auth = requireSession(request, wrapped);
    if (auth instanceof Response) return auth;
    const w = find(wholeId(params.id));
    if (w === undefined) return refusal(404, 'Surat perintah lembur tidak ditemukan', wrapped);
    if (w.employeeId !== auth.employee.id)
      return refusal(403, 'Hanya pelaksana lembur yang dapat melakukan clock-in dan clock-out', wrapped);
    const type = (await paramsOf(request)).type;
    if (type !== 'clock_in' && type !== 'clock_out')
      return refusal(422, 'type wajib clock_in atau clock_out', wrapped);
    // Read once, so the time checked against the window is the very time stored on the warrant.
    const now = wibStamp(store.now());
    const refused = submitRefusal(w, type, now);
    if (refused !== null) return refusal(409, refused, wrapped);
    if (type === 'clock_in') {
      w.clockIn = now;
      w.state = 'Sudah_Clock-In';
    } else {
      w.clockOut = now;
      w.state = 'Sudah Clock-Out';
    }
    return success(
      {},
      { ...wrapped, message: type === 'clock_in' ? 'Clock-in lembur berhasil' : 'Clock-out lembur berhasil' },
    );
  }),
];
