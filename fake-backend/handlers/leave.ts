/*
 * Answers the leave routes of the fake backend, from filing a request through listing it to
 * cancelling or deciding it. Handlers check the session first, then read or change the requests in
 * the shared store, so a decision made through one route shows up in the next list or detail. A
 * filed request carries a chain of two steps; the one in state "waiting" decides who may act, and
 * its tier decides which body the approve route expects. The request's status follows along, from
 * "to approve" through "to approve ii" to "approved" or "refused", or to "cancel" when the owner
 * withdraws in time.
 */
import { refusal, success } from '../envelope.ts';
import { fileUrl, formOf, formText, paramsOf, realDate, route, wholeId } from '../http-kit.ts';
import type { ApprovalStep, LeaveRequest } from '../seed/leave.ts';
import { requireSession } from '../sessions.ts';
import { store } from '../store.ts';
import { acceptUpload, documentKinds, uploadLink } from '../uploads.ts';
import { wibStamp } from './presence.ts';

/**
 * Passed to `success` and `refusal` to choose the reply's envelope. Callers find a wrapped reply
 * under `result` and a flat one at the top level, so a route must keep one shape for its successes
 * and refusals alike.
 */
const flat = { wrapped: false };
const wrapped = { wrapped: true };

/** The largest attachment a request takes. */
export const leaveAttachmentCap = 5 * 1024 * 1024;

/** The stand-in clock as a step's "yyyy-MM-ddTHH:mm:ssZ". */
/** A step's time: the office's wall clock with its offset, "2024-03-05T08:30:00+07:00". */
const isoNow = () => `${wibStamp(store.now()).replace(' ', 'T')}+07:00`;

/** A Jakarta date "yyyy-MM-dd", `days` away from today. */
const jakartaDay = (days: number) =>
  new Date(store.now() + 7 * 3600_000 + days * 86_400_000).toISOString().slice(0, 10);

/** The step whose turn it is, if any. */
const currentStep = (r: LeaveRequest): ApprovalStep | undefined => r.chain.find((s) => s.state === 'waiting');

/** Jakarta's date of the stand-in's clock ("yyyy-MM-dd"). */
const todayInJakarta = () => jakartaDay(0);

/**
 * An unknown type or employee reads as "" here and in `nameOf`, so a dangling id leaves a blank in
 * the reply instead of failing the whole list.
 */
const typeName = (r: LeaveRequest) => store.db.leaveTypes.find((t) => t.id === r.typeId)?.name ?? '';
const nameOf = (id: number | null) => (id === null ? '' : (store.employee(id)?.name ?? ''));
/**
 * Stamps run from year down to second, so comparing them as text orders them by time. Two requests
 * filed in the same second fall back to the higher id first, which keeps pages stable.
 */
const newestFirst = (a: LeaveRequest, b: LeaveRequest) =>
  b.createdAt.localeCompare(a.createdAt) || b.id - a.id;

/**
 * Relies on `days` being in ascending order, which the submission route ensures by sorting. With
 * no days the date part is empty and only " 00:00:00" remains.
 */
const first = (r: LeaveRequest) => `${r.days[0]?.date ?? ''} 00:00:00`;
const last = (r: LeaveRequest) => `${r.days.at(-1)?.date ?? ''} 00:00:00`;

/** "page" from 1 and "limit" up to 100 from the query, or the refusal to answer with. */
function paging(request: Request): { page: number; limit: number } | Response {
  const q = new URL(request.url).searchParams;
  // A missing parameter takes the fallback, while a malformed one becomes NaN so that the check
  // below can tell the two apart. "0", "-1", "1.5" and "007" fail the pattern, and six digits are
  // the most it takes.
  const read = (name: string, fallback: number) => {
    const raw = q.get(name);
    if (raw === null) return fallback;
    return /^[1-9]\d{0,5}$/.test(raw) ? Number(raw) : Number.NaN;
  };
  const page = read('page', 1);
  const limit = read('limit', 10);
  if (Number.isNaN(page) || Number.isNaN(limit) || limit > 100) {
    return refusal(422, ['page dan limit harus bilangan bulat positif (limit paling banyak 100)'], flat);
  }
  return { page, limit };
}

