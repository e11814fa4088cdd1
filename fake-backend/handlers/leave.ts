import { refusal, success } from '../envelope.ts';
import { fileUrl, route } from '../http-kit.ts';
import type { LeaveRequest } from '../seed/leave.ts';
import { requireSession } from '../sessions.ts';
import { store } from '../store.ts';

const flat = { wrapped: false };

/** Jakarta's date of the stand-in's clock ("yyyy-MM-dd"). */
const todayInJakarta = () => new Date(store.now() + 7 * 3600_000).toISOString().slice(0, 10);

const typeName = (r: LeaveRequest) => store.db.leaveTypes.find((t) => t.id === r.typeId)?.name ?? '';
const nameOf = (id: number | null) => (id === null ? '' : (store.employee(id)?.name ?? ''));
const newestFirst = (a: LeaveRequest, b: LeaveRequest) =>
  b.createdAt.localeCompare(a.createdAt) || b.id - a.id;

const first = (r: LeaveRequest) => `${r.days[0]?.date ?? ''} 00:00:00`;
const last = (r: LeaveRequest) => `${r.days.at(-1)?.date ?? ''} 00:00:00`;

/** "page" from 1 and "limit" up to 100 from the query, or the refusal to answer with. */
function paging(request: Request): { page: number; limit: number } | Response {
  const q = new URL(request.url).searchParams;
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

const isApproved = (r: LeaveRequest) => r.chain.every((s) => s.state === 'approved');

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

const photoUrl = (request: Request, photo: string | null) => fileUrl(photo, new URL(request.url).origin);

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
    const data = store.db.leaveDelegates
      .filter((id) => id !== auth.employee.id)
      .map((id) => ({ id, name: nameOf(id) }));
    return success({ data }, flat);
  }),

  route.get('apiv1/leaves/monitor', ({ request }) => {
    const auth = requireSession(request, flat);
    if (auth instanceof Response) return auth;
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
    const own = store.db.leaveRequests.filter((r) => r.employeeId === auth.employee.id).sort(newestFirst);
    return pageReply(
      request,
      own.map((r) => ({ id: r.id, ...listRow(r) })),
    );
  }),

  route.get('apiv1/approval-leave', ({ request }) => {
    const auth = requireSession(request, flat);
    if (auth instanceof Response) return auth;
    const mine = store.db.leaveRequests.filter((r) => inChainOf(r, auth.employee.id)).sort(newestFirst);
    return pageReply(
      request,
      mine.map((r) => ({ id: r.id, employee: nameOf(r.employeeId), ...listRow(r) })),
    );
  }),

  route.get('apiv1/leaves/:id', ({ request, params }) => {
    const auth = requireSession(request, flat);
    if (auth instanceof Response) return auth;
    const id = String(params.id);
    const r = /^\d{1,9}$/.test(id) ? store.db.leaveRequests.find((x) => x.id === Number(id)) : undefined;
    if (!r) return refusal(404, 'Pengajuan cuti tidak ditemukan', flat);
    const me = auth.employee.id;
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
          attachment_url: r.attachment ?? '',
          delegated: r.delegateId === null ? null : { id: r.delegateId, name: nameOf(r.delegateId) },
        },
      },
      flat,
    );
  }),
];
