import { beforeEach, describe, expect, it } from 'vitest';
import { parseJson } from '@/core/networks/json-reader';
import { standInSession } from '@/core/networks/test-backend';
import type { Result } from '@/core/result';
import { ClaimRemoteDataSourceImpl, claimForm } from './data-sources/claim-remote-data-source';
import { ClaimListModel, DetailClaimModel } from './models/claim-models';
import {
  ClaimRepositoryImpl,
  CreateClaimRepositoryImpl,
  DetailClaimRepositoryImpl,
  FaskesTypeRepositoryImpl,
} from './repositories/claim-repositories-impl';

const { backend, session, client } = standInSession();
let source: ClaimRemoteDataSourceImpl;

beforeEach(() => {
  source = new ClaimRemoteDataSourceImpl(client(), session.creds);
});

/**
 * Gives undefined when nothing was sent, so a matcher on it fails instead of the helper throwing.
 */
const lastRequest = () => {
  const r = backend.control.requests().at(-1);
  return r && { method: r.method, path: r.path, type: r.headers['content-type'], body: r.body };
};
/**
 * Flattens a Result into a plain object, so one matcher can check either side: a failure shows its
 * class name and message, a success its value.
 */
const outcome = (r: Result<unknown>) =>
  r.isLeft ? { failure: r.failure.constructor.name, message: r.failure.message } : { value: r.value };
const file = (path: string) => ({ path, blob: new Blob(['\x89PNG']) });

describe('claim requests as they go out', () => {
  it('wraps the list map under "params" and sends the detail map as given', async () => {
    await source.getClaim({ page: 2, limit: 10 });
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      path: 'apiv1/reimbursement',
      body: { params: { page: 2, limit: 10 } },
    });
    // Unlike the list call, the caller supplies "params" here; wrapping it again would nest it
    // twice.
    await source.getDetailClaim({ params: { faskes_pengajuan_id: 7 } });
    expect(lastRequest()).toMatchObject({
      path: 'apiv1/reimbursement/detail',
      body: { params: { faskes_pengajuan_id: 7 } },
    });
    await source.getFaskesType();
    expect(lastRequest()).toMatchObject({ method: 'GET', path: 'apiv1/faskes-type', body: null });
  });

  it('builds the form as the three texts, then file1 … fileN by position, named by the last segment', () => {
    // The same path appears twice on purpose: numbering goes by position, so both copies survive
    // as file1 and file3 instead of one replacing the other.
    const form = claimForm({
      faskes_id: '2',
      description: '',
      amount: '1500000',
      file: [file('a/receipt.jpg'), file('b.png'), file('a/receipt.jpg')],
    });
    const entries = [...form.entries()];
    expect(entries.map(([name]) => name)).toEqual([
      'faskes_id',
      'description',
      'amount',
      'file1',
      'file2',
      'file3',
    ]);
    // The first three entries are the texts, so the files start at index 3.
    const parts = entries.slice(3).map(([, v]) => v as File);
    // The blobs are made without a type, and the parts come out as application/octet-stream
    // whatever the extension says.
    expect(parts.map((p) => [p.name, p.type])).toEqual([
      ['receipt.jpg', 'application/octet-stream'],
      ['b.png', 'application/octet-stream'],
      ['receipt.jpg', 'application/octet-stream'],
    ]);
    expect([...claimForm({ faskes_id: '1', description: 'x', amount: '5', file: [] }).keys()]).toEqual([
      'faskes_id',
      'description',
      'amount',
    ]);
  });

  it.each([
    ['an id as a number', { faskes_id: 2, description: '', amount: '5', file: [] }],
    ['a missing amount', { faskes_id: '2', description: '', file: [] }],
    ['"file" not a list', { faskes_id: '2', description: '', amount: '5', file: file('a.jpg') }],
    ['a list entry that is no file', { faskes_id: '2', description: '', amount: '5', file: ['a.jpg'] }],
  ])('createClaim with %s sends nothing and fails', async (_, params) => {
    // createClaim drops the TypeError from claimForm and throws the general error, which is why
    // nothing follows "message: ".
    await expect(source.createClaim(params)).rejects.toMatchObject({
      msg: 'Oops Something errors!, message: ',
    });
    // The form is built before the call goes out, so a bad map never reaches the back end. This
    // check needs a request log that starts empty for every case.
    expect(backend.control.requests()).toEqual([]);
  });
});

