/*
 * Answers three staff lookups from the shared store: a filtered and paged directory, the
 * departments, and the job positions of one department. The directory resolver reads the body
 * before it checks the session, because the body's shape decides whether the request belongs to it
 * at all. It then validates the fields, filters, sorts, cuts one page and maps only that page
 * through `directoryEntry`. Replies and refusals alike use the `wrapped` envelope option.
 */
import { refusal, success } from '../envelope.ts';
import { fileUrl, jsonBody, type Resolver, route } from '../http-kit.ts';
import type { Employee } from '../seed/employees.ts';
import { requireSession } from '../sessions.ts';
import { store } from '../store.ts';

const wrapped = { wrapped: true };

/** The work contact of one employee: these eleven keys and nothing of the private record. */
export function directoryEntry(employee: Employee, origin: string) {
  // A null id, an id the store does not know and a person without a name all come out as null.
  const nameOf = (id: number | null) => (id === null ? null : (store.employee(id)?.name ?? null));
  return {
    id: employee.id,
    name: employee.name,
    image: fileUrl(employee.photo, origin),
    position: employee.position,
    department: employee.division,
    manager: nameOf(employee.superiorId),
    work_email: employee.email,
    work_phone: employee.workPhone,
    nip: employee.nik,
    mobile_phone: employee.phone,
    coach: nameOf(employee.coachId),
  };
}

const isWhole = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value);

/** A value the directory filters by: absent, or a whole number. */
const optionalId = (value: unknown) => value === undefined || value === null || isWhole(value);

// Alphabetical as a printed directory is; the record without a name comes last.
const byName = (a: Employee, b: Employee) =>
  a.name === null || b.name === null
    ? Number(a.name === null) - Number(b.name === null) || a.id - b.id
    : a.name.localeCompare(b.name, 'id', { sensitivity: 'base' }) || a.id - b.id;

/**
 * The staff directory. The same path with "id" in "params" is the caller's own profile, which is not
 * the directory's: such bodies are left to the next resolver.
 */
export const directoryResolver: Resolver = async ({ request }) => {
  const body = await jsonBody(request);
  const params = body.params;
  const fields =
    params !== null && typeof params === 'object' && !Array.isArray(params)
      ? (params as Record<string, unknown>)
      : {};
  // Returning undefined hands the request on to the next matching msw handler. The key alone
  // decides, so `id: null` is passed on too.
  if ('id' in fields) return undefined;
  const auth = requireSession(request, wrapped);
  if (auth instanceof Response) return auth;
  const { page, limit, filter_name: filterName, department_id: divisionId, job_id: positionId } = fields;
  // Collects the complaints instead of stopping at the first: page 0 with limit 200 gets both
  // messages in one 422.
  const problems = [
    ...(isWhole(page) && page >= 1 ? [] : ['page harus bilangan bulat mulai 1']),
    ...(isWhole(limit) && limit >= 1 && limit <= 100 ? [] : ['limit harus bilangan bulat 1 sampai 100']),
    ...(filterName === undefined || filterName === null || typeof filterName === 'string'
      ? []
      : ['filter_name harus berupa teks']),
    ...(optionalId(divisionId) ? [] : ['department_id harus bilangan bulat']),
    ...(optionalId(positionId) ? [] : ['job_id harus bilangan bulat']),
  ];
  if (problems.length > 0) return refusal(422, problems, wrapped);
  const needle = typeof filterName === 'string' ? filterName.trim().toLowerCase() : '';
  // `filter` yields a new array, so the in-place `sort` leaves the store's own order alone. A
  // record without a name drops out as soon as a name is searched.
  const matches = store.db.employees
    .filter((e) => needle === '' || (e.name ?? '').toLowerCase().includes(needle))
    .filter((e) => !isWhole(divisionId) || e.divisionId === divisionId)
    .filter((e) => !isWhole(positionId) || e.positionId === positionId)
    .sort(byName);
  // The casts hold because the checks above refused other values. Page 3 with limit 20 starts at
  // 40 and stops before 60; a page past the end gives an empty list.
  const from = ((page as number) - 1) * (limit as number);
  const origin = new URL(request.url).origin;
  const data = matches.slice(from, from + (limit as number)).map((e) => directoryEntry(e, origin));
  return success({ data }, wrapped);
};

export const employeeHandlers = [
  route.post('apiv1/info_list_employee', directoryResolver),

  route.get('apiv1/info_list_department', ({ request }) => {
    const auth = requireSession(request, wrapped);
    if (auth instanceof Response) return auth;
    return success({ data: store.db.divisions.map((d) => ({ id: d.id, name: d.name })) }, wrapped);
  }),

  // The path is spelled so by the HR system.
  route.get('apiv1/info_list_job_positon', ({ request }) => {
    const auth = requireSession(request, wrapped);
    if (auth instanceof Response) return auth;
    const raw = new URL(request.url).searchParams.get('department_id') ?? '';
    if (!/^\d{1,9}$/.test(raw)) return refusal(422, 'department_id harus bilangan bulat', wrapped);
    // An unknown department is not refused: `division` stays undefined and no position that has a
    // department id matches it.
    const division = store.db.divisions.find((d) => d.id === Number(raw));
    const data = store.db.positions
      .filter((p) => p.divisionId === division?.id)
      .map((p) => ({ id: p.id, name: p.name, department_id: p.divisionId, department_name: division?.name }));
    return success({ data }, wrapped);
  }),
];
