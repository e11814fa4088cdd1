/*
 * Handles manual attendance requests kept in `store.db.manualPresence`. A submission starts in
 * state "submit" and leaves it once, through cancellation by its owner or a decision by the
 * owner's superior. The detail, cancel and approve routes go through `visibleTo`, which finds the
 * record and tells which role the caller has; each route then checks role and state before
 * changing anything. Each change of state also appends to `history`, which the detail view shows
 * as the trail of who acted and when.
 */
import { type EnvelopeOptions, refusal, success } from '../envelope.ts';
import { formOf, formText, pageQuery, paramsOf, realDate, route, wholeId } from '../http-kit.ts';
import type { ManualPresenceRequest } from '../seed/manual-presence.ts';
import { manualTitle } from '../seed/manual-presence.ts';
import { requireSession } from '../sessions.ts';
import { store } from '../store.ts';
import { acceptUpload, imageKinds, uploadLink } from '../uploads.ts';
import { wibStamp } from './presence.ts';

const flat = { wrapped: false };
const wrapped = { wrapped: true };

/** The largest attachment a request takes. */
export const manualAttachmentCap = 5 * 1024 * 1024;

/**
 * Equal submission stamps fall back to the higher id, so the order does not shift between pages.
 */
const newestFirst = (a: ManualPresenceRequest, b: ManualPresenceRequest) =>
  b.submittedAt.localeCompare(a.submittedAt) || b.id - a.id;

/**
 * Looked up afresh on each call and not stored in the request, so a change of the requester's
 * superior moves open and decided requests to the new one. Null means nobody can decide it.
 */
const approverOf = (r: ManualPresenceRequest) => store.employee(r.employeeId)?.superiorId ?? null;

/**
 * Joins the attendance date with a stored time such as "08:00:00"; a missing time stays null
 * instead of becoming a bare date.
 */
const stamp = (r: ManualPresenceRequest, time: string | null) => (time === null ? null : `${r.date} ${time}`);

const listRow = (r: ManualPresenceRequest) => ({
  id: r.id,
  title: r.title,
  state: r.state,
  submit_date: r.submittedAt.slice(0, 10),
  clock_in: stamp(r, r.clockIn),
  clock_out: stamp(r, r.clockOut),
});

/** One page of `all` by the query's "page" (from 1) and "limit" (1 to 50), or the refusal. */
function pageReply(request: Request, all: ManualPresenceRequest[]): Response {
  const paging = pageQuery(request);
  if (paging === null)
    return refusal(400, 'page dan limit harus bilangan bulat positif (limit paling banyak 50)', flat);
  const { page, limit } = paging;
  // `sort` reorders `all` in place. Both callers pass the fresh result of a `filter`; passing the
  // store's array itself would reorder the store. Page 2 with limit 20 takes indexes 20 to 39.
  const data = all
    .sort(newestFirst)
    .slice((page - 1) * limit, page * limit)
    .map(listRow);
  return success({ total: all.length, data }, flat);
}

/**
 * Either the record with the caller's role or a finished refusal. Callers test for `Response`
 * first and return it unchanged.
 */
type Found = { request: ManualPresenceRequest; role: 'owner' | 'approver' } | Response;

/** The request when the caller owns it or decides it; unknown and not-yours answer alike. */
function visibleTo(id: number | null, callerId: number, opts: EnvelopeOptions): Found {
  const found = id === null ? undefined : store.db.manualPresence.find((r) => r.id === id);
  if (found !== undefined) {
    // Ownership is tested first, so an owner is never treated as the approver of their own
    // request. A cancelled request stays visible to its owner but vanishes for the approver.
    if (found.employeeId === callerId) return { request: found, role: 'owner' };
    if (approverOf(found) === callerId && found.state !== 'cancel')
      return { request: found, role: 'approver' };
  }
  return refusal(404, 'Pengajuan presensi manual tidak ditemukan', opts);
}

/**
 * Two-digit hours 00 to 23 and minutes 00 to 59. The fixed width is what lets the submission route
 * compare two times as plain strings.
 */
const clockTime = /^([01]\d|2[0-3]):[0-5]\d$/;

function detailOf(request: Request, r: ManualPresenceRequest) {
  // The attachment is null when none is recorded or when the upload is gone from the store.
  const file = r.attachmentId === null ? undefined : store.uploads.get(r.attachmentId);
  return {
    id: r.id,
    title: r.title,
    submit_date: r.submittedAt.slice(0, 10),
    state: r.state,
    state_information: r.history.map((h) => {
      // The trail stores only ids, so name and position show the employee's present data, or empty
      // text if the employee is not found.
      const who = store.employee(h.actorId);
      return { name: who?.name ?? '', role: who?.position ?? '', create_date: h.at };
    }),
    attendance_date: r.date,
    clock_in: stamp(r, r.clockIn),
    clock_out: stamp(r, r.clockOut),
    description: r.description,
    notes: r.notes,
    attachment:
      file === undefined
        ? null
        : {
            id: file.id,
            name: file.label,
            file_size: file.size,
            mimetype: file.mimetype,
            url: uploadLink(request, file),
          },
  };
}

