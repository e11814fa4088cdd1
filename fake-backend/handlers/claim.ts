/*
 * Lists an employee's reimbursement claims, shows one in detail, takes new ones with their proof
 * files, and lists the facility types a claim can name. Each route first needs a session, and
 * claims are read and stored under that session's employee. A submission checks its fields, then
 * stores the files, and adds the claim only once every file is accepted, so a refusal leaves
 * neither claim nor files behind.
 */
import { refusal, success } from '../envelope.ts';
import { formOf, paramsOf, route } from '../http-kit.ts';
import { type ClaimRecord, claimNumber } from '../seed/claim.ts';
import { requireSession } from '../sessions.ts';
import { store } from '../store.ts';
import { acceptUpload, imageKinds, uploadLink } from '../uploads.ts';
import { wibStamp } from './presence.ts';

/**
 * The two envelope shapes: submissions and the type list answer flat, the claim list and detail
 * under "result".
 */
const flat = { wrapped: false };
const wrapped = { wrapped: true };

/** The largest proof file a claim takes. */
export const claimFileCap = 5 * 1024 * 1024;

/** The largest amount the back end stores (a signed 64-bit column). */
const maxAmount = 9223372036854775807n;

/**
 * Compares dates as text, latest first; claims of the same date go by higher id, which keeps
 * paging stable.
 */
const newestFirst = (a: ClaimRecord, b: ClaimRecord) => b.date.localeCompare(a.date) || b.id - a.id;

/**
 * Accepts JSON numbers only, so "2" and 2.5 both give null and are refused by the callers.
 */
const whole = (value: unknown): number | null =>
  typeof value === 'number' && Number.isSafeInteger(value) ? value : null;

/**
 * A file sent under this name counts as missing, because form.get then returns a File and not a
 * text.
 */
const formText = (form: FormData, name: string) => {
  const value = form.get(name);
  return typeof value === 'string' ? value : null;
};

