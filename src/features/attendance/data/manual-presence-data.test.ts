/*
 * Tests the manual presence data layer in both directions against an in-test back end. The first
 * group calls the data source and inspects the request that went out; the second sets up a reply,
 * calls a repository or a model and inspects what was read. Replies that cannot be used must end
 * as a failure value from the repositories, while the data source and the models throw.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { parseJson } from '@/core/networks/json-reader';
import { standInSession } from '@/core/networks/test-backend';
import type { Result } from '@/core/result';
import { ManualPresenceRemoteDataSourceImpl } from './data-sources/manual-presence-remote-data-source';
import { DetailManualPresenceModel, ManualPresenceResponseModel } from './models/manual-presence-models';
import {
  ApproveManualPresenceRepositoryImpl,
  CancelManualPresenceRepositoryImpl,
  DetailManualPresenceRepositoryImpl,
  ManualPresenceRepositoryImpl,
  ProcessManualPresenceRepositoryImpl,
} from './repositories/manual-presence-repositories-impl';

/**
 * Shared by all tests below. The "sends nothing" cases expect an empty request log although
 * earlier cases sent requests, so the log has to start empty for each test.
 */
const { backend, session, client } = standInSession();
/**
 * Set by the hook below. The it.each tables are built while tests are collected, before any hook
 * has run, which is why their rows hold arrow functions and not finished calls.
 */
let source: ManualPresenceRemoteDataSourceImpl;

beforeEach(() => {
  source = new ManualPresenceRemoteDataSourceImpl(client(), session.creds);
});

/**
 * Gives undefined when nothing was sent, so a comparison fails with a plain mismatch and not with
 * a TypeError.
 */
const lastRequest = () => {
  const r = backend.control.requests().at(-1);
  return (
    r && { method: r.method, path: r.path, query: r.query, type: r.headers['content-type'], body: r.body }
  );
};
/**
 * Flattens a Result into a plain object, so that one toEqual checks the side, the failure class
 * and the message together.
 */
const outcome = (r: Result<unknown>) =>
  r.isLeft ? { failure: r.failure.constructor.name, message: r.failure.message } : { value: r.value };
/**
 * Despite its name, `fail` with status 200 serves an ordinary reply with this body. It applies
 * once, to the next request on that path.
 */
const canned = (path: string, body: unknown) => backend.control.fail({ path, times: 1, status: 200, body });