/**
 * Cuts one page out of the sorted list: with 25 rows, page 3 and limit 10, the slice is 20 to 30
 * and holds 5 rows, while `total` stays 25. A page past the end gives an empty list, not a
 * refusal.
 */
function pageReply<T>(request: Request, all: T[]): Response {
  const p = paging(request);
  if (p instanceof Response) return p;
  const data = all.slice((p.page - 1) * p.limit, p.page * p.limit);
  return success({ data, total: all.length }, flat);
}

/** Approvers who have seen the request: waiting at them or decided by them. */
const inChainOf = (r: LeaveRequest, employeeId: number) =>
  r.chain.some(
    (s) =>
      s.approverId === employeeId &&
      (s.state === 'waiting' || s.state === 'approved' || s.state === 'refused'),
  );

/**
 * Needs both tiers, so a request that only the first tier has approved does not count yet. An
 * empty chain would count as approved.
 */
const isApproved = (r: LeaveRequest) => r.chain.every((s) => s.state === 'approved');

/**
 * Translates a step's inner state into the word the detail reply uses. "waiting" and "cancelled"
 * change their wording, so a new state needs an entry here too.
 */
const stepStatus = {
  waiting: 'to approve',
  pending: 'pending',
  approved: 'approved',
  refused: 'refused',
  cancelled: 'cancel',
};

/** A request as the two lists show it. */
const listRow = (r: LeaveRequest) => ({
  leave_type: typeName(r),
  status: r.status,
  description: r.description,
  created_at: r.createdAt,
  start_date: first(r),
  end_date: last(r),
});

/**
 * Gives "" both when the request has no attachment and when the store no longer holds the upload.
 * The link is built per call from the incoming request.
 */
function attachmentUrl(request: Request, r: LeaveRequest): string {
  const file = r.attachmentId === null ? undefined : store.uploads.get(r.attachmentId);
  return file === undefined ? '' : uploadLink(request, file);
}

const photoUrl = (request: Request, photo: string | null) => fileUrl(photo, new URL(request.url).origin);

/**
 * The order of the GET routes matters because the first match answers: were ":id" ahead,
 * "apiv1/leaves/type" would be read as the id "type", fail the digits test and get a 404.
 */
