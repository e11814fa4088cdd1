/*
 * Checks the staff directory, the division and position lists and the seeded employees, mostly
 * through HTTP calls to the fake backend. The helpers sign in, post the paging parameters and
 * unwrap the "result" envelope, so the tests compare plain rows and codes. One test calls the
 * directory resolver directly, because its way of passing a request on cannot be read from a
 * reply.
 */
import axios from 'axios';
import { describe, expect, it } from 'vitest';
import { directoryResolver } from './handlers/employee.ts';
import { baseUrl, startFakeBackend } from './testing.ts';

const backend = startFakeBackend();
/**
 * Accepting every HTTP status keeps axios from throwing, so a refusal can be checked like any
 * other reply.
 */
const api = axios.create({ baseURL: baseUrl, validateStatus: () => true });
/**
 * The default is evaluated on each call, so leaving out the token signs in afresh; pass one to
 * stay in the same session.
 */
const auth = (token = backend.signIn().token) => ({ headers: { authorization: `Bearer ${token}` } });

type Entry = Record<string, unknown>;
/**
 * The order counts too: the test compares this list with Object.keys of each row, and toEqual on
 * arrays is order-sensitive.
 */
const workKeys = [
  'id',
  'name',
  'image',
  'position',
  'department',
  'manager',
  'work_email',
  'work_phone',
  'nip',
  'mobile_phone',
  'coach',
];

async function directory(params: Record<string, unknown>, token?: string) {
  const res = await api.post('apiv1/info_list_employee', { params }, auth(token));
  return res.data.result as { success: boolean; code: number; message: unknown; data: Entry[] };
}

const names = (rows: Entry[]) => rows.map((r) => r.name);

describe('staff directory', () => {
  it('pages 45 staff by 20, alphabetically, each row holding only the eleven work keys', async () => {
    const token = backend.signIn().token;
    const pages = [];
    // The fourth page lies past the end (20 + 20 + 5 = 45) and must come back empty, not as a
    // refusal.
    for (const page of [1, 2, 3, 4])
      pages.push((await directory({ page, limit: 20, filter_name: '' }, token)).data);
    expect(pages.map((p) => p.length)).toEqual([20, 20, 5, 0]);
    const all = pages.flat();
    // Page lengths alone would not reveal a row that appears on two pages while another is lost;
    // 45 distinct ids do.
    expect(new Set(all.map((r) => r.id)).size).toBe(45);
    for (const row of all) expect(Object.keys(row)).toEqual(workKeys);
    // The nameless record has nothing to compare, so it is left out of the order check and
    // expected in last place below.
    const named = names(all).filter((n) => n !== null) as string[];
    // Sorts a copy, since sort works in place and would otherwise make the list equal to itself.
    expect(named).toEqual([...named].sort((a, b) => a.localeCompare(b, 'id')));
    expect(all.at(-1)).toMatchObject({ id: 1045, name: null, image: null });
    expect(all.find((r) => r.id === 1001)).toEqual({
      id: 1001,
      name: 'Rina Wulandari',
      image: `${baseUrl}files/avatar-1001.png`,
      position: 'Staf Payroll',
      department: 'Human Capital',
      manager: 'Agus Setiawan',
      work_email: 'rina.wulandari@brekka.co.id',
      work_phone: '+62 21 5790 8800 ext. 101',
      nip: 'BRK-2019-0147',
      mobile_phone: '+62 812-8765-4321',
      coach: null,
    });
    // No private field of a profile travels, whatever the record holds.
    expect(JSON.stringify(all)).not.toMatch(/1994-07-12|Tebet Barat|Perempuan|Laki-laki|birth|address/);
  });

  it.each([
    ['a name part, in any case', { filter_name: 'AND' }, (r: Entry) => /and/i.test(String(r.name))],
    ['a division', { department_id: 7 }, (r: Entry) => r.department === 'Teknologi Informasi'],
    [
      'a division and a position',
      { filter_name: 'a', department_id: 7, job_id: 31 },
      (r: Entry) => r.position === 'Software Engineer' && /a/i.test(String(r.name)),
    ],
    ['a position alone', { job_id: 31 }, (r: Entry) => r.position === 'Software Engineer'],
  ])('filters by %s', async (_, filter, keeps) => {
    // The filter is spread last so that its own filter_name replaces the empty one.
    const all = (await directory({ page: 1, limit: 20, filter_name: '', ...filter })).data;
    // Without this, an empty reply would pass the next check, because every() is true for an empty
    // list.
    expect(all.length).toBeGreaterThan(1);
    expect(all.every(keeps)).toBe(true);
    // The unfiltered list gives the expected count. Its first page already holds the 45 seeded
    // staff; the second would pick up more if the seed grew, up to 90.
    const everyone = [
      ...(await directory({ page: 1, limit: 45 })).data,
      ...(await directory({ page: 2, limit: 45 })).data,
    ];
    // Catches matching rows that the filter dropped. It holds only while the matches fit on the
    // one page of 20 asked for above.
    expect(all.length).toBe(everyone.filter(keeps).length);
  });

  it('a division filter also finds its staff without a position', async () => {
    // This employee has a division but no position, so a filter that worked out the division
    // through the position would miss the row.
    const rows = (await directory({ page: 1, limit: 20, filter_name: 'bayu', department_id: 7 })).data;
    expect(rows).toMatchObject([{ name: 'Bayu Nugraha', position: null, work_email: null }]);
  });

  it('a name nobody has gives an empty page', async () => {
    expect((await directory({ page: 1, limit: 20, filter_name: 'zzz' })).data).toEqual([]);
  });

  it.each([
    ['page 0', { page: 0, limit: 20 }],
    ['a text limit', { page: 1, limit: '20' }],
    ['a division id 7.5', { page: 1, limit: 20, department_id: 7.5 }],
    ['a number as name', { page: 1, limit: 20, filter_name: 5 }],
  ])('refuses %s', async (_, params) => {
    // The refusal is read from the envelope, where both success and code must match; the HTTP
    // status is not looked at.
    expect(await directory(params)).toMatchObject({ success: false, code: 422 });
  });

  it('answers a bad token with the code-401 envelope', async () => {
    expect(await directory({ page: 1, limit: 20 }, 'nope')).toMatchObject({ success: false, code: 401 });
  });

  it('leaves a body with "id" (the own profile) to the next resolver', async () => {
    // Sign-in and paging values are valid here, which leaves "id" as the reason the resolver steps
    // aside by returning undefined.
    const request = new Request(`${baseUrl}apiv1/info_list_employee`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...auth().headers },
      body: JSON.stringify({ params: { page: 1, limit: 10, id: 1001 } }),
    });
    expect(await directoryResolver({ request, params: {} })).toBeUndefined();
  });
});