export const manualPresenceHandlers = [
  route.get('apiv1/list-presence-manual', ({ request }) => {
    const auth = requireSession(request, flat);
    if (auth instanceof Response) return auth;
    const own = store.db.manualPresence.filter((r) => r.employeeId === auth.employee.id);
    return pageReply(request, own);
  }),

  route.get('apiv1/list-approval-presence-manual', ({ request }) => {
    const auth = requireSession(request, flat);
    if (auth instanceof Response) return auth;
    // Cancelled requests are left out here just as `visibleTo` hides them, so the list offers no
    // entry the approver could not open.
    const toDecide = store.db.manualPresence.filter(
      (r) => r.state !== 'cancel' && approverOf(r) === auth.employee.id,
    );
    return pageReply(request, toDecide);
  }),

  route.post('apiv1/presence/manual/cancel', async ({ request }) => {
    const auth = requireSession(request, wrapped);
    if (auth instanceof Response) return auth;
    const id = wholeId((await paramsOf(request)).id);
    if (id === null) return refusal(400, 'id wajib berupa bilangan bulat', wrapped);
    const found = visibleTo(id, auth.employee.id, wrapped);
    if (found instanceof Response) return found;
    // Only the requester cancels, and only while nobody has decided.
    if (found.role !== 'owner')
      return refusal(403, 'Hanya pemohon yang dapat membatalkan pengajuan', wrapped);
    // Only "submit" can still be cancelled. A request already approved, rejected or cancelled
    // answers 409 and stays as it is.
    if (found.request.state !== 'submit')
      return refusal(409, 'Pengajuan yang sudah diproses tidak dapat dibatalkan', wrapped);
    found.request.state = 'cancel';
    // The record is kept and marked, not removed, so the owner still finds it in their list.
    found.request.history.push({ actorId: auth.employee.id, at: wibStamp(store.now()) });
    return success({}, { ...wrapped, message: 'Pengajuan presensi manual dibatalkan' });
  }),

  route.get('apiv1/presence/manual/:id', ({ request, params }) => {
    const auth = requireSession(request, flat);
    if (auth instanceof Response) return auth;
    const id = wholeId(params.id);
    // A malformed id is a 400 here, while a well-formed id that finds nothing becomes the 404 from
    // `visibleTo`.
    if (id === null) return refusal(400, 'id wajib berupa bilangan bulat', flat);
    const found = visibleTo(id, auth.employee.id, flat);
    if (found instanceof Response) return found;
    return success({ data: detailOf(request, found.request) }, flat);
  }),

  route.post('apiv1/presence/manual', async ({ request }) => {
    const auth = requireSession(request, flat);
    if (auth instanceof Response) return auth;
    const form = await formOf(request);
    if (form === null) return refusal(400, 'Permintaan harus berupa multipart/form-data', flat);
    const date = formText(form, 'date');
    const checkIn = formText(form, 'check_in_time');
    const checkOut = formText(form, 'check_out_time');
    const description = formText(form, 'description');
    // Gathers the field errors so the caller sees them together. A bad date and a blank
    // description come back in one 400.
    const problems: string[] = [];
    if (!realDate(date)) problems.push('Tanggal wajib berformat yyyy-MM-dd');
    // The order of the times is compared only when both are well formed. "17:00" with "08:00" is
    // refused, while equal times pass.
    if (!clockTime.test(checkIn) || !clockTime.test(checkOut))
      problems.push('Jam masuk dan jam keluar wajib berformat HH:mm');
    else if (checkIn > checkOut) problems.push('Jam masuk tidak boleh setelah jam keluar');
    if (description.trim() === '') problems.push('Keterangan wajib diisi');
    if (problems.length > 0) return refusal(400, problems, flat);
    // Fields first, so a refused request never leaves a file behind.
    const upload = await acceptUpload(form.get('image') ?? undefined, {
      ownerId: auth.employee.id,
      maxBytes: manualAttachmentCap,
      accept: imageKinds,
    });
    // Nothing has been stored in the request list yet, so a refused image leaves no request. The
    // record below needs the id of the accepted upload.
    if (!upload.ok) return refusal(400, upload.message, flat);
    // Taken once, so the submission time and the first history entry are identical.
    const now = wibStamp(store.now());
    store.db.manualPresence.push({
      id: store.newId(),
      employeeId: auth.employee.id,
      title: manualTitle(date),
      state: 'submit',
      submittedAt: now,
      date,
      clockIn: `${checkIn}:00`,
      clockOut: `${checkOut}:00`,
      description,
      notes: null,
      attachmentId: upload.upload.id,
      history: [{ actorId: auth.employee.id, at: now }],
    });
    return success({}, { ...flat, message: 'Pengajuan presensi manual berhasil dikirim' });
  }),

  route.post('apiv1/presence/:id/approve', async ({ request, params }) => {
    const auth = requireSession(request, wrapped);
    if (auth instanceof Response) return auth;
    const id = wholeId(params.id);
    if (id === null) return refusal(400, 'id wajib berupa bilangan bulat', wrapped);
    const { note, is_approve: approve } = await paramsOf(request);
    // Body fields are checked before the lookup, so a malformed decision gets a 400 even for an
    // unknown id. The text "true" is not accepted as a boolean.
    if (typeof approve !== 'boolean') return refusal(400, 'is_approve wajib berupa true atau false', wrapped);
    if (note !== undefined && note !== null && typeof note !== 'string')
      return refusal(400, 'note wajib berupa teks', wrapped);
    const found = visibleTo(id, auth.employee.id, wrapped);
    if (found instanceof Response) return found;
    // Only an owner reaches this 403; a caller who is neither owner nor approver has already
    // received the 404.
    if (found.role !== 'approver') return refusal(403, 'Anda bukan penyetuju pengajuan ini', wrapped);
    // A decision is final: a second one finds a state other than "submit" and changes neither the
    // state nor the note.
    if (found.request.state !== 'submit') return refusal(409, 'Pengajuan ini sudah diproses', wrapped);
    found.request.state = approve ? 'approve' : 'reject';
    // The note is kept exactly as the approver typed it.
    found.request.notes = typeof note === 'string' ? note : null;
    found.request.history.push({ actorId: auth.employee.id, at: wibStamp(store.now()) });
    return success({}, { ...wrapped, message: approve ? 'Pengajuan disetujui' : 'Pengajuan ditolak' });
  }),
];
