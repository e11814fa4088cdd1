/*
 * Checks the payslip list and the signed links it hands out. A test signs in as an employee, takes
 * a payslip address from the list and fetches it without a token, since the address itself grants
 * access. The clock is set to the same moment before each test, which fixes the listed months and
 * the start of a link's life. Some tests also look into the backend's link store to learn who owns
 * a file.
 */
import axios from 'axios';
import { beforeEach, describe, expect, it } from 'vitest';
import { issueLink } from './signed-links.ts';
import { baseUrl, demo, startFakeBackend } from './testing.ts';

const backend = startFakeBackend();
const api = axios.create({ baseURL: baseUrl, validateStatus: () => true });
const at = '2023-03-10T09:00:00+07:00';

interface Group {
  year: number;
  salaries: { id: number; title: string; start_date: string; end_date: string; payslip_url: string | null }[];
}

async function listOf(employeeId: number, query = ''): Promise<{ data: Group[] } & Record<string, unknown>> {
  const { token } = backend.signIn(employeeId);
  const res = await api.get(`apiv1/salary-slip${query}`, { headers: { authorization: `Bearer ${token}` } });
  return res.data;
}
const urls = (groups: Group[]) => groups.flatMap((g) => g.salaries.map((s) => s.payslip_url));
/**
 * Looks only in the newest year group, 2023 here, and expects the slip to exist with a link; a
 * title from 2022 would fail on the assertion.
 */
const urlOf = async (title: string) =>
  (await listOf(demo.employee.id)).data[0].salaries.find((s) => s.title === title)!.payslip_url!;
/**
 * Bytes are requested because the same helper fetches PDF and HTML; callers decode them as they
 * need. No authorization header is sent.
 */
const fetchLink = (url: string, method: 'GET' | 'HEAD' = 'GET') =>
  api.request({ url, method, responseType: 'arraybuffer' });

beforeEach(() => backend.control.clock(at));

describe('GET apiv1/salary-slip', () => {
  it("lists the caller's own payslips, newest year first, each in its year group", async () => {
    const { success, data } = await listOf(demo.employee.id);
    expect(success).toBe(true);
    expect(data.map((g) => g.year)).toEqual([2023, 2022]);
    expect(data[0].salaries.map((s) => s.title)).toEqual([
      'Slip Gaji Februari 2023',
      'Slip Gaji Januari 2023',
    ]);
    expect(data[0].salaries[0]).toMatchObject({ start_date: '2023-01-26', end_date: '2023-02-25' });
    expect(data[1].salaries).toHaveLength(12);
    // Exactly one payslip has no file, so its address is null and the tests below must filter it
    // out.
    expect(urls(data).filter((u) => u === null)).toHaveLength(1);
  });

  // Filtering drops empty year groups: a month without a payslip gives an empty list, not a group
  // with no salaries.
  it.each([
    ['?year=2023&month=2', [{ year: 2023, titles: ['Slip Gaji Februari 2023'] }]],
    ['?year=2022&month=12', [{ year: 2022, titles: ['Slip Gaji Desember 2022'] }]],
    ['?year=2023&month=3', []],
  ])('%s gives that month only', async (query, expected) => {
    const { data } = await listOf(demo.employee.id, query);
    expect(data.map((g) => ({ year: g.year, titles: g.salaries.map((s) => s.title) }))).toEqual(expected);
  });

  // '2023.0' is refused although its value is whole, and a month without a year is refused instead
  // of being matched in every year.
  it.each([
    ['?year=2023&month=13', 'Bulan harus antara 1 dan 12'],
    ['?year=2023&month=0', 'Bulan harus antara 1 dan 12'],
    ['?year=2023.0&month=2', 'Tahun dan bulan wajib berupa bilangan bulat'],
    ['?year=2023&month=dua', 'Tahun dan bulan wajib berupa bilangan bulat'],
    ['?month=2', 'Tahun dan bulan wajib berupa bilangan bulat'],
  ])('%s is refused with 422', async (query, message) => {
    expect(await listOf(demo.employee.id, query)).toMatchObject({ success: false, code: 422, message });
  });

  it('answers the 401 envelope without a session', async () => {
    expect((await api.get('apiv1/salary-slip')).data).toMatchObject({ success: false, code: 401 });
  });

  it("never holds another employee's payslip", async () => {
    const rina = await listOf(demo.employee.id);
    const agus = await listOf(demo.superior.id);
    expect(agus.data.map((g) => g.year)).toEqual([2023, 2022]);
    for (const url of urls(rina.data).filter((u) => u !== null)) {
      const res = await fetchLink(url);
      // latin1 maps each byte to one character, so a binary PDF can be searched as text.
      expect(Buffer.from(res.data).toString('latin1')).not.toContain('Agus Setiawan');
    }
    // The path '/files/p/<nonce>.<expiry>.<signature>.pdf' splits on slashes into '', 'files', 'p'
    // and the name, hence index 3. The part before the name's first dot is the key in the link
    // store.
    const ownerOf = (url: string) =>
      backend.store.links.get(new URL(url).pathname.split('/')[3].split('.')[0]);
    // Null addresses are dropped first; an address missing from the store gives undefined as owner
    // and so fails the check.
    expect(urls(rina.data).flatMap((u) => (u ? [ownerOf(u)?.file.ownerId] : []))).toSatisfy(
      (ids: unknown[]) => ids.every((id) => id === demo.employee.id),
    );
    expect(urls(agus.data).every((u) => u === null || ownerOf(u)?.file.ownerId === demo.superior.id)).toBe(
      true,
    );
  });
});