describe('divisions and positions', () => {
  it('lists the divisions, and the positions of one', async () => {
    const divisions = (await api.get('apiv1/info_list_department', auth())).data.result;
    expect(divisions.data).toContainEqual({ id: 7, name: 'Teknologi Informasi' });
    const res = await api.get('apiv1/info_list_job_positon?department_id=7', auth());
    expect(res.data.result.data).toContainEqual({
      id: 31,
      name: 'Software Engineer',
      department_id: 7,
      department_name: 'Teknologi Informasi',
    });
    // Not an empty check: the row found just above proves the list has entries.
    expect(res.data.result.data.every((p: Entry) => p.department_id === 7)).toBe(true);
    // An unknown but well-formed division id gives an empty list, unlike the malformed ids below.
    expect((await api.get('apiv1/info_list_job_positon?department_id=99', auth())).data.result.data).toEqual(
      [],
    );
  });

  // "7.0" equals 7 as a number but is still refused, and the empty text stands for a parameter
  // that is present without a value.
  it.each(['7.0', 'x', ''])('refuses the division id "%s"', async (id) => {
    const res = await api.get(`apiv1/info_list_job_positon?department_id=${id}`, auth());
    expect(res.data.result).toMatchObject({ success: false, code: 422 });
  });
});

describe('seed', () => {
  it('keeps the first ten with their superiors, and lets the nameless record sign in', async () => {
    const e = (id: number) => backend.store.employee(id)!;
    expect([1001, 1002, 1006, 1010].map((id) => [e(id).name, e(id).superiorId])).toEqual([
      ['Rina Wulandari', 1002],
      ['Agus Setiawan', 1010],
      ['Andi Pratama', 1007],
      ['Yuliana Kusuma', null],
    ]);
    expect(backend.store.db.employees).toHaveLength(45);
    // The second address belongs to record 1045, the one without a name, so sign-in must not
    // depend on a name.
    for (const username of ['agus.setiawan@brekka.co.id', 'karyawan.1045@brekka.co.id']) {
      const res = await api.post('apiv1/auth/login', { params: { username, password: 'Brekka123' } });
      expect(res.data.result.success).toBe(true);
    }
  });
});
