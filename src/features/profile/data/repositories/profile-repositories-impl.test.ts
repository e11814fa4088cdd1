import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { standInSession } from '@/core/networks/test-backend';
import type { Result } from '@/core/result';
import { ProfileRemoteDataSourceImpl } from '../data-sources/profile-remote-data-source';
import { ProfileRepositoryImpl, UploadPhotoProfileRepositoryImpl } from './profile-repositories-impl';

const { backend, session, client } = standInSession({ employeeId: 1001 });
const source = () => new ProfileRemoteDataSourceImpl(client(), session.creds);
/**
 * The JSON round trip drops undefined fields, so the expected values simply leave them out: a
 * record with a null height compares as an empty health part.
 */
const outcome = <T>(r: Result<T>) =>
  JSON.parse(JSON.stringify(r.isLeft ? { failure: r.failure.message } : r.value));
const getProfile = async () => outcome(await new ProfileRepositoryImpl(source()).getProfile());

/** The next call of `path` answers this text as it stands, so 172.0 stays 172.0 on the wire. */
const replyText = (path: string, text: string) =>
  backend.server.use(
    http.post(
      `*/${path}`,
      () => new HttpResponse(text, { headers: { 'content-type': 'application/json' } }),
      {
        once: true,
      },
    ),
  );

describe('profile', () => {
  it('sends the stored employee id, or 0 when none is stored, and reads the own record', async () => {
    await session.creds.setEmpId(1001);
    const [rina] = await getProfile();
    expect(backend.control.requests().at(-1)).toMatchObject({
      method: 'POST',
      path: 'apiv1/info_list_employee',
      headers: expect.objectContaining({ 'content-type': 'application/json' }),
      body: { params: { page: 1, limit: 10, id: 1001 } },
    });
    expect(rina).toMatchObject({
      name: 'Rina Wulandari',
      work_email: 'rina.wulandari@brekka.co.id',
      health_information: { blood_type: 'O', height: 172 },
    });

    await session.prefs.remove('empId');
    expect(await getProfile()).toEqual([expect.objectContaining({ id: 1001 })]);
    expect(backend.control.requests().at(-1)?.body).toEqual({ params: { page: 1, limit: 10, id: 0 } });
  });

  // Builds text rather than an object, because JSON.stringify would write 172.0 as 172 and lose
  // the case under test.
  const ok = (profile: string) => `{"result": {"success": true, "data": [${profile}]}}`;
  // A row gives a name, the raw reply and the outcome, a list of records or a failure. The rows up
  // to the missing "data" test the envelope, where "status" true is accepted like "success" true;
  // the rest test the field readers.
  it.each([
    ['no "result"', '{"success": true, "data": []}', { failure: 'Failed Get Data' }],
    ['code 401', '{"result": {"success": false, "code": 401}}', { failure: 'tokenInvalid' }],
    ['"status" true', '{"result": {"status": true, "data": []}}', []],
    [
      'a refusal with a list message',
      '{"result": {"success": false, "code": 422, "message": ["id salah", "coba lagi"]}}',
      { failure: 'id salah\ncoba lagi' },
    ],
    ['"data": []', '{"result": {"success": true, "data": []}}', []],
    ['"data" missing', '{"result": {"success": true}}', { failure: 'Failed Json Parsing' }],
    [
      '"height" 172',
      ok('{"health_information": {"height": 172}}'),
      [{ health_information: { height: 172 } }],
    ],
    ['"height" 172.0', ok('{"health_information": {"height": 172.0}}'), { failure: 'Failed Json Parsing' }],
    ['"height" "172"', ok('{"health_information": {"height": "172"}}'), { failure: 'Failed Json Parsing' }],
    ['"height" null', ok('{"health_information": {"height": null}}'), [{ health_information: {} }]],
    ['a null part', ok('{"name": "Dewi", "health_information": null}'), [{ name: 'Dewi' }]],
    ['a part that is a list', ok('{"citizenship": []}'), { failure: 'Failed Json Parsing' }],
    ['a number in a text field', ok('{"nip": 2019}'), { failure: 'Failed Json Parsing' }],
    [
      'a number in a nested text field',
      ok('{"family_status": {"children": 2}}'),
      { failure: 'Failed Json Parsing' },
    ],
  ])('%s', async (_, text, expected) => {
    // Answers one call only, so a row's reply is used up by its own request.
    replyText('apiv1/info_list_employee', text);
    expect(await getProfile()).toEqual(expected);
  });
});

describe('photo upload', () => {
  const photo = (path: string) => ({ path, blob: new Blob([new Uint8Array([0x89, 0x50])]) });
  // The default path has folders and blanks, so it shows both that the name is cut after the last
  // slash and that its blanks survive.
  const upload = async (path = '/storage/emulated/0/DCIM/foto profil baru.png') =>
    outcome(await new UploadPhotoProfileRepositoryImpl(source()).uploadPhotoProfile(photo(path)));

  it('sends one part "foto" named after the last path segment, blanks kept, without a JSON content type', async () => {
    // Filled in the handler and checked after the upload, because an assertion that threw inside
    // the handler would come back as an error reply instead of failing the test directly.
    let seen: { type: string | null; names: string[]; file?: File } = { type: null, names: [] };
    backend.server.use(
      http.post(
        '*/apiv1/update_foto',
        async ({ request }) => {
          const type = request.headers.get('content-type');
          const form = await request.formData();
          seen = { type, names: [...form.keys()], file: form.get('foto') as File };
          // The upload's envelope is bare, with "success" and "data" at the top rather than under
          // "result" as in the profile reply.
          return HttpResponse.json({ success: true, code: 200, data: [{ image: 'http://x/new.png' }] });
        },
        { once: true },
      ),
    );
    expect(await upload()).toEqual([{ image: 'http://x/new.png' }]);
    // The boundary must be in the header, or the receiver could not split the body into parts.
    expect(seen.type).toMatch(/^multipart\/form-data; boundary=/);
    expect(seen.names).toEqual(['foto']);
    expect(seen.file?.name).toBe('foto profil baru.png');
    // The blob is created without a type, so the part goes out as general binary data even though
    // its name ends in .png.
    expect(seen.file?.type).toBe('application/octet-stream');
  });

  // Three outcomes are kept apart: a refusal loses the server's message to the fixed text, code
  // 401 still reports an ended session, and an accepted reply that cannot be read is a parsing
  // failure.
  it.each([
    [
      'a refusal with a message',
      '{"success": false, "code": 422, "message": "File harus berupa gambar"}',
      'Failed Upload File',
    ],
    ['code 401', '{"success": false, "code": 401, "message": "Sesi tidak valid"}', 'tokenInvalid'],
    ['a good reply of a bad shape', '{"success": true, "data": [{"image": 5}]}', 'Failed Json Parsing'],
  ])('%s', async (_, text, failure) => {
    replyText('apiv1/update_foto', text);
    expect(await upload()).toEqual({ failure });
  });

  it('the stand-in refuses a file that is no image', async () => {
    expect(await upload()).toEqual({ failure: 'Failed Upload File' });
  });
});
