import { beforeEach, describe, expect, it } from 'vitest';
import { parseJson } from '@/core/networks/json-reader';
import type { Json } from '@/core/networks/remote-call';
import { standInSession } from '@/core/networks/test-backend';
import type { Result } from '@/core/result';
import { OvertimeApprovalUseCase } from '../domain/use-cases/overtime-use-cases';
import {
  OvertimeRemoteDataSource,
  OvertimeRemoteDataSourceImpl,
} from './data-sources/overtime-remote-data-source';
import { OvertimeModel } from './models/overtime-models';
import {
  OvertimeApprovalRepositoryImpl,
  OvertimeConfirmRepositoryImpl,
  OvertimeDetailRepositoryImpl,
  OvertimeRepositoryImpl,
} from './repositories/overtime-repositories-impl';

/**
 * Shared by the whole file; the data source above it is rebuilt before each test.
 */
const { backend, session, client } = standInSession({ employeeId: 1001 });
let source: OvertimeRemoteDataSourceImpl;

beforeEach(() => {
  source = new OvertimeRemoteDataSourceImpl(client(), session.creds);
});

/**
 * Gives undefined when nothing was sent, so a matcher expecting a request fails instead of this
 * helper throwing.
 */
const lastRequest = () => {
  const r = backend.control.requests().at(-1);
  return (
    r && { method: r.method, path: r.path, query: r.query, type: r.headers['content-type'], body: r.body }
  );
};

/**
 * The class name is compared along with the message because the failures differ by class: a parse
 * error is a CodeFailure, a refused envelope a ServerFailure.
 */
const outcome = (r: Result<unknown>) =>
  r.isLeft ? { failure: r.failure.constructor.name, message: r.failure.message } : { value: r.value };

// The table holds functions, not promises: it is built while tests are collected, before
// beforeEach has assigned source.
describe('overtime requests as they go out', () => {
  it.each([
    [
      'the list, page 2',
      () => source.getOvertime({ page: 2, limit: 10 }),
      { method: 'GET', path: 'apiv1/list-overtime', query: { page: '2', limit: '10' }, body: null },
    ],
    [
      'a detail by its id in the path',
      () => source.getOvertimeDetail({ id: 15 }),
      { method: 'GET', path: 'apiv1/overtime/15', query: {}, body: null },
    ],
    [
      'a clock-out: the id in the path, only the type under "params"',
      () => source.confirmOvertime({ id: 15, type: 'clock_out' }),
      { method: 'POST', path: 'apiv1/overtime/15/submit', body: { params: { type: 'clock_out' } } },
    ],
    [
      'a request: its four fields at the top level',
      () =>
        source.createOvertime({
          date: '2024-05-05',
          check_in_time: '17:00',
          check_out_time: '20:00',
          description: 'Rekap',
        }),
      {
        method: 'POST',
        path: 'apiv1/overtime-create',
        type: 'application/json',
        body: { date: '2024-05-05', check_in_time: '17:00', check_out_time: '20:00', description: 'Rekap' },
      },
    ],
    [
      'a decision as it came',
      () => source.processOvertime({ id: 41, is_approve: false, note: '' }),
      { method: 'POST', path: 'apiv1/overtime-approval', body: { id: 41, is_approve: false, note: '' } },
    ],
  ])('%s', async (_, call, expected) => {
    // The row's call must finish before the backend's log is read. The match covers the keys a row
    // names, so the content type is compared for the create request alone.
    await call();
    expect(lastRequest()).toMatchObject(expected);
  });

  // Goes through the use case, since that is where the paging map is dropped; the repository
  // method takes no argument.
  it('the approval list carries no paging, whatever its caller holds', async () => {
    const repository = new OvertimeApprovalRepositoryImpl(source);
    await new OvertimeApprovalUseCase(repository).call({ page: 3, limit: 10 });
    expect(lastRequest()).toMatchObject({ method: 'GET', path: 'apiv1/overtime-approval-list', query: {} });
  });

  // The id is checked while the path is being built, before the client is called. Both methods are
  // async, so a throw from that check reaches the caller as a rejection, which is what these
  // expectations wait for.
  it('a detail id that is no whole number sends nothing', async () => {
    await expect(source.getOvertimeDetail({ id: '15/../x' })).rejects.toMatchObject({ code: 500 });
    await expect(source.confirmOvertime({ id: 1.5, type: 'clock_in' })).rejects.toMatchObject({ code: 500 });
    expect(backend.control.requests()).toEqual([]);
  });
});

