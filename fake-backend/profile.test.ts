/*
 * Checks that employees see their own profile and can replace their photo. One helper asks for a
 * profile by id, the other posts a file as multipart form data, and the photo test uses both to
 * see the stored image appear in the next profile. The same endpoint also serves the employee
 * directory, depending on whether the body carries an id.
 */
import axios from 'axios';
import { describe, expect, it } from 'vitest';
import { pngImage } from './documents.ts';
import { photoMaxBytes } from './handlers/profile.ts';
import { baseUrl, startFakeBackend } from './testing.ts';

const backend = startFakeBackend();
const api = axios.create({ baseURL: baseUrl, validateStatus: () => true });
const auth = (token: string) => ({ headers: { authorization: `Bearer ${token}` } });

async function profile(id: unknown, token = backend.signIn().token) {
  const res = await api.post('apiv1/info_list_employee', { params: { page: 1, limit: 10, id } }, auth(token));
  return res.data.result;
}

async function upload(bytes: Uint8Array, token: string, name = 'foto saya.png') {
  const form = new FormData();
  // The neutral content type says nothing about the format, so an accepted image has to be
  // recognised by something other than the declared type.
  form.append('foto', new File([new Uint8Array(bytes)], name, { type: 'application/octet-stream' }));
  return (await api.post('apiv1/update_foto', form, auth(token))).data;
}

describe('own profile', () => {
  it('answers the caller for its own id or 0, with the work fields, the parts and the age on the clock', async () => {
    backend.control.clock('2024-05-15T09:00:00+07:00');
    const token = backend.signIn(1001).token;
    // Id 0 means the caller, so both ids must give the same single record.
    for (const id of [1001, 0]) {
      const reply = await profile(id, token);
      expect(reply).toMatchObject({ success: true, code: 200, message: 'OK', total: 1 });
      expect(reply.data).toHaveLength(1);
      // The age depends on the date, so the clock set above is what makes 29 a stable value.
      expect(reply.data[0]).toMatchObject({
        id: 1001,
        name: 'Rina Wulandari',
        position: 'Staf Payroll',
        department: 'Human Capital',
        manager: 'Agus Setiawan',
        citizenship: { age: 29, place_of_birth: 'Bandung', gender: 'Perempuan' },
        health_information: { height: 172 },
      });
      expect(reply.data[0].image).toBe(`${baseUrl}files/avatar-1001.png`);
    }
  });

  // Missing data shows in two ways: the health part is present but null, while the distance key is
  // left out altogether.
  it('Dewi has no health part and no home distance', async () => {
    const [dewi] = (await profile(1003, backend.signIn(1003).token)).data;
    expect(dewi.health_information).toBeNull();
    expect(dewi.private_information).not.toHaveProperty('home_work_distance');
  });

  it.each([
    ["another employee's id", 1002, 403],
    ['an id as text', '1001', 422],
  ])('refuses %s', async (_, id, code) => {
    const reply = await profile(id);
    expect(reply).toMatchObject({ success: false, code });
    expect(typeof reply.message).toBe('string');
    // A refusal carries no data key at all, not even an empty list.
    expect(reply.data).toBeUndefined();
  });

  it('asks for a session; the directory still answers bodies without "id"', async () => {
    expect(await profile(1001, 'nope')).toMatchObject({ success: false, code: 401 });
    const token = backend.signIn().token;
    const res = await api.post(
      'apiv1/info_list_employee',
      { params: { page: 1, limit: 20, filter_name: '' } },
      auth(token),
    );
    expect(res.data.result.data).toHaveLength(20);
  });
});

describe('photo upload', () => {
  it('stores an image under its own name and the next profile carries its signed link', async () => {
    const token = backend.signIn(1001).token;
    // The client's file name tries to climb out of the folder; the address below must carry a
    // generated name and keep only the png extension.
    const reply = await upload(pngImage(8, 8, [1, 2, 3]), token, '../../etc/passwd.png');
    expect(reply).toMatchObject({ success: true, code: 200, message: 'Foto berhasil diubah' });
    const image = reply.data[0].image as string;
    expect(image).toMatch(/\/files\/u\/[\w-]+\.\w+\.[\w-]+\.png$/);
    expect(image).not.toContain('passwd');
    const photo = await api.get(image, { responseType: 'arraybuffer' });
    expect(photo.status).toBe(200);
    expect(photo.headers['content-type']).toBe('image/png');
    // Read again in a separate request, which shows that the change was stored and not merely
    // echoed by the upload.
    const [own] = (await profile(0, token)).data;
    expect(own.image).toMatch(/\/files\/u\//);
    // Nobody else's record changes.
    const [agus] = (await profile(0, backend.signIn(1002).token)).data;
    expect(agus.image).toBe(`${baseUrl}files/avatar-1002.png`);
  });

  // An empty file is refused with an attachment message, not the one for a wrong format.
  it.each([
    ['a text file', new TextEncoder().encode('not an image at all'), 'File harus berupa gambar'],
    ['nothing', new Uint8Array(0), expect.stringMatching(/^Lampiran/)],
  ])('refuses %s', async (_, bytes, message) => {
    const reply = await upload(bytes, backend.signIn().token);
    expect(reply).toMatchObject({ success: false, code: 422, message });
  });

  it('refuses a photo over 10 MB', async () => {
    // One byte over the limit, with a real PNG at the front, so that the size and not the format
    // is the reason for the refusal.
    const big = new Uint8Array(photoMaxBytes + 1);
    big.set(pngImage(2, 2, [0, 0, 0]));
    const reply = await upload(big, backend.signIn().token);
    expect(reply).toMatchObject({ success: false, code: 422 });
    expect(reply.message).toMatch(/10 MB/);
  });
});
