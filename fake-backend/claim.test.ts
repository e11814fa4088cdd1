/*
 * Exercises the expense-claim endpoints: paging, detail, filing with uploads, facility types and
 * benefits. as() signs an employee in anew on each call and post() sends JSON under that token,
 * while filing uses a multipart form. Refusals are read from the code in the body, since the
 * client accepts every HTTP status.
 */
import axios from 'axios';
import { describe, expect, it } from 'vitest';
import { pdfDocument, pngImage } from './documents.ts';
import { baseUrl, demo, startFakeBackend } from './testing.ts';

const backend = startFakeBackend();
const api = axios.create({ baseURL: baseUrl, validateStatus: () => true });
const rina = demo.employee.id;
const dewi = 1003;

const as = (employeeId: number) => ({
  headers: { authorization: `Bearer ${backend.signIn(employeeId).token}` },
});
const post = async (employeeId: number, path: string, params: unknown) =>
  (await api.post(path, { params }, as(employeeId))).data;

/**
 * Names the parts file1, file2 and so on, counting from 1, and gives them .png names whatever they
 * hold.
 */
function claimForm(fields: Record<string, string>, files: Blob[]) {
  const form = new FormData();
  for (const [k, v] of Object.entries(fields)) form.append(k, v);
  files.forEach((f, i) => {
    form.append(`file${i + 1}`, f, `bukti-${i + 1}.png`);
  });
  return form;
}
const png = () => new Blob([new Uint8Array(pngImage(20, 20, [1, 2, 3]))]);

describe('claims', () => {
  it("pages Rina's thirteen claims newest first, and shows only her own", async () => {
    const first = await post(rina, 'apiv1/reimbursement', { page: 1, limit: 10 });
    const second = await post(rina, 'apiv1/reimbursement', { page: 2, limit: 10 });
    expect(first.result.data).toHaveLength(10);
    expect(second.result.data).toHaveLength(3);
    // Compares arrays, so the order of the keys matters as well as their names.
    expect(Object.keys(first.result.data[0])).toEqual(['id', 'nomor_docs', 'date', 'description', 'status']);
    // Matches in whatever order and allows repeats, so ten rows can cover these eight status
    // spellings.
    expect(first.result.data.map((c: { status: string }) => c.status)).toEqual(
      expect.arrayContaining([
        'submit',
        'Diajukan',
        'approve',
        'done',
        'reject',
        'DITOLAK',
        'cancel',
        'submit_done',
      ]),
    );
    const ids = [...first.result.data, ...second.result.data].map((c: { id: number }) => c.id);
    expect(ids).not.toContain(21);
    // Pages count from 1; page 0 is refused with 422 and not read as the first.
    expect((await post(rina, 'apiv1/reimbursement', { page: 0, limit: 10 })).result.code).toBe(422);
  });

  it('gives claim 7 with three signed attachments to Rina, and refuses Dewi', async () => {
    const { result } = await post(rina, 'apiv1/reimbursement/detail', { faskes_pengajuan_id: 7 });
    expect(result.data).toMatchObject({
      id: 7,
      date: '2024-01-05',
      total_claim: 1500000,
      user_nik: 'BRK-2019-0147',
    });
    expect(result.data.attachment).toHaveLength(3);
    // Fetched without a bearer header: the signed link alone is enough.
    const file = await api.get(result.data.attachment[0], { responseType: 'arraybuffer' });
    expect(file.status).toBe(200);
    // An existing claim of someone else gives 403, an unknown id 404.
    expect((await post(dewi, 'apiv1/reimbursement/detail', { faskes_pengajuan_id: 7 })).result.code).toBe(
      403,
    );
    expect((await post(rina, 'apiv1/reimbursement/detail', { faskes_pengajuan_id: 999 })).result.code).toBe(
      404,
    );
  });

  it('files a claim as "submit" and refuses bad fields and files with a message', async () => {
    const send = async (fields: Record<string, string>, files: Blob[]) =>
      (await api.post('apiv1/reimbursement/submissions', claimForm(fields, files), as(rina))).data;
    const ok = await send({ faskes_id: '2', description: 'Rawat inap', amount: '1500000' }, [png(), png()]);
    expect(ok).toMatchObject({ success: true, message: 'Klaim terkirim' });
    const { result } = await post(rina, 'apiv1/reimbursement', { page: 1, limit: 10 });
    expect(result.data[0]).toMatchObject({ status: 'submit', description: 'Rawat inap' });
    // Counted after the accepted claim, so its files are in the baseline and the refusals below
    // must add none, not even the valid PNG sent beside a PDF.
    const uploads = backend.store.uploads.size;
    // The PDF goes up as bukti-2.png with no declared type, so its bytes must be what gives it
    // away. The amount 12,5 fails for not being whole, 0 for not being above zero.
    for (const [fields, files, message] of [
      [{ faskes_id: '9', description: '', amount: '10' }, [png()], 'Tipe faskes tidak dikenal'],
      [
        { faskes_id: '1', description: '', amount: '12,5' },
        [png()],
        'Nominal wajib berupa angka bulat lebih dari 0',
      ],
      [
        { faskes_id: '1', description: '', amount: '0' },
        [png()],
        'Nominal wajib berupa angka bulat lebih dari 0',
      ],
      [{ faskes_id: '1', description: '', amount: '10' }, [], 'Bukti reimbursement wajib dilampirkan'],
      [
        { faskes_id: '1', description: '', amount: '10' },
        [png(), new Blob([new Uint8Array(pdfDocument('x', ['y']))])],
        'Jenis lampiran harus JPEG, PNG, HEIF',
      ],
    ] as const) {
      const reply = await send(fields, [...files]);
      expect(reply).toMatchObject({ success: false, code: 400 });
      // The message may be one text or a list; wrapping and flattening gives a list either way.
      expect([reply.message].flat()).toContain(message);
    }
    expect(backend.store.uploads.size).toBe(uploads);
  });

  it('lists four facility types and three benefit groups, one without a balance', async () => {
    const types = (await api.get('apiv1/faskes-type', as(rina))).data;
    expect(types.data).toHaveLength(4);
    const benefits = (await api.get('apiv1/benefit', as(rina))).data;
    expect(benefits.data[0]).toMatchObject({ plafond_num: 2500000 });
    // A group without a balance leaves the key out rather than sending 0 or null.
    expect(benefits.data.filter((g: object) => !('plafond_num' in g))).toHaveLength(1);
  });
});
