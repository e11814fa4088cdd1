/*
 * Tests manual presence requests through the fake backend: listing, reading, filing, cancelling
 * and deciding. Calls run as the owner, the approver or an unrelated colleague, since the same
 * request answers each of them differently. Results are checked by reading the lists and details
 * again, and in places by looking into `backend.store` directly. Fixed ids and counts refer to
 * seeded data, which must be back in place for each test.
 */
import axios from 'axios';
import { describe, expect, it } from 'vitest';
import { pdfDocument, pngImage } from './documents.ts';
import { manualAttachmentCap } from './handlers/manual-presence.ts';
import { baseUrl, demo, startFakeBackend } from './testing.ts';

const backend = startFakeBackend();
/**
 * Keeps axios from throwing on error statuses, so that refusals can be compared like any other
 * reply.
 */
const api = axios.create({ baseURL: baseUrl, validateStatus: () => true });
const rina = demo.employee.id;
const agus = demo.superior.id;
const dewi = 1003;
const budi = 1004;

/**
 * Each call gets a fresh token for the given employee, which lets one test act as both owner and
 * approver.
 */
const as = (employeeId: number) => ({
  headers: { authorization: `Bearer ${backend.signIn(employeeId).token}` },
});
const get = async (employeeId: number, path: string) => (await api.get(path, as(employeeId))).data;
const post = async (employeeId: number, path: string, params: unknown) =>
  (await api.post(path, { params }, as(employeeId))).data;

/**
 * A list row as these endpoints send it. Dates are plain local texts without a zone, and the clock
 * times are null when the request has none.
 */
interface Row {
  id: number;
  title: string;
  state: string;
  submit_date: string;
  clock_in: string | null;
  clock_out: string | null;
}

describe('the two lists', () => {
  // Thirteen requests at ten per page leave three for the second page; `total` counts them all,
  // whichever page is asked for.
  it("pages Rina's own thirteen requests, newest first, in every state", async () => {
    const first = await get(rina, 'apiv1/list-presence-manual?page=1&limit=10');
    const second = await get(rina, 'apiv1/list-presence-manual?page=2&limit=10');
    expect(first).toMatchObject({ success: true, total: 13 });
    expect(first.data).toHaveLength(10);
    expect(second.data).toHaveLength(3);
    const all: Row[] = [...first.data, ...second.data];
    // `Object.keys` follows the order in the JSON, so this pins the order of the fields as well as
    // their names.
    expect(Object.keys(all[0])).toEqual(['id', 'title', 'state', 'submit_date', 'clock_in', 'clock_out']);
    expect(all[0]).toEqual({
      id: 313,
      title: 'Presensi Manual 05 Mar 2024',
      state: 'submit',
      submit_date: '2024-03-06',
      clock_in: '2024-03-05 08:00:00',
      clock_out: '2024-03-05 17:00:00',
    });
    const dates = all.map((r) => r.submit_date);
    // Texts in yyyy-MM-dd form sort by date, so the sorted copy reversed is newest first. The
    // spread matters: `sort` works in place and would otherwise change `dates` itself.
    expect(dates).toEqual([...dates].sort().reverse());
    // Taken from the first page alone, so the four states must all occur among the ten newest
    // rows.
    expect(new Set(first.data.map((r: Row) => r.state))).toEqual(
      new Set(['submit', 'approve', 'reject', 'cancel']),
    );
    expect(all.some((r) => r.clock_in === null && r.clock_out === null)).toBe(true);
  });

  it("lists for Agus his team's requests in every state but cancelled, and nothing for Rina to decide", async () => {
    const page = await get(agus, 'apiv1/list-approval-presence-manual?page=1&limit=50');
    const rows: Row[] = page.data;
    // Fourteen rows fit in one page of 50, so the state checks below see the whole list and not a
    // part of it.
    expect(page.total).toBe(14);
    expect(rows.some((r) => r.state === 'cancel')).toBe(false);
    expect(new Set(rows.map((r) => r.state))).toEqual(new Set(['submit', 'approve', 'reject']));
    expect(rows.map((r) => r.id)).toContain(324); // Dewi's
    expect((await get(rina, 'apiv1/list-approval-presence-manual?page=1&limit=10')).data).toEqual([]);
  });

  // The approver's list above accepts a limit of 50, so 51 is the first value past the range.
  // `1.0` fails although it equals 1, because the page has to be written in plain digits.
  it.each([
    'page=0&limit=10',
    'page=1&limit=51',
    'page=1.0&limit=10',
    'page=satu&limit=10',
    'page=1&limit=0',
  ])('%s is refused with 400', async (query) => {
    expect(await get(rina, `apiv1/list-presence-manual?${query}`)).toMatchObject({
      success: false,
      code: 400,
    });
  });

  it('answers the 401 envelope to a bad token', async () => {
    const reply = await api.get('apiv1/list-presence-manual', { headers: { authorization: 'Bearer nope' } });
    // The HTTP status stays 200 and the refusal sits in the body's `code`, so a client that looks
    // at the status alone would miss it.
    expect([reply.status, reply.data.code]).toEqual([200, 401]);
  });
});

