import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { standInSession } from '@/core/networks/test-backend';
import type { Result } from '@/core/result';
import type { ActivityResponse } from '../../domain/entities/activity';
import { ActivityRemoteDataSourceImpl } from '../data-sources/activity-remote-data-source';
import { ActivityRepositoryImpl } from './activity-repository-impl';

/**
 * One session serves the whole file: `setToken` in a test changes the same credentials object that
 * the repositories are built with.
 */
const { backend, session, client: standInClient } = standInSession();

/**
 * Builds a new source and repository on each call; only the session is shared.
 */
const repository = () => {
  const client = standInClient();
  return new ActivityRepositoryImpl(new ActivityRemoteDataSourceImpl(client, session.creds));
};

const outcome = (r: Result<ActivityResponse>) => (r.isLeft ? { failure: r.failure.message } : r.value);

/** The next presence list answers this text as it stands, so 12.0 stays 12.0 on the wire. */
const replyText = (text: string) =>
  backend.server.use(
    http.get(
      '*/apiv1/presence-list',
      () => new HttpResponse(text, { headers: { 'content-type': 'application/json' } }),
      { once: true },
    ),
  );

describe('the stand-in month', () => {
  it('sends year and month with the JSON content type and reads the days, newest first', async () => {
    // Fixes today as 15 May 2024, which is why the first day expected below is 2024-05-15.
    backend.control.clock('2024-05-15T09:00:00+07:00');
    const result = await repository().getActivity({ year: 2024, month: 5 });
    // The last logged request is the one just made.
    const logged = backend.control.requests().at(-1)!;
    expect(logged.method).toBe('GET');
    // The query is compared as text because a URL carries no number type.
    expect(logged.query).toEqual({ year: '2024', month: '5' });
    expect(logged.headers['content-type']).toBe('application/json');
    const value = outcome(result) as ActivityResponse;
    expect(value.periode).toBe('2024-05');
    expect(value.presence?.[0]).toMatchObject({ date: '2024-05-15', status: 'Belum Presensi' });
    expect(value.presence?.[0].checkIn).toBeUndefined();
    // The dates are "yyyy-MM-dd", so text order is calendar order and a reversed sort means newest
    // first. The copy is needed: `sort` and `reverse` work in place, and without it the list would
    // be compared with itself.
    const dates = value.presence!.map((p) => p.date!);
    expect(dates).toEqual([...dates].sort().reverse());
    expect(dates.every((d) => d.startsWith('2024-05-'))).toBe(true);
  });

  // A month without records is a success with an empty list, not a failure; month 13 is a failure
  // with its own message.
  it.each([
    ['a month without records', { year: 2023, month: 1 }, { periode: '2023-01', presence: [] }],
    ['month 13', { year: 2024, month: 13 }, { failure: 'Bulan harus antara 1 dan 12' }],
  ])('%s', async (_name, params, expected) => {
    backend.control.clock('2024-05-15T09:00:00+07:00');
    expect(outcome(await repository().getActivity(params))).toEqual(expected);
  });

  it('an expired session is "tokenInvalid"', async () => {
    await session.creds.setToken('not-a-token');
    expect(outcome(await repository().getActivity({ year: 2024, month: 5 }))).toEqual({
      failure: 'tokenInvalid',
    });
  });
});

describe('reading the reply', () => {
  // A valid day. Put ahead of a faulty element, it shows that one bad element also discards the
  // good ones before it.
  const day =
    '{"id": 512, "check_in": "08:01:00", "check_out": null, "date": "2024-05-15", "status": "Tepat Waktu"}';
  // Takes raw text, since building the reply with `JSON.stringify` would write 12.0 as 12 and lose
  // that case.
  const envelope = (data: string) => `{"success": true, "data": ${data}}`;

  // 12.0 and 1e3 equal whole numbers and still fail, because the rule is about how the number is
  // written. A message given as a list is joined with line breaks, so "Server" and "sibuk" become
  // one two-line text.
  it.each([
    ['"presence" null', envelope('{"periode": "2024-05", "presence": null}'), { periode: '2024-05' }],
    ['"presence" missing', envelope('{"periode": "2024-05"}'), { periode: '2024-05' }],
    [
      'an element of nulls is an empty day',
      envelope(
        '{"presence": [{"id": null, "check_in": null, "check_out": null, "date": null, "status": null}]}',
      ),
      { presence: [{}] },
    ],
    [
      'days in the order received',
      envelope(`{"periode": "2024-05", "presence": [${day}, {"id": 7, "date": "2024-05-20"}]}`),
      {
        periode: '2024-05',
        presence: [
          { id: 512, checkIn: '08:01:00', date: '2024-05-15', status: 'Tepat Waktu' },
          { id: 7, date: '2024-05-20' },
        ],
      },
    ],
    [
      '"id" 12.0 in a later element',
      envelope(`{"presence": [${day}, {"id": 12.0}]}`),
      { failure: 'Failed Json Parsing' },
    ],
    ['"id" 1e3', envelope('{"presence": [{"id": 1e3}]}'), { failure: 'Failed Json Parsing' }],
    [
      '"check_in" a number',
      envelope('{"presence": [{"check_in": 801}]}'),
      { failure: 'Failed Json Parsing' },
    ],
    ['an element not an object', envelope(`{"presence": [${day}, "x"]}`), { failure: 'Failed Json Parsing' }],
    ['a null element', envelope('{"presence": [null]}'), { failure: 'Failed Json Parsing' }],
    ['"presence" an object', envelope('{"presence": {}}'), { failure: 'Failed Json Parsing' }],
    ['"data" missing', '{"success": true}', { failure: 'Failed Json Parsing' }],
    ['"data" a list', envelope('[]'), { failure: 'Failed Json Parsing' }],
    [
      'a refusal',
      '{"success": false, "code": 500, "message": ["Server", "sibuk"]}',
      { failure: 'Server\nsibuk' },
    ],
    ['code 401', '{"success": false, "code": 401, "message": "x"}', { failure: 'tokenInvalid' }],
  ])('%s', async (_name, text, expected) => {
    // Has to come before the call, and serves one request only.
    replyText(text);
    const result = outcome(await repository().getActivity({ year: 2024, month: 5 }));
    // Entities keep absent fields undefined; compare them as plain data.
    expect(JSON.parse(JSON.stringify(result))).toEqual(expected);
  });
});