describe('manual presence requests as they go out', () => {
  // toMatchObject compares just the keys listed, so a row names what matters to it. Query values
  // leave as texts: page 2 is expected as '2'.
  it.each([
    [
      'the own list, page 2',
      () => source.getManualPresence({ page: 2, limit: 10 }),
      { method: 'GET', path: 'apiv1/list-presence-manual', query: { page: '2', limit: '10' }, body: null },
    ],
    [
      'the approval list',
      () => source.getApproveManualPresence({ page: 1, limit: 10 }),
      { method: 'GET', path: 'apiv1/list-approval-presence-manual', query: { page: '1', limit: '10' } },
    ],
    [
      'the detail of 15',
      () => source.getDetailManualPresence({ id: 15 }),
      { method: 'GET', path: 'apiv1/presence/manual/15', type: 'application/json', body: null },
    ],
    [
      'a cancel, the payload as it came',
      () => source.cancelManualPresence({ params: { id: 15 } }),
      { method: 'POST', path: 'apiv1/presence/manual/cancel', body: { params: { id: 15 } } },
    ],
    [
      'a decision on 15, the note untrimmed',
      () => source.approveManualPresence({ id: 15, note: '  ok \n', is_approve: false }),
      {
        method: 'POST',
        path: 'apiv1/presence/15/approve',
        body: { params: { note: '  ok \n', is_approve: false } },
      },
    ],
  ])('%s', async (_, call, expected) => {
    // The reply does not matter here. A rejection is swallowed so that the request can still be
    // examined.
    await call().catch(() => {});
    expect(lastRequest()).toMatchObject(expected);
  });

  // An id has to be a whole number: the text '15' is refused like 15.5, and '15/../../x' never
  // becomes part of a path.
  it.each([
    ['a detail id in text', () => source.getDetailManualPresence({ id: '15' })],
    ['a detail id that steers the path', () => source.getDetailManualPresence({ id: '15/../../x' })],
    ['a decision id of 15.5', () => source.approveManualPresence({ id: 15.5, note: '', is_approve: true })],
    [
      'a create whose "file" is no file',
      () => source.createManualPresence({ date: '2024-03-07', file: 'a.jpg' }),
    ],
  ])('%s sends nothing and fails', async (_, call) => {
    // Both methods are async, so an error thrown while building the path or form arrives as a
    // rejection. A direct throw would leave call() before `rejects` could catch it.
    await expect(call()).rejects.toMatchObject({ msg: 'Oops Something errors!, message: ' });
    expect(backend.control.requests()).toEqual([]);
  });

  // The part is named by what follows the last slash; a name without a slash is used whole.
  it.each([
    ['a path of several segments', '/storage/emulated/0/Pictures/bukti.jpg', 'bukti.jpg'],
    ['a browser file (its name)', 'IMG_0042.jpeg', 'IMG_0042.jpeg'],
  ])(
    'create with %s: text fields in order, then the part "image" by the last segment',
    async (_, path, name) => {
      canned('apiv1/presence/manual', { success: true, message: 'ok' });
      // Four bytes, hence size 4 below. The blob's own type is not passed on: the part goes out as
      // application/octet-stream.
      const blob = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], { type: 'image/jpeg' });
      await source.createManualPresence({
        date: '2024-03-07',
        check_in_time: '08:00',
        check_out_time: '17:00',
        description: 'Lupa check-in',
        file: { path, blob },
      });
      const req = backend.control.requests().at(-1);
      // The boundary is generated, so only the start of the header can be matched.
      expect(req?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      // The payload's "file" leaves twice: as a text field in its place among the others and as
      // the binary part "image" at the end.
      expect(Object.keys(req?.body as object)).toEqual([
        'date',
        'check_in_time',
        'check_out_time',
        'description',
        'file',
        'image',
      ]);
      // The text field keeps the full path, while the part carries the last segment alone.
      expect(req?.body).toMatchObject({
        file: `File: '${path}'`,
        image: { filename: name, type: 'application/octet-stream', size: 4 },
      });
    },
  );
});

