import { refusal, success } from '../envelope.ts';
import { paramsOf, type Resolver, route } from '../http-kit.ts';
import type { Employee } from '../seed/employees.ts';
import { wibDate } from '../seed/presence.ts';
import type { ProfileRecord } from '../seed/profile.ts';
import { requireSession } from '../sessions.ts';
import { store } from '../store.ts';
import { acceptUpload, imageKinds, uploadLink } from '../uploads.ts';
import { directoryEntry } from './employee.ts';

const wrapped = { wrapped: true };
const flat = { wrapped: false };

/** The photo cap of the HR system. */
export const photoMaxBytes = 10 * 1024 * 1024;

/** Whole years from "yyyy-MM-dd" to the stand-in's today in Jakarta. */
export function ageOn(birthDate: string, epochMs: number): number {
  const [by, bm, bd] = birthDate.split('-').map(Number);
  const [ty, tm, td] = wibDate(epochMs).split('-').map(Number);
  return ty - by - (tm < bm || (tm === bm && td < bd) ? 1 : 0);
}

const profileOf = (employeeId: number): ProfileRecord | undefined =>
  store.db.profiles.find((p) => p.employeeId === employeeId);

/** The caller's whole record: the directory's work fields, the photo now in force and the private parts. */
function ownProfile(request: Request, employee: Employee) {
  const record = profileOf(employee.id);
  const entry = directoryEntry(employee, new URL(request.url).origin);
  const upload = record?.photoUploadId == null ? undefined : store.uploads.get(record.photoUploadId);
  return {
    ...entry,
    image: upload === undefined ? entry.image : uploadLink(request, upload),
    work_information: record?.work_information ?? null,
    private_information: record?.private_information ?? null,
    residence_address: record?.residence_address ?? null,
    citizenship: record
      ? { ...record.citizenship, age: ageOn(employee.birthDate, store.now()), gender: employee.gender }
      : null,
    family_status: record?.family_status ?? null,
    emergency_contact: record?.emergency_contact ?? null,
    health_information: record?.health_information ?? null,
  };
}

/**
 * The caller's own profile: the directory's path with "id" in "params". Only the token's employee is
 * answered ("id" that employee, or 0 when the app holds none); bodies without "id" are the directory's.
 */
export const profileResolver: Resolver = async ({ request }) => {
  const params = await paramsOf(request);
  if (!('id' in params)) return undefined;
  const auth = requireSession(request, wrapped);
  if (auth instanceof Response) return auth;
  const { id } = params;
  if (typeof id !== 'number' || !Number.isSafeInteger(id))
    return refusal(422, 'id harus bilangan bulat', wrapped);
  if (id !== 0 && id !== auth.employee.id)
    return refusal(403, 'Anda hanya dapat melihat profil Anda sendiri', wrapped);
  return success({ data: [ownProfile(request, auth.employee)], total: 1 }, { ...wrapped, message: 'OK' });
};

async function photoPart(request: Request): Promise<unknown> {
  try {
    return (await request.formData()).get('foto');
  } catch {
    return null;
  }
}

export const profileHandlers = [
  // Beside the directory's resolver of the same path: each answers `undefined` for the other's bodies.
  route.post('apiv1/info_list_employee', profileResolver),

  route.post('apiv1/update_foto', async ({ request }) => {
    const auth = requireSession(request, flat);
    if (auth instanceof Response) return auth;
    const outcome = await acceptUpload(await photoPart(request), {
      ownerId: auth.employee.id,
      maxBytes: photoMaxBytes,
      accept: imageKinds,
    });
    if (!outcome.ok)
      return refusal(422, outcome.reason === 'type' ? 'File harus berupa gambar' : outcome.message, flat);
    const record = profileOf(auth.employee.id);
    if (record) record.photoUploadId = outcome.upload.id;
    return success(
      { data: [{ image: uploadLink(request, outcome.upload) }] },
      { ...flat, message: 'Foto berhasil diubah' },
    );
  }),
];
