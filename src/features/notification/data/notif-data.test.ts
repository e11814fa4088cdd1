import { describe, expect, it } from 'vitest';
import type { Json } from '@/core/networks/remote-call';
import { standInSession } from '@/core/networks/test-backend';
import type { Result } from '@/core/result';
import {
  type NotifRemoteDataSource,
  NotifRemoteDataSourceImpl,
} from './data-sources/notif-remote-data-source';
import { NotifModel } from './models/notif-models';
import { NotifReadRepositoryImpl, NotifRepositoryImpl } from './repositories/notif-repositories-impl';

/**
 * One session serves the whole file and its back end records the requests it receives, so a test
 * should look at the latest ones rather than count from the start.
 */
const { backend, session, client } = standInSession();
const source = () => new NotifRemoteDataSourceImpl(client(), session.creds);

/** A data source that answers every call with `reply`. */
const answering = (reply: Json): NotifRemoteDataSource =>
  ({ getNotif: async () => reply, readNotif: async () => reply }) as NotifRemoteDataSource;

/**
 * Reduces a Result to something toEqual can compare: the value itself, or an object holding only
 * the failure's message.
 */
const outcome = <T>(r: Result<T>) => (r.isLeft ? { failure: r.failure.message } : r.value);
/**
 * Wraps rows in a successful envelope; the total is simply the number of rows given, so one row
 * expects a total of 1.
 */
const listOf = (data: unknown[]) => ({ success: true, code: 200, message: 'OK', data, total: data.length });
const query = { page: 1, limit: 10, category: 'overtime' };

describe('the requests', () => {
  it("asks for one category's page and marks read with only the id", async () => {
    const value = outcome(await new NotifRepositoryImpl(source()).getNotif(query));
    expect(value).toMatchObject({
      total: 2,
      data: expect.arrayContaining([expect.objectContaining({ id: 541, read: false })]),
    });
    await new NotifReadRepositoryImpl(source()).readNotif({ notif_id: 541, category: 'overtime' });
    // The two calls were awaited one after the other, so the last two recorded requests are the
    // list call and then the mark-read call.
    const [get, post] = backend.control.requests().slice(-2);
    // Page and limit go in as numbers but arrive as the texts '1' and '10', since they travel in
    // the query string. The id below stays the number 541 because it travels in a JSON body.
    expect(get).toMatchObject({ method: 'GET', query: { page: '1', limit: '10', category: 'overtime' } });
    expect(post).toMatchObject({ method: 'POST', body: { params: { notif_id: 541 } } });
    expect(post.headers['content-type']).toBe('application/json');
  });
});

describe('reading a list reply', () => {
  // Numbers are cut to integers, so 57.9 reads as 57, but a wrong type is never converted: the
  // text '31' in the second row fails the whole reply, valid first row included. A refusal whose
  // message is a list has its parts joined by a line break.
  it.each<[string, unknown[] | Json, unknown]>([
    [
      '"id" 31.0 and a data id 57.9 read as integers',
      [{ id: 31.0, forward_action: { notification_data_id: 57.9 } }],
      {
        data: [{ id: 31, forward_action: { notification_data_id: 57 } }],
        total: 1,
      },
    ],
    [
      'a null "forward_action" leaves it absent',
      [{ id: 1, forward_action: null }],
      { data: [{ id: 1 }], total: 1 },
    ],
    ['"id" as a text fails the whole reply', [{ id: 1 }, { id: '31' }], { failure: 'Failed Json Parsing' }],
    ['"read" as a number fails it', [{ id: 1, read: 1 }], { failure: 'Failed Json Parsing' }],
    [
      'code 401 ends the session',
      { success: false, code: 401, message: 'Unauthorized' },
      { failure: 'tokenInvalid' },
    ],
    [
      'another refusal gives its message',
      { success: false, code: 422, message: ['a', 'b'] },
      { failure: 'a\nb' },
    ],
  ])('%s', async (_, reply, expected) => {
    // An array in the table is shorthand for the rows of a successful reply; an object is used as
    // the entire reply.
    const json = Array.isArray(reply) ? listOf(reply) : reply;
    expect(outcome(await new NotifRepositoryImpl(answering(json)).getNotif(query))).toEqual(expected);
  });

  it('writes a notice back with its keys in reply order', () => {
    // The input starts with "read" and leaves out four fields. The output order must come from the
    // model's definition, and all seven keys appear even where there is no value.
    const model = NotifModel.fromJson({ read: true, id: 3, title: 'T' });
    expect(Object.keys(NotifModel.toJson(model))).toEqual([
      'id',
      'title',
      'message',
      'category',
      'forward_action',
      'send_at',
      'read',
    ]);
  });
});

describe('reading a mark-read reply', () => {
  it.each<[string, Json, unknown]>([
    [
      '"result" with success is the value',
      { result: { success: true, code: 200, message: 'OK' } },
      {
        success: true,
        code: 200,
        message: 'OK',
      },
    ],
    ['no "result"', { success: true }, { failure: 'Failed Get Data' }],
    ['a 401 inside "result"', { result: { success: false, code: 401 } }, { failure: 'tokenInvalid' }],
    [
      'a 404 inside "result"',
      { result: { success: false, code: 404, message: 'Notifikasi tidak ditemukan' } },
      {
        failure: 'Notifikasi tidak ditemukan',
      },
    ],
  ])('%s', async (_, reply, expected) => {
    // The category is there because the type requires it; no expected outcome below contains it.
    const r = await new NotifReadRepositoryImpl(answering(reply)).readNotif({
      notif_id: 1,
      category: 'news',
    });
    expect(outcome(r)).toEqual(expected);
  });
});