describe('manual presence replies as read', () => {
  const list = () =>
    new ManualPresenceRepositoryImpl(source).getManualPresence({ page: 1, limit: 10 }).then(outcome);
  // Takes JSON as text and reads it with parseJson, the reader that can tell 15 from 15.0.
  const reply = (text: string) => canned('apiv1/list-presence-manual', parseJson(text));

  // One unreadable row is enough: in the second case the good row with id 1 is lost along with the
  // page.
  it.each([
    ['"id" as the text "15"', '{"success": true, "data": [{"id": "15"}]}'],
    ['a text among the rows', '{"success": true, "data": [{"id": 1}, "x"]}'],
  ])('%s fails the whole page', async (_, text) => {
    reply(text);
    expect(await list()).toEqual({ failure: 'CodeFailure', message: 'Failed Json Parsing' });
  });

  it.each([
    [
      'extra keys are ignored',
      '{"success": true, "total": 1, "data": [{"id": 15, "colour": "red", "title": "A"}]}',
      { total: 1, data: [{ id: 15, title: 'A' }] },
    ],
    ['"total" 0 with an empty list', '{"success": true, "total": 0, "data": []}', { total: 0, data: [] }],
    ['no "data" leaves no list', '{"success": true, "total": 0}', { total: 0 }],
  ])('%s', async (_, text, value) => {
    reply(text);
    // toEqual treats a key holding undefined as absent, so { total: 0 } also fits a model whose
    // `data` is undefined. It does not fit an empty list, which keeps "no list" and "no rows"
    // apart.
    expect(await list()).toEqual({ value });
  });

  it('the approval list is read the same way, from the whole reply', async () => {
    // No reply is set up here, so this is the test back end's own answer, an empty list.
    const r = await new ApproveManualPresenceRepositoryImpl(source).getApproveManualPresence({
      page: 1,
      limit: 10,
    });
    expect(outcome(r)).toEqual({ value: { total: 0, data: [] } });
  });

  // JSON.parse would make 15 and 15.0 the same number, so this holds only while parseJson keeps
  // them apart.
  it('an "id" written 15.0 does not read', () => {
    expect(() =>
      ManualPresenceResponseModel.fromJson(parseJson('{"data": [{"id": 15.0}]}') as object),
    ).toThrow();
  });

  it('a detail with a whole attachment, or a null one', () => {
    const whole = DetailManualPresenceModel.fromJson({
      id: 15,
      attachment: { id: 7, name: 'a.png', file_size: 2048, mimetype: 'image/png', url: 'https://x/a.png' },
      state_information: [{ name: 'Rina', role: 'Staf', create_date: '2024-03-06 09:00:00' }],
    });
    expect(whole.attachment).toEqual({
      id: 7,
      name: 'a.png',
      file_size: 2048,
      mimetype: 'image/png',
      url: 'https://x/a.png',
    });
    // A null attachment reads as none at all, but an array in its place is an error and not an
    // empty attachment.
    expect(DetailManualPresenceModel.fromJson({ id: 15, attachment: null })).toEqual({ id: 15 });
    expect(() => DetailManualPresenceModel.fromJson({ attachment: [] })).toThrow();
  });

  it('reads a seeded detail through the repository', async () => {
    // Record 312 comes from the test back end's own data, so this covers the way from request to
    // model without a prepared reply.
    const r = await new DetailManualPresenceRepositoryImpl(source).getDetailManualPresence({ id: 312 });
    expect(outcome(r)).toMatchObject({
      value: { id: 312, state: 'approve', attachment: { mimetype: 'image/png' } },
    });
  });

  it('a detail whose "data" is no object fails with "Failed Json Parsing"', async () => {
    // An array is also an "object" to typeof, so the check for an object has to rule it out
    // explicitly.
    canned('apiv1/presence/manual/15', { success: true, data: [] });
    const r = await new DetailManualPresenceRepositoryImpl(source).getDetailManualPresence({ id: 15 });
    expect(outcome(r)).toEqual({ failure: 'CodeFailure', message: 'Failed Json Parsing' });
  });

  // For these two calls the success flag is not enough; the reply must also hold "result". Its
  // absence is a ServerFailure, whereas data of the wrong shape gives a CodeFailure.
  it.each([
    [
      'cancel',
      'apiv1/presence/manual/cancel',
      () => new CancelManualPresenceRepositoryImpl(source).cancelManualPresence({ params: { id: 15 } }),
    ],
    [
      'decision',
      'apiv1/presence/15/approve',
      () =>
        new ProcessManualPresenceRepositoryImpl(source).approveManualPresence({
          id: 15,
          note: '',
          is_approve: true,
        }),
    ],
  ])('a %s reply with success but no "result" fails with "Failed Get Data"', async (_, path, call) => {
    canned(path, { success: true, message: 'ok' });
    expect(outcome(await call())).toEqual({ failure: 'ServerFailure', message: 'Failed Get Data' });
  });

  it('a refused list with code 401 reads "tokenInvalid"', async () => {
    // The HTTP status is still 200, so the refusal is read from the body. Code 401 replaces the
    // reply's own message with 'tokenInvalid'.
    canned('apiv1/list-presence-manual', { success: false, code: 401, message: 'Sesi tidak valid' });
    expect(await list()).toEqual({ failure: 'ServerFailure', message: 'tokenInvalid' });
  });

  it('the models write their keys back in reply order', () => {
    // `total` is not in the input, yet its key is written, and ahead of `data`: the order comes
    // from the model and not from the object passed in.
    expect(Object.keys(ManualPresenceResponseModel.toJson({ data: [] }))).toEqual(['total', 'data']);
  });
});