describe('the detail', () => {
  it('gives the owner and the approver the whole request with a signed attachment link', async () => {
    const mine = await get(rina, 'apiv1/presence/manual/312');
    expect(mine.success).toBe(true);
    expect(mine.data).toMatchObject({
      id: 312,
      state: 'approve',
      attendance_date: '2024-03-01',
      notes: 'Sudah dikonfirmasi klien',
      state_information: [
        { name: 'Rina Wulandari', role: 'Staf Payroll', create_date: '2024-03-04 08:30:05' },
        { name: 'Agus Setiawan', role: 'Manajer Human Capital', create_date: '2024-03-04 09:30:05' },
      ],
      attachment: { id: 712, name: 'bukti-presensi-2024-03-01.png', mimetype: 'image/png' },
    });
    // Fetched without a bearer header, as the signed link has to be enough. `arraybuffer` keeps
    // the raw bytes, so `byteLength` can be compared with the stated `file_size`.
    const file = await api.get(mine.data.attachment.url, { responseType: 'arraybuffer' });
    expect(file.headers['content-type']).toBe('image/png');
    expect(file.data.byteLength).toBe(mine.data.attachment.file_size);
    expect(mine.data.attachment.url).toMatch(/\/files\/u\//);
    expect((await get(agus, 'apiv1/presence/manual/312')).data.id).toBe(312);
    // A request filed without an image reports null, not an empty object.
    expect((await get(rina, 'apiv1/presence/manual/311')).data.attachment).toBeNull();
  });

  // A request the caller may not see answers 404, just like an id that does not exist. That
  // includes a cancelled one for the approver, in line with its absence from the approval list.
  // `31.2` fails earlier, as a malformed id, with 400.
  it.each([
    ["another's request", budi, '312', 404],
    ['an unknown id', rina, '999', 404],
    ['a cancelled request to the approver', agus, '310', 404],
    ['an id that is no whole number', rina, '31.2', 400],
  ])('%s is refused', async (_name, who, id, code) => {
    expect(await get(who, `apiv1/presence/manual/${id}`)).toMatchObject({ success: false, code });
  });
});

const form = (fields: Record<string, string>, image?: Blob, name = 'bukti.jpg') => {
  const f = new FormData();
  for (const [k, v] of Object.entries(fields)) f.append(k, v);
  // `new File` does not take over the blob's type, so a type given to the blob is not sent along.
  // What reaches the backend is the file name and the bytes.
  if (image) f.append('image', new File([image], name));
  return f;
};
/**
 * `file` is a text field holding a path; the image itself travels in the `image` part that `form`
 * adds.
 */
const good = {
  date: '2024-03-07',
  check_in_time: '08:00',
  check_out_time: '17:00',
  description: 'Lupa check-in',
  file: "File: '/storage/bukti.jpg'",
};
/**
 * PNG bytes that are uploaded under the default name `bukti.jpg`. The detail must still report
 * `image/png`, which shows that the kind is taken from the content and not from the file name.
 */
const png = new Blob([new Uint8Array(pngImage(8, 8, [9, 9, 9]))], { type: 'application/octet-stream' });

describe('filing a request', () => {
  it('starts "submit" with a history entry, waiting at the superior, its image stored', async () => {
    // Moves the clock to the day of the request, one day after the newest seeded submission, so
    // the new row comes first. The same moment returns as `submit_date` and as the 10:00:00 of the
    // history entry.
    backend.control.clock('2024-03-07T10:00:00+07:00');
    const reply = await api.post('apiv1/presence/manual', form(good, png), as(rina));
    expect(reply.data).toMatchObject({
      success: true,
      message: 'Pengajuan presensi manual berhasil dikirim',
    });
    const top: Row = (await get(rina, 'apiv1/list-presence-manual?page=1&limit=10')).data[0];
    expect(top).toMatchObject({
      state: 'submit',
      submit_date: '2024-03-07',
      clock_in: '2024-03-07 08:00:00',
    });
    const detail = (await get(rina, `apiv1/presence/manual/${top.id}`)).data;
    expect(detail.state_information).toEqual([
      { name: 'Rina Wulandari', role: 'Staf Payroll', create_date: '2024-03-07 10:00:00' },
    ]);
    expect(detail.attachment).toMatchObject({ name: 'bukti.jpg', mimetype: 'image/png' });
    const toDecide: Row[] = (await get(agus, 'apiv1/list-approval-presence-manual?page=1&limit=10')).data;
    // Filing also puts the request at the top of the superior's list, without a separate step.
    expect(toDecide[0].id).toBe(top.id);
  });

  // Each row spoils one thing in a valid request. 2024-02-30 has the right shape but is no real
  // day, and the oversized image starts with real PNG bytes so that its size is the reason for the
  // refusal.
  it.each([
    ['no real date', { ...good, date: '2024-02-30' }, png, 'Tanggal wajib berformat yyyy-MM-dd'],
    [
      'times that are not HH:mm',
      { ...good, check_in_time: '8:00' },
      png,
      'Jam masuk dan jam keluar wajib berformat HH:mm',
    ],
    [
      'a time in after the time out',
      { ...good, check_in_time: '18:00' },
      png,
      'Jam masuk tidak boleh setelah jam keluar',
    ],
    ['a blank description', { ...good, description: '   ' }, png, 'Keterangan wajib diisi'],
    ['no image part', good, undefined, 'Lampiran wajib diisi'],
    [
      'a text file named .jpg',
      good,
      new Blob(['bukan gambar'], { type: 'image/jpeg' }),
      'Jenis lampiran harus JPEG, PNG, HEIF',
    ],
    ['a PDF', good, new Blob([new Uint8Array(pdfDocument('x', []))]), 'Jenis lampiran harus JPEG, PNG, HEIF'],
    [
      'an image over 5 MB',
      good,
      new Blob([new Uint8Array(pngImage(8, 8, [1, 1, 1])), new Uint8Array(manualAttachmentCap)]),
      'Ukuran lampiran melebihi 5 MB',
    ],
  ])('refuses %s with 400, storing nothing', async (_name, fields, image, message) => {
    // Counted before the call, because a refused request must not leave its image behind in the
    // uploads.
    const before = backend.store.uploads.size;
    const reply = (await api.post('apiv1/presence/manual', form(fields, image), as(rina))).data;
    expect(reply).toMatchObject({ success: false, code: 400 });
    // `message` may be a single text or a list of them; wrapping and flattening turns both into a
    // list.
    expect([reply.message].flat()).toContain(message);
    expect(backend.store.uploads.size).toBe(before);
    // Seventeen is the seeded number of requests across all employees, so one more would mean the
    // refused one was saved.
    expect(backend.store.db.manualPresence).toHaveLength(17);
  });
});

describe('cancelling', () => {
  it('lets the owner cancel a waiting request, once', async () => {
    const reply = await post(rina, 'apiv1/presence/manual/cancel', { id: 313 });
    expect(reply.result).toMatchObject({ success: true, message: 'Pengajuan presensi manual dibatalkan' });
    const detail = (await get(rina, 'apiv1/presence/manual/313')).data;
    expect(detail.state).toBe('cancel');
    // One entry from filing and one from cancelling: the history grows and keeps the earlier step.
    expect(detail.state_information).toHaveLength(2);
    // The request is no longer waiting, so a repeat conflicts with its state and gets 409.
    expect((await post(rina, 'apiv1/presence/manual/cancel', { id: 313 })).result.code).toBe(409);
  });

  // The codes tell the cases apart: 404 hides the request from a colleague, 403 tells the
  // approver, who can see it, that cancelling is not his to do, and 409 means it has already been
  // decided.
  it.each([
    ['a decided request', rina, 312, 409],
    ["another's request", dewi, 313, 404],
    ['the approver', agus, 313, 403],
    ['an id in text', rina, 'abc', 400],
  ])('refuses %s', async (_name, who, id, code) => {
    expect((await post(who, 'apiv1/presence/manual/cancel', { id })).result).toMatchObject({
      success: false,
      code,
    });
  });
});

describe('deciding', () => {
  it('lets the approver approve or reject, keeping the note as sent', async () => {
    const yes = await post(agus, 'apiv1/presence/313/approve', {
      note: '  oke, lanjut \n',
      is_approve: true,
    });
    expect(yes.result).toMatchObject({ success: true, message: 'Pengajuan disetujui' });
    const detail = (await get(rina, 'apiv1/presence/manual/313')).data;
    // The spaces and the line break around the note must survive, so the note may not be trimmed
    // on its way into the store.
    expect([detail.state, detail.notes]).toEqual(['approve', '  oke, lanjut \n']);
    // The decision is appended to the history, so the last entry names the person who decided.
    expect(detail.state_information.at(-1).name).toBe('Agus Setiawan');
    // An empty note is accepted, here together with a rejection.
    await post(agus, 'apiv1/presence/324/approve', { note: '', is_approve: false });
    expect((await get(dewi, 'apiv1/presence/manual/324')).data.state).toBe('reject');
  });

  // The owner can see the request but may not decide it, hence 403, while an outsider gets 404.
  // `'true'` as a text is refused instead of being read as a yes.
  it.each([
    ['the owner', rina, 313, { note: '', is_approve: true }, 403],
    ['a non-approver', budi, 313, { note: '', is_approve: true }, 404],
    ['a decided request', agus, 312, { note: '', is_approve: false }, 409],
    ['"is_approve" as a text', agus, 313, { note: '', is_approve: 'true' }, 400],
    ['a note that is no text', agus, 313, { note: 5, is_approve: true }, 400],
  ])('refuses %s', async (_name, who, id, params, code) => {
    expect((await post(who, `apiv1/presence/${id}/approve`, params)).result).toMatchObject({
      success: false,
      code,
    });
    // Looks into the store, since a refusal must also leave the state alone: 312 was approved
    // beforehand and 313 is still waiting.
    expect(backend.store.db.manualPresence.find((r) => r.id === id)?.state).toBe(
      id === 312 ? 'approve' : 'submit',
    );
  });
});