export const claimHandlers = [
  route.post('apiv1/reimbursement', async ({ request }) => {
    const auth = requireSession(request, wrapped);
    if (auth instanceof Response) return auth;
    const params = await paramsOf(request);
    const page = whole(params.page);
    const limit = whole(params.limit);
    if (page === null || limit === null || page < 1 || limit < 1 || limit > 50)
      return refusal(422, 'page dan limit harus bilangan bulat positif (limit paling banyak 50)', wrapped);
    // filter makes a new array, so the sort leaves the stored order alone. Page 2 with limit 10
    // takes slice(10, 20), and a page past the end is empty.
    const data = store.db.claims
      .filter((c) => c.employeeId === auth.employee.id)
      .sort(newestFirst)
      .slice((page - 1) * limit, page * limit)
      .map((c) => ({
        id: c.id,
        nomor_docs: c.number,
        date: c.date,
        description: c.description,
        status: c.status,
      }));
    return success({ data }, wrapped);
  }),

  route.post('apiv1/reimbursement/detail', async ({ request }) => {
    const auth = requireSession(request, wrapped);
    if (auth instanceof Response) return auth;
    const id = whole((await paramsOf(request)).faskes_pengajuan_id);
    if (id === null) return refusal(422, 'faskes_pengajuan_id wajib berupa bilangan bulat', wrapped);
    const claim = store.db.claims.find((c) => c.id === id);
    if (claim === undefined) return refusal(404, 'Klaim tidak ditemukan', wrapped);
    if (claim.employeeId !== auth.employee.id)
      return refusal(403, 'Anda tidak berhak melihat klaim ini', wrapped);
    const type = store.db.faskesTypes.find((t) => t.id === claim.faskesTypeId);
    // An attachment whose file is no longer in the uploads is left out of the list instead of
    // failing the whole reply.
    const attachment = claim.attachmentIds.flatMap((fileId) => {
      const file = store.uploads.get(fileId);
      return file === undefined ? [] : [uploadLink(request, file)];
    });
    // The name, number and position come from the signed-in employee, which is right only because
    // the ownership check above has passed.
    return success(
      {
        data: {
          id: claim.id,
          nomor_docs: claim.number,
          date: claim.date,
          description: claim.description,
          state: claim.status,
          faskes_type: type?.name ?? null,
          total_claim: Number(claim.total),
          user_name: auth.employee.name ?? null,
          user_nik: auth.employee.nik,
          job_position: auth.employee.position ?? null,
          attachment,
        },
      },
      wrapped,
    );
  }),

  route.post('apiv1/reimbursement/submissions', async ({ request }) => {
    const auth = requireSession(request, flat);
    if (auth instanceof Response) return auth;
    const form = await formOf(request);
    if (form === null) return refusal(400, 'Permintaan harus berupa multipart/form-data', flat);
    const faskesId = formText(form, 'faskes_id');
    const description = formText(form, 'description') ?? '';
    const amount = formText(form, 'amount') ?? '';
    const problems: string[] = [];
    // The pattern is tested before Number(), which would otherwise turn "" into 0 and accept forms
    // such as "1e3".
    const type =
      faskesId !== null && /^\d{1,9}$/.test(faskesId)
        ? store.db.faskesTypes.find((t) => t.id === Number(faskesId))
        : undefined;
    if (type === undefined) problems.push('Tipe faskes tidak dikenal');
    // BigInt keeps amounts exact beyond 2^53. Nineteen digits is the length of maxAmount, but
    // 9999999999999999999 also fits the pattern, so the upper limit is still checked below.
    const total = /^\d{1,19}$/.test(amount) ? BigInt(amount) : null;
    if (total === null || total <= 0n || total > maxAmount)
      problems.push('Nominal wajib berupa angka bulat lebih dari 0');
    // Proof files are numbered from file1 without gaps: with file1 and file3 sent, the loop stops
    // at the missing file2 and takes just the first.
    const parts: unknown[] = [];
    for (let i = 1; form.has(`file${i}`); i++) parts.push(form.get(`file${i}`));
    if (parts.length === 0) problems.push('Bukti reimbursement wajib dilampirkan');
    // Field problems are reported together, and before any file is stored, so there is nothing to
    // undo at this point.
    if (problems.length > 0) return refusal(400, problems, flat);
    const accepted: number[] = [];
    // Files are stored one at a time, and their ids are remembered so that a later refusal can
    // remove them.
    for (const part of parts) {
      const upload = await acceptUpload(part, {
        ownerId: auth.employee.id,
        maxBytes: claimFileCap,
        accept: imageKinds,
      });
      if (!upload.ok) {
        // A refused claim keeps none of its files.
        for (const id of accepted) store.uploads.delete(id);
        return refusal(400, upload.message, flat);
      }
      accepted.push(upload.upload.id);
    }
    const id = store.newId();
    // The day comes from the store's clock, so a test that moves the clock also moves the claim's
    // date and the number built from it.
    const date = wibStamp(store.now()).slice(0, 10);
    // The type and total cannot be missing here, since either case added a problem and returned
    // above. The total is kept as text, as a bigint cannot be written to JSON.
    store.db.claims.push({
      id,
      employeeId: auth.employee.id,
      number: claimNumber(id, date),
      date,
      description,
      status: 'submit',
      faskesTypeId: type!.id,
      total: total!.toString(),
      attachmentIds: accepted,
    });
    return success({}, { ...flat, message: 'Klaim terkirim' });
  }),

  route.get('apiv1/faskes-type', ({ request }) => {
    const auth = requireSession(request, flat);
    if (auth instanceof Response) return auth;
    const data = store.db.faskesTypes.map((t) => ({
      id: t.id,
      nama_faskes: t.name,
      tipe: t.kind,
      plafond_id: t.plafondId,
      plafond: t.plafond,
    }));
    return success({ data }, flat);
  }),
];