describe('claim records as read', () => {
  const read = (json: string) => ClaimListModel.fromJson(parseJson(json) as object);
  const detail = (json: string) => DetailClaimModel.fromJson(parseJson(json) as object);

  // Reals are cut toward zero, not rounded or floored: -12.9 reads as -12, where flooring would
  // give -13.
  it.each([
    ['12.0', 12],
    ['12.9', 12],
    ['-12.9', -12],
    ['12', 12],
  ])('"id" %s reads %d', (raw, id) => {
    expect(read(`{"id": ${raw}}`).id).toBe(id);
  });

  it.each([
    ['"id" as a text', '{"id": "12"}'],
    ['"status" as a number', '{"status": 3}'],
  ])('%s fails', (_, json) => {
    expect(() => read(json)).toThrow();
  });

  // Absent and empty stay distinct, so a page can tell "no list given" from "no files". One bad
  // element fails the whole record and is not skipped.
  it('reads "attachment": null gives none, [] an empty list, a null element fails', () => {
    expect(detail('{"attachment": null}').attachment).toBeUndefined();
    expect(detail('{"attachment": []}').attachment).toEqual([]);
    expect(detail('{"attachment": ["a", "b"]}').attachment).toEqual(['a', 'b']);
    expect(() => detail('{"attachment": ["a", null]}')).toThrow();
    expect(() => detail('{"attachment": ["a", 1]}')).toThrow();
  });

  it('writes a row read from "status" alone back with its five keys in order', () => {
    expect(ClaimListModel.toJson(read('{"status": "done"}'))).toEqual({
      id: null,
      nomor_docs: null,
      date: null,
      description: null,
      status: 'done',
    });
    // toEqual ignores the order of keys, so the order needs this separate check.
    expect(Object.keys(ClaimListModel.toJson(read('{"status": "done"}')))).toEqual([
      'id',
      'nomor_docs',
      'date',
      'description',
      'status',
    ]);
  });
});

describe('claim repositories', () => {
  // Although the control is named fail, status 200 makes this an ordinary HTTP reply with a chosen
  // body, so the test reaches the envelope reading. It is set up for a single request.
  const canned = (path: string, body: unknown) => backend.control.fail({ path, times: 1, status: 200, body });

  it('reads the seeded list, detail and types', async () => {
    const list = await new ClaimRepositoryImpl(source).getClaim({ page: 1, limit: 10 });
    // A failure becomes null here, which makes the length check fail, and the test on isLeft lets
    // the compiler accept the access to value.
    expect(list.isLeft ? null : list.value).toHaveLength(10);
    const one = await new DetailClaimRepositoryImpl(source).getDetailClaim({
      params: { faskes_pengajuan_id: 7 },
    });
    expect(one.isLeft ? null : one.value).toMatchObject({
      id: 7,
      total_claim: 1500000,
      faskes_type: 'Rawat Inap',
    });
    const types = await new FaskesTypeRepositoryImpl(source).getFaskesType();
    expect(types.isLeft ? null : types.value.map((t) => t.id)).toEqual([1, 2, 3, 4]);
  });

  // The cases separate the stages of reading: a successful envelope with unusable "data" is a
  // parsing failure, while an envelope without "result" counts as a refused request even though
  // "success" is true beside it. Code 401 gets its own message, tokenInvalid.
  it.each([
    ['a list without "data"', 'apiv1/reimbursement', { result: { success: true } }, 'Failed Json Parsing'],
    [
      'a list element that is no object',
      'apiv1/reimbursement',
      { result: { success: true, data: [1] } },
      'Failed Json Parsing',
    ],
    ['a list reply without "result"', 'apiv1/reimbursement', { success: true, data: [] }, 'Failed Get Data'],
    [
      'a list with code 401',
      'apiv1/reimbursement',
      { result: { success: false, code: 401 } },
      'tokenInvalid',
    ],
  ])('%s fails as %j', async (_, path, body, message) => {
    canned(path, body);
    expect(outcome(await new ClaimRepositoryImpl(source).getClaim({ page: 1, limit: 10 }))).toMatchObject({
      message,
    });
  });

  it('a detail whose "data" is a list fails; types with an empty list succeed empty', async () => {
    canned('apiv1/reimbursement/detail', { result: { success: true, data: [] } });
    expect(
      outcome(
        await new DetailClaimRepositoryImpl(source).getDetailClaim({ params: { faskes_pengajuan_id: 7 } }),
      ),
    ).toMatchObject({ message: 'Failed Json Parsing' });
    // This reply is flat and flags its success with "status", not with "success" inside "result".
    canned('apiv1/faskes-type', { status: true, data: [] });
    expect(outcome(await new FaskesTypeRepositoryImpl(source).getFaskesType())).toEqual({ value: [] });
  });

  it('gives the whole submission reply, and the refusal as its message', async () => {
    canned('apiv1/reimbursement/submissions', { success: true, message: 'Klaim terkirim', extra: 1 });
    const params = { faskes_id: '2', description: 'x', amount: '10', file: [file('a.png')] };
    // toEqual demands the exact value, so the unknown key "extra" has to come through untouched.
    expect(outcome(await new CreateClaimRepositoryImpl(source).createClaim(params))).toEqual({
      value: { success: true, message: 'Klaim terkirim', extra: 1 },
    });
    // A refusal may bring a list of messages; they are joined with line breaks into one text.
    canned('apiv1/reimbursement/submissions', {
      success: false,
      code: 400,
      message: ['Nominal salah', 'Tipe salah'],
    });
    expect(outcome(await new CreateClaimRepositoryImpl(source).createClaim(params))).toMatchObject({
      message: 'Nominal salah\nTipe salah',
    });
  });
});