export const leaveHandlers = [
  // Fixed sub-paths go before "apiv1/leaves/:id".
  route.get('apiv1/leaves/type', ({ request }) => {
    const auth = requireSession(request, flat);
    if (auth instanceof Response) return auth;
    const data = store.db.leaveTypes.map((t) => ({
      id: t.id,
      name: t.name,
      code: t.code,
      type: t.type,
      is_delegate: t.isDelegate,
    }));
    return success({ data }, flat);
  }),

  route.post('apiv1/leaves/employeelist', ({ request }) => {
    const auth = requireSession(request, flat);
    if (auth instanceof Response) return auth;
    // The caller is left out because the submission route refuses a delegation to oneself.
    const data = store.db.leaveDelegates
      .filter((id) => id !== auth.employee.id)
      .map((id) => ({ id, name: nameOf(id) }));
    return success({ data }, flat);
  }),

  route.get('apiv1/leaves/monitor', ({ request }) => {
    const auth = requireSession(request, flat);
    if (auth instanceof Response) return auth;
    // The quota is a single record in the store, so the figures do not depend on who is signed in.
    const q = store.db.leaveQuota;
    return success(
      {
        data: {
          periode: q.periode,
          total_leaves: q.total,
          remaining_leaves: q.remaining,
          leave_used: q.used,
        },
      },
      flat,
    );
  }),

  route.get('apiv1/leaves/ongoing-leave', ({ request }) => {
    const auth = requireSession(request, flat);
    if (auth instanceof Response) return auth;
    // Read once, so the filter and the `date` in the rows agree even if the clock passes midnight
    // in between.
    const today = todayInJakarta();
    const data = store.db.leaveRequests
      .filter(
        (r) => r.employeeId !== auth.employee.id && isApproved(r) && r.days.some((d) => d.date === today),
      )
      .sort(newestFirst)
      .map((r) => {
        const who = store.employee(r.employeeId);
        return {
          id: r.id,
          description: r.description,
          date: today,
          leave_type: typeName(r),
          delegate_to: nameOf(r.delegateId),
          delegate_until: r.delegateId === null ? '' : (r.days.at(-1)?.date ?? ''),
          employee: who ? { name: who.name, image_url: photoUrl(request, who.photo) } : null,
        };
      });
    return success({ data }, flat);
  }),

  route.get('apiv1/leaves', ({ request }) => {
    const auth = requireSession(request, flat);
    if (auth instanceof Response) return auth;
    // `filter` returns a new array, so the in-place `sort` leaves the store's own order untouched.
    const own = store.db.leaveRequests.filter((r) => r.employeeId === auth.employee.id).sort(newestFirst);
    return pageReply(
      request,
      own.map((r) => ({ id: r.id, ...listRow(r) })),
    );
  }),

  route.get('apiv1/approval-leave', ({ request }) => {
    const auth = requireSession(request, flat);
    if (auth instanceof Response) return auth;
    // An approver whose step is still "pending" does not see the request here; it appears once the
    // earlier tier passes it on. It stays listed after the approver has decided.
    const mine = store.db.leaveRequests.filter((r) => inChainOf(r, auth.employee.id)).sort(newestFirst);
    return pageReply(
      request,
      mine.map((r) => ({ id: r.id, employee: nameOf(r.employeeId), ...listRow(r) })),
    );
  }),

  route.post('apiv1/leaves/cancel', async ({ request }) => {
    const auth = requireSession(request, wrapped);
    if (auth instanceof Response) return auth;
    const id = wholeId((await paramsOf(request)).leave_id);
    if (id === null) return refusal(400, 'leave_id wajib berupa bilangan bulat', wrapped);
    const r = store.db.leaveRequests.find((x) => x.id === id);
    // Someone else's request gets the same 404 as one that does not exist, so the reply does not
    // reveal which ids are taken.
    if (!r || r.employeeId !== auth.employee.id)
      return refusal(404, 'Pengajuan cuti tidak ditemukan', wrapped);
    // Only while the superior has not decided.
    const step = currentStep(r);
    // No waiting step means the request is already approved, refused or cancelled; a waiting step
    // of the later tier means the superior has decided. Both cases end in the 409.
    if (step === undefined || step.tier !== 'first')
      return refusal(409, 'Pengajuan yang sudah diproses tidak dapat dibatalkan', wrapped);
    // Once this step is "cancelled" no step is waiting, so a later approve call finds no turn and
    // gets a 403. The second step keeps its "pending" state.
    step.state = 'cancelled';
    step.at = isoNow();
    r.status = 'cancel';
    for (const d of r.days) d.status = 'cancel';
    return success({}, { ...wrapped, message: 'Pengajuan izin & cuti dibatalkan' });
  }),

  route.post('apiv1/leaves/submission', async ({ request }) => {
    const auth = requireSession(request, flat);
    if (auth instanceof Response) return auth;
    const form = await formOf(request);
    if (form === null) return refusal(400, 'Permintaan harus berupa multipart/form-data', flat);
    // A missing or malformed `type_id` becomes null in `wholeId`, matches no type and gets the
    // same refusal as an unknown one.
    const type = store.db.leaveTypes.find((t) => t.id === wholeId(formText(form, 'type_id')));
    if (type === undefined) return refusal(400, 'Tipe izin & cuti tidak dikenal', flat);
    let dates: unknown;
    try {
      dates = JSON.parse(formText(form, 'leave_dates'));
    } catch {
      dates = null;
    }
    // Bad JSON arrives here as null and fails the array test. The length needs its own test
    // because `every` is true for an empty list.
    if (!Array.isArray(dates) || dates.length === 0 || !dates.every(realDate))
      return refusal(400, 'leave_dates wajib berupa daftar tanggal yyyy-MM-dd', flat);
    // Each date becomes a day with its own id that is decided separately, so a repeated date would
    // have to be decided twice.
    if (new Set(dates).size !== dates.length) return refusal(400, 'Tanggal tidak boleh berulang', flat);
    // Dates in this form compare correctly as text. When Jakarta's today is 2024-03-06 the bound
    // is 2024-03-05, which passes, while 2024-03-04 is refused.
    if (dates.some((d) => d < jakartaDay(-1)))
      return refusal(400, 'Tanggal paling awal adalah kemarin', flat);
    const rawDelegate = form.get('delegate_id');
    let delegateId: number | null = null;
    // An absent field means no delegate, whatever the type. A field that is present but empty is
    // still checked and refused, since "" is no id.
    if (rawDelegate !== null) {
      delegateId = wholeId(rawDelegate);
      if (!type.isDelegate) return refusal(400, 'Tipe ini tidak memakai delegasi', flat);
      if (
        delegateId === null ||
        delegateId === auth.employee.id ||
        !store.db.leaveDelegates.includes(delegateId)
      )
        return refusal(400, 'Delegasi tidak dikenal', flat);
    }
    // Only types with these codes are held to the quota. Dates are counted one by one, so asking
    // for exactly the remaining number passes.
    if (['CT', 'CB', 'CB1'].includes(type.code) && dates.length > store.db.leaveQuota.remaining)
      return refusal(400, ['Kuota tidak cukup', 'Coba lagi'], flat);
    // Fields first, so a refused request never leaves a file behind.
    let attachmentId: number | null = null;
    // A form may carry text parts named "file" as well, so strings are skipped and the first real
    // file is taken. Further files are ignored.
    const part = form.getAll('file').find((v) => typeof v !== 'string');
    if (part !== undefined) {
      const upload = await acceptUpload(part, {
        ownerId: auth.employee.id,
        maxBytes: leaveAttachmentCap,
        accept: documentKinds,
      });
      if (!upload.ok) return refusal(400, upload.message, flat);
      attachmentId = upload.upload.id;
    }
    const superior = store.employee(auth.employee.id)?.superiorId ?? null;
    if (superior === null) return refusal(409, 'Pemohon belum memiliki atasan', flat);
    // When the superior has nobody above, the same person holds both steps and has to decide
    // twice, first day by day and then with `approve`.
    const later = store.employee(superior)?.superiorId ?? superior;
    const id = store.newId();
    // The days are sorted on a copy because the lists and the detail take the first and last
    // entries as start and end. Exactly one step starts as "waiting"; the later one has no time
    // until its turn comes.
    store.db.leaveRequests.push({
      id,
      employeeId: auth.employee.id,
      typeId: type.id,
      status: 'to approve',
      description: formText(form, 'description'),
      createdAt: wibStamp(store.now()),
      days: [...dates].sort().map((date) => ({ id: store.newId(), date, status: 'to approve' })),
      delegateId,
      chain: [
        { approverId: superior, tier: 'first', state: 'waiting', note: '', at: isoNow() },
        { approverId: later, tier: 'later', state: 'pending', note: '', at: null },
      ],
      attachmentId,
    });
    return success({}, { ...flat, message: 'Pengajuan berhasil' });
  }),

  route.post('apiv1/leaves/:id/approve', async ({ request, params }) => {
    const auth = requireSession(request, wrapped);
    if (auth instanceof Response) return auth;
    const r = store.db.leaveRequests.find((x) => x.id === wholeId(params.id));
    if (!r) return refusal(404, 'Pengajuan cuti tidak ditemukan', wrapped);
    const step = currentStep(r);
    // Covers both an outsider and an approver whose turn is not now, whether it has passed or is
    // still to come. A finished or cancelled request has no waiting step and lands here too.
    if (step === undefined || step.approverId !== auth.employee.id)
      return refusal(403, 'Anda bukan penyetuju pengajuan ini saat ini', wrapped);
    const body = await paramsOf(request);
    const at = isoNow();
    if (step.tier === 'first') {
      const { note, leave_date: days } = body;
      if (note !== undefined && note !== null && typeof note !== 'string')
        return refusal(400, 'note wajib berupa teks', wrapped);
      const states = new Map<number, string>();
      // Collects the decisions while checking them and stops at the first bad entry. For a request
      // with days 1501 and 1502, sending only 1501 gives size 1 against 2, sending 1501 twice
      // fails on the repeat, and a foreign id fails the last test. Nothing on the request changes
      // until the whole list has passed.
      const ok =
        Array.isArray(days) &&
        days.every((d) => {
          const id = wholeId((d as { id?: unknown })?.id);
          const state = (d as { state?: unknown })?.state;
          if (id === null || states.has(id) || (state !== 'approve' && state !== 'reject')) return false;
          states.set(id, state);
          return true;
        }) &&
        states.size === r.days.length &&
        r.days.every((d) => states.has(d.id));
      if (!ok) return refusal(400, 'Setiap tanggal wajib diputuskan sekali: approve atau reject', wrapped);
      for (const d of r.days) d.status = states.get(d.id) ?? d.status;
      // One approved day is enough to pass the request on; it is refused at this tier only when no
      // day was approved.
      const anyApproved = r.days.some((d) => d.status === 'approve');
      step.state = anyApproved ? 'approved' : 'refused';
      step.note = typeof note === 'string' ? note : '';
      step.at = at;
      // The chain's order is the order of turns. Handing over sets the next step to "waiting" in
      // the same pass, so the request is never left without a turn; with no next step, this
      // decision would be final.
      const next = r.chain[r.chain.indexOf(step) + 1];
      if (anyApproved && next !== undefined) {
        next.state = 'waiting';
        next.at = at;
        r.status = 'to approve ii';
      } else r.status = anyApproved ? 'approved' : 'refused';
      return success({}, { ...wrapped, message: 'Pengajuan izin & cuti diproses' });
    }
    // The later tier decides the request as a whole with a real boolean; the text "true" is
    // refused.
    if (typeof body.approve !== 'boolean')
      return refusal(400, 'approve wajib berupa true atau false', wrapped);
    step.state = body.approve ? 'approved' : 'refused';
    step.at = at;
    r.status = body.approve ? 'approved' : 'refused';
    // A refusal overrides the days the first tier approved. An approval leaves them alone, so days
    // rejected earlier stay rejected.
    if (!body.approve) for (const d of r.days) d.status = 'reject';
    return success({}, { ...wrapped, message: body.approve ? 'Pengajuan disetujui' : 'Pengajuan ditolak' });
  }),

  route.get('apiv1/leaves/:id', ({ request, params }) => {
    const auth = requireSession(request, flat);
    if (auth instanceof Response) return auth;
    const id = String(params.id);
    const r = /^\d{1,9}$/.test(id) ? store.db.leaveRequests.find((x) => x.id === Number(id)) : undefined;
    if (!r) return refusal(404, 'Pengajuan cuti tidak ditemukan', flat);
    const me = auth.employee.id;
    // Wider than the approval list: an approver whose step is still "pending" may already open the
    // detail.
    if (r.employeeId !== me && !r.chain.some((s) => s.approverId === me)) {
      return refusal(403, 'Anda tidak berhak melihat pengajuan ini', flat);
    }
    const who = store.employee(r.employeeId);
    return success(
      {
        data: {
          title: `Pengajuan ${typeName(r)}`,
          status: r.status,
          approval_process: r.chain.map((s) => ({
            name: nameOf(s.approverId),
            type: s.tier,
            status: stepStatus[s.state],
            note: s.note,
            created_at: s.at,
          })),
          full_name: who?.name ?? '',
          position: who?.position ?? '',
          division: who?.division ?? '',
          leave_type: typeName(r),
          note: r.description,
          date_of_leaves: r.days.map((d) => ({ status: d.status, date: d.date, id: d.id })),
          attachment_url: attachmentUrl(request, r),
          delegated: r.delegateId === null ? null : { id: r.delegateId, name: nameOf(r.delegateId) },
        },
      },
      flat,
    );
  }),
];
