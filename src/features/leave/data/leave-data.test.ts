/*
 * Exercises the leave data source, models and repositories against a test backend. The first group
 * makes a call and then reads the request back from the backend's log, or checks that none was
 * logged. The second group feeds replies to the models and repositories and looks at the values or
 * failures that come out. The backend is shared by the whole file, while the data source is built
 * anew before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { parseJson } from '@/core/networks/json-reader';
import { multipartForm } from '@/core/networks/multipart-form';
import type { Json } from '@/core/networks/remote-call';
import { standInSession } from '@/core/networks/test-backend';
import type { Result } from '@/core/result';
import { LeaveRemoteDataSourceImpl } from './data-sources/leave-remote-data-source';
import {
  DetailLeaveModel,
  LeaveApprovalResponseModel,
  LeaveListResponseModel,
  LeaveQuotaModel,
} from './models/leave-models';
import {
  ApproveLeaveRepositoryImpl,
  LeaveDetailRepositoryImpl,
  LeaveListRepositoryImpl,
} from './repositories/leave-repositories-impl';

/**
 * The signed-in employee matters to the detail test near the end: this one may read request 15 but
 * is refused request 28. Tests that expect no requests also need the log to be empty when they
 * start.
 */
const { backend, session, client } = standInSession({ employeeId: 1001 });
/**
 * Assigned in beforeEach, after the it.each tables have been built. That is why the table rows
 * wrap their calls in arrow functions: a direct call would find it undefined.
 */
let source: LeaveRemoteDataSourceImpl;

beforeEach(() => {
  source = new LeaveRemoteDataSourceImpl(client(), session.creds);
  // The command paths come with the leave requests' pages; here a canned reply answers them.
  for (const path of [
    'apiv1/leaves/cancel',
    'apiv1/leaves/15/approve',
    'apiv1/leaves/23/approve',
    'apiv1/leaves/submission',
  ]) {
    // Despite its name, fail serves any canned reply; with status 200 it stands for a success.
    // Each path gets one such reply per test.
    backend.control.fail({ path, times: 1, status: 200, body: { result: { success: true }, success: true } });
  }
});

/**
 * Looks at the newest logged request and lifts its content type out of the headers. With an empty
 * log it gives undefined, which then fails the comparison.
 */
const lastRequest = () => {
  const r = backend.control.requests().at(-1);
  return (
    r && { method: r.method, path: r.path, query: r.query, type: r.headers['content-type'], body: r.body }
  );
};

/**
 * Flattens a Result into a plain object, so one toEqual can check both the kind of failure and its
 * message.
 */
const outcome = (r: Result<unknown>) =>
  r.isLeft ? { failure: r.failure.constructor.name, message: r.failure.message } : { value: r.value };

/** A picked file whose bytes have gone (deleted or moved since the pick). */
function unreadable(): Blob {
  const blob = new Blob(['%PDF-1.4']);
  // createLeave reads a one-byte slice before it builds the form, so the failure has to sit in the
  // slice. The blob itself stays an ordinary one.
  blob.slice = () => {
    const gone = new Blob([]);
    // A rejected promise, not a synchronous throw, since that is how a browser reports a file it
    // can no longer read.
    gone.arrayBuffer = () => Promise.reject(new DOMException('gone', 'NotReadableError'));
    return gone;
  };
  return blob;
}