describe('signed links', () => {
  it('a fresh link serves GET and HEAD with the type; no token or id in the address', async () => {
    const pdf = await urlOf('Slip Gaji Februari 2023');
    // The name holds a nonce of 24 characters, an expiry in base 36 and a signature of 32
    // characters, and then the extension.
    expect(pdf).toMatch(/^http:\/\/127\.0\.0\.1:4010\/files\/p\/[\w-]{24}\.[0-9a-z]+\.[\w-]{32}\.pdf$/);
    const get = await fetchLink(pdf);
    expect(get.status).toBe(200);
    expect(get.headers['content-type']).toBe('application/pdf');
    const text = Buffer.from(get.data).toString('latin1');
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    expect(text).toContain('Slip Gaji Februari 2023');
    expect(text).toContain('Rina Wulandari');
    const head = await fetchLink(pdf, 'HEAD');
    expect(head.status).toBe(200);
    expect(head.headers['content-type']).toBe('application/pdf');
    expect(head.headers['access-control-allow-origin']).toBeDefined();

    const html = await fetchLink(await urlOf('Slip Gaji Januari 2023'));
    expect(html.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(html.headers['content-security-policy']).toContain("default-src 'none'");
    const page = Buffer.from(html.data).toString('utf8');
    // The January slip is an HTML page that links to a second one, and that address has to be a
    // signed link of its own.
    const detail = /href="([^"]+)"/.exec(page)![1];
    expect(detail).toMatch(/\/files\/p\/.+\.html$/);
    expect(Buffer.from((await fetchLink(detail)).data).toString('utf8')).toContain('Gaji pokok');
  });

  // Swaps one character of the file name, counted from its start. Writing 'B' over an 'A' and 'A'
  // over anything else guarantees a real change.
  const alter = (url: string, at: number) => {
    const i = url.lastIndexOf('/') + 1 + at;
    return url.slice(0, i) + (url[i] === 'A' ? 'B' : 'A') + url.slice(i + 1);
  };

  it.each([
    ['15 min on, the last moment', 15 * 60_000 - 1000, 200],
    ['16 min on', 16 * 60_000, 404],
  ])('%s answers %i', async (_name, laterMs, status) => {
    // The link must be issued before the clock moves, since its life is counted from 09:00: at
    // 09:14:59 it still serves, at 09:16 it is gone.
    const url = await urlOf('Slip Gaji Februari 2023');
    backend.control.clock(new Date(Date.parse(at) + laterMs).toISOString());
    expect((await fetchLink(url)).status).toBe(status);
    expect((await fetchLink(url, 'HEAD')).status).toBe(status);
  });

  // Each case changes one part of a valid address and gets the same 404 as an unknown name. The
  // second offset lands on the signature's last character, just before '.pdf'. The third adds an
  // hour to the expiry and keeps the old signature, which no longer fits.
  it.each([
    ['the nonce altered', (u: string) => alter(u, 0)],
    ['the signature altered', (u: string) => alter(u, u.length - u.lastIndexOf('/') - 6)],
    [
      'the expiry pushed on',
      (u: string) =>
        u.replace(
          /\.([0-9a-z]+)(\.[\w-]{32}\.pdf)$/,
          (_m, e, rest) => `.${(Number.parseInt(e, 36) + 3_600_000).toString(36)}${rest}`,
        ),
    ],
    ['another extension', (u: string) => u.replace(/\.pdf$/, '.html')],
    ['an unknown name', () => `${baseUrl}files/p/${'a'.repeat(24)}.zz.${'b'.repeat(32)}.pdf`],
  ])('%s answers 404', async (_name, change) => {
    const url = change(await urlOf('Slip Gaji Februari 2023'));
    expect((await fetchLink(url)).status).toBe(404);
  });

  it('a link issued before a reset answers 404 after it', async () => {
    const url = issueLink(new Request(baseUrl), {
      extension: 'pdf',
      fileName: 'x.pdf',
      ownerId: 1,
      body: () => 'x',
    });
    // Fetching once first proves the link was valid, so the later 404 can only come from the
    // reset.
    expect((await fetchLink(url)).status).toBe(200);
    backend.control.reset();
    expect((await fetchLink(url)).status).toBe(404);
  });
});