/** A data source answering every call with one reply text, read as the app's client reads JSON. */
const replying = (text: string) =>
  new (class extends OvertimeRemoteDataSource {
    /**
     * Must stay the first field: initializers run in order, and the six below copy this.reply as
     * it stands at that moment. Parsing inside the async function gives each call a fresh object.
     */
    private reply = async () => parseJson(text) as Json;
    getOvertime = this.reply;
    getOvertimeApproval = this.reply;
    getOvertimeDetail = this.reply;
    createOvertime = this.reply;
    processOvertime = this.reply;
    confirmOvertime = this.reply;
  })();

describe('overtime replies as read', () => {
  // Puts the given rows in a successful envelope and reads them through the list repository. The
  // empty payload has no effect, as the replying source ignores its arguments.
  const list = async (row: string) =>
    outcome(
      await new OvertimeRepositoryImpl(replying(`{"success": true, "data": [${row}]}`)).getOvertime({}),
    );

  // The 7.0 case depends on parseJson: the built-in JSON.parse would turn it into 7, and it would
  // pass as a whole number.
  it.each([
    ['an "id" of 7.0', '{"id": 7.0, "name": "SPL"}'],
    ['a number as "reason"', '{"id": 7, "reason": 12}'],
    ['a list as "state"', '{"id": 7, "state": ["x"]}'],
  ])('%s fails the whole page', async (_, row) => {
    // A valid row comes first, to show that one bad row rejects the full list instead of being
    // skipped.
    expect(await list(`{"id": 1}, ${row}`)).toEqual({
      failure: 'CodeFailure',
      message: 'Failed Json Parsing',
    });
  });

  // toEqual treats an undefined property like a missing one, so { id: 7 } matches either form. The
  // second half compares entries as an array because toEqual on objects would not notice a change
  // in key order.
  it('a missing or null "reason" reads as none; toJson writes every key in order', async () => {
    expect(await list('{"id": 7, "reason": null}, {"id": 8}')).toEqual({ value: [{ id: 7 }, { id: 8 }] });
    const json = OvertimeModel.toJson(OvertimeModel.fromJson({ id: 7, name: 'SPL', reason: 'x' }));
    expect(Object.entries(json)).toEqual([
      ['id', 7],
      ['name', 'SPL'],
      ['create_date', null],
      ['overtime_date', null],
      ['state', null],
      ['reason', 'x'],
    ]);
  });

  // Covers both envelope shapes: the detail has "data" at the top level, the approval list has it
  // under "result".
  it.each([
    ['a detail', () => new OvertimeDetailRepositoryImpl(source).getOvertimeDetail({ id: 15 })],
    ['a wrapped list', () => new OvertimeApprovalRepositoryImpl(source).getOvertimeApproval()],
  ])('%s from the stand-in reads', async (_, call) => {
    expect((await call()).isLeft).toBe(false);
  });

  it.each([
    [
      'a wrapped reply without "result"',
      '{"success": true}',
      { failure: 'ServerFailure', message: 'Failed Get Data' },
    ],
    [
      'code 401',
      '{"result": {"success": false, "code": 401}}',
      { failure: 'ServerFailure', message: 'tokenInvalid' },
    ],
    [
      'a refusal',
      '{"result": {"success": false, "code": 409, "message": ["Di luar", "waktu"]}}',
      { failure: 'ServerFailure', message: 'Di luar\nwaktu' },
    ],
    [
      'a success: the whole "result"',
      '{"result": {"success": true, "message": "Clock-in lembur berhasil"}}',
      { value: { success: true, message: 'Clock-in lembur berhasil' } },
    ],
  ])('a clock action with %s', async (_, reply, expected) => {
    // The clock action reads no "data", so a success yields the inner object itself. On failure,
    // code 401 turns into the message 'tokenInvalid', and a message given as a list is joined with
    // line breaks.
    expect(outcome(await new OvertimeConfirmRepositoryImpl(replying(reply)).confirmOvertime({}))).toEqual(
      expected,
    );
  });
});