describe('leave requests as they go out', () => {
  it.each([
    [
      'getLeaveList page 3',
      () => source.getLeaveList({ page: 3, limit: 10 }),
      { method: 'GET', path: 'apiv1/leaves', query: { page: '3', limit: '10' }, body: null },
    ],
    [
      'getLeaveApproval',
      () => source.getLeaveApproval({ page: 1, limit: 10 }),
      { method: 'GET', path: 'apiv1/approval-leave', query: { page: '1', limit: '10' }, body: null },
    ],
    [
      'getLeaveDetail 15',
      () => source.getLeaveDetail({ id: 15 }),
      { method: 'GET', path: 'apiv1/leaves/15', body: null },
    ],
    [
      'getDelegation: a bodiless POST with the JSON content type',
      () => source.getDelegation(),
      { method: 'POST', path: 'apiv1/leaves/employeelist', type: 'application/json', body: null },
    ],
    [
      'cancelLeave sends the payload as it came',
      () => source.cancelLeave({ params: { leave_id: 15 } }),
      { method: 'POST', path: 'apiv1/leaves/cancel', body: { params: { leave_id: 15 } } },
    ],
    [
      'approveLeave at a later tier sends only "approve"',
      () => source.approveLeave({ id: 23, isFirstTier: false, approve: false, note: 'x' }),
      { method: 'POST', path: 'apiv1/leaves/23/approve', body: { params: { approve: false } } },
    ],
    [
      'approveLeave at the first tier sends the note and the days',
      () =>
        source.approveLeave({
          id: 15,
          isFirstTier: true,
          note: 'Ok',
          leave_date: [{ date: '2024-03-11', state: 'approve', id: 1501 }],
          approve: true,
        }),
      {
        method: 'POST',
        path: 'apiv1/leaves/15/approve',
        body: { params: { note: 'Ok', leave_date: [{ date: '2024-03-11', state: 'approve', id: 1501 }] } },
      },
    ],
  ])('%s', async (_, call, expected) => {
    // The reply is beside the point here, so a rejection is swallowed; the request has been logged
    // by then.
    await call().catch(() => {});
    // Compares just the keys a row names, so a row without "type" says nothing about the content
    // type. Query values are expected as texts, since a URL carries no numbers: page 3 arrives as
    // "3".
    expect(lastRequest()).toMatchObject(expected);
  });

  // Each row breaks a different check ahead of sending. For 'a.pdf' as the file, the text has no
  // blob, so reading its slice throws and the catch turns that into the common error.
  it.each([
    ['approveLeave without "isFirstTier"', () => source.approveLeave({ id: 15, approve: true })],
    ['approveLeave with "isFirstTier" as text', () => source.approveLeave({ id: 15, isFirstTier: 'true' })],
    ['getLeaveDetail with an id that is no whole number', () => source.getLeaveDetail({ id: '15/../../x' })],
    ['createLeave whose "file" is no file', () => source.createLeave({ type_id: 3, file: 'a.pdf' })],
    [
      'createLeave whose file can no longer be read',
      () => source.createLeave({ type_id: 3, file: { path: 'a.pdf', blob: unreadable() } }),
    ],
  ])('%s sends nothing and fails', async (_, call) => {
    // Expecting a rejection works because these methods are async: an error thrown while the path
    // or body is being prepared becomes a rejected promise instead of escaping from the call.
    await expect(call()).rejects.toMatchObject({ msg: 'Oops Something errors!, message: ', code: 500 });
    // The empty log shows that the check came before the request, not after a refused one.
    expect(backend.control.requests()).toEqual([]);
  });

  it("createLeave sends the fields in order, the file's text field, then its part", async () => {
    const file = { path: 'docs/a.pdf', blob: new Blob(['%PDF-1.4'], { type: 'application/pdf' }) };
    await source.createLeave({
      type_id: 3,
      description: 'Acara keluarga',
      leave_dates: '["2024-03-11","2024-03-12"]',
      delegate_id: 1003,
      file,
    });
    const req = backend.control.requests().at(-1);
    expect(req?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // toEqual ignores the order of an object's keys, so the order of the fields needs this check
    // on the list of names.
    expect(Object.keys(req?.body as object)).toEqual([
      'type_id',
      'description',
      'leave_dates',
      'delegate_id',
      'file',
    ]);
    // Numbers arrive as texts, and "file" holds two entries because the form carries that name
    // twice. The part is named after the last piece of the path, and its type is the general
    // binary one although the blob says PDF. The size of 8 is the length of "%PDF-1.4".
    expect(req?.body).toEqual({
      type_id: '3',
      description: 'Acara keluarga',
      leave_dates: '["2024-03-11","2024-03-12"]',
      delegate_id: '1003',
      file: ["File: 'docs/a.pdf'", { filename: 'a.pdf', type: 'application/octet-stream', size: 8 }],
    });
  });

  it('createLeave without a file makes text fields only, a null as the empty text', async () => {
    // The form itself: the test DOM's parser drops empty fields on the way in.
    const form = multipartForm({ type_id: 1, description: null, leave_dates: '["2024-03-11"]' });
    // Spreading the entries into an array makes the order of the fields part of the comparison
    // too.
    expect([...form.entries()]).toEqual([
      ['type_id', '1'],
      ['description', ''],
      ['leave_dates', '["2024-03-11"]'],
    ]);
  });
});

describe('leave records as read', () => {
  // Goes through parseJson because JSON.parse would read 12.0 and 12 as the same number, while the
  // models treat 2024 and 2024.0 differently.
  const quota = (text: string) => LeaveQuotaModel.fromJson(parseJson(text) as object);

  it('keeps the quota counts as read; "total_leaves" 12.0 stays a real number', () => {
    expect(
      quota('{"periode": 2024, "total_leaves": 12.0, "remaining_leaves": "8", "leave_used": [4]}'),
    ).toEqual({
      periode: 2024,
      total_leaves: 12,
      remaining_leaves: '8',
      leave_used: [4],
    });
    // Absent fields are written out as null, so the record has all four keys even when one was
    // read.
    expect(LeaveQuotaModel.toJson(quota('{"periode": 2024}'))).toEqual({
      periode: 2024,
      total_leaves: null,
      remaining_leaves: null,
      leave_used: null,
    });
    expect(Object.keys(LeaveQuotaModel.toJson(quota('{"periode": 2024}')))).toEqual([
      'periode',
      'total_leaves',
      'remaining_leaves',
      'leave_used',
    ]);
  });

  // "periode" must be written as a whole number, unlike "total_leaves" above, which may carry a
  // decimal point. Ids are not converted from text, and one wrong list element is enough to reject
  // the record.
  it.each([
    ['"periode" 2024.0', () => LeaveQuotaModel.fromJson(parseJson('{"periode": 2024.0}') as object)],
    ['an "id" as the text "7"', () => LeaveListResponseModel.fromJson({ data: [{ id: '7' }] })],
    [
      'a text among "date_of_leaves"',
      () => DetailLeaveModel.fromJson({ date_of_leaves: [{ date: '2024-03-11', id: 1 }, 'x'] }),
    ],
  ])('%s does not read', (_, read) => {
    // Receives the function itself, so that expect makes the call and can catch the throw.
    expect(read).toThrow();
  });

  it('one bad element fails the whole page with "Failed Json Parsing"', async () => {
    // The first element is good and the second has a text as its id, which shows that no partial
    // list is returned. Status 200 makes sure the failure comes from reading, not from the server.
    backend.control.fail({
      path: 'apiv1/leaves',
      times: 1,
      status: 200,
      body: { success: true, data: [{ id: 1 }, { id: '7' }] },
    });
    const r = await new LeaveListRepositoryImpl(source).getLeaveList({ page: 1, limit: 10 });
    expect(outcome(r)).toEqual({ failure: 'CodeFailure', message: 'Failed Json Parsing' });
  });

  it('a page without "data" has no list but keeps its "total"', () => {
    expect(LeaveApprovalResponseModel.fromJson({ total: 4 })).toEqual({ total: 4 });
  });

  it('reads the seeded detail of request 15, and refuses it to someone outside its chain', async () => {
    const r = await new LeaveDetailRepositoryImpl(source).getLeaveDetail({ id: 15 });
    // Picks the failure when there is one, so a mismatch prints its reason instead of an undefined
    // value.
    expect(r.isLeft ? r.failure : r.value).toMatchObject({
      status: 'to_approve',
      full_name: 'Rina Wulandari',
      date_of_leaves: [
        { date: '2024-03-11', id: 1501 },
        { date: '2024-03-12', id: 1502 },
      ],
      approval_process: [
        { name: 'Agus Setiawan', created_at: '2024-03-05T08:30:00+07:00' },
        { name: 'Yuliana Kusuma' },
      ],
      delegated: { id: 1003, name: 'Dewi Lestari' },
    });
    // The refusal comes from the server, so it is a ServerFailure with the server's own message,
    // unlike the CodeFailure for a reply that cannot be read.
    const r28 = await new LeaveDetailRepositoryImpl(source).getLeaveDetail({ id: 28 });
    expect(outcome(r28)).toEqual({
      failure: 'ServerFailure',
      message: 'Anda tidak berhak melihat pengajuan ini',
    });
  });

  it('a later-tier decision without "isFirstTier" fails before anything is sent', async () => {
    const r = await new ApproveLeaveRepositoryImpl(source).approveLeave({ id: 23, approve: true } as Json);
    // The "approve" value does not help: a missing "isFirstTier" is not a boolean, so the data
    // source throws, and the repository hands that back as a CodeFailure with the same message.
    expect(outcome(r)).toEqual({ failure: 'CodeFailure', message: 'Oops Something errors!, message: ' });
  });
});
