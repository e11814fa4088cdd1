import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { standInSession } from '@/core/networks/test-backend';
import type { Result } from '@/core/result';
import type { PayrollParams, PayrollResponse } from '../../domain/entities/payroll';
import { PayrollRemoteDataSourceImpl } from '../data-sources/payroll-remote-data-source';
import { PayrollRepositoryImpl } from './payroll-repository-impl';

/**
 * The fixed time keeps the session independent of the day on which the tests run.
 */
const { backend, session, client: standInClient } = standInSession({ at: '2023-03-10T09:00:00+07:00' });

/**
 * Built anew for each call, always on the shared credentials, so a token set through the session
 * applies to the next repository as well.
 */
const repository = () => {
  const client = standInClient();
  return new PayrollRepositoryImpl(new PayrollRemoteDataSourceImpl(client, session.creds));
};

/**
 * Folds both outcomes into one plain value, so a table row can expect either a list or a failure
 * message.
 */
const outcome = (r: Result<readonly PayrollResponse[]>) =>
  r.isLeft ? { failure: r.failure.message } : r.value;
/**
 * Reads the most recent request, so it makes sense only after a call has been awaited; with none
 * recorded it would throw.
 */
const lastQuery = () => backend.control.requests().at(-1)!.query;

describe('the query', () => {
  it.each<[string, PayrollParams, string[]]>([
    [
      'the filter applied sends year, then month',
      { year: 2023, month: 2, filterApply: true },
      ['year', 'month'],
    ],
    ['the filter not applied sends nothing', { year: 2023, month: 2, filterApply: false }, []],
  ])('%s, never the flag', async (_name, params, keys) => {
    await repository().getPayroll(params);
    // Comparing the key arrays also checks their order, so month before year would fail. With the
    // filter off the array must be empty although the params still hold both values.
    expect(Object.keys(lastQuery())).toEqual(keys);
    expect(backend.control.requests().at(-1)!.headers['content-type']).toBe('application/json');
  });

  it('reads the filtered month of the stand-in', async () => {
    const value = outcome(await repository().getPayroll({ year: 2023, month: 2, filterApply: true }));
    // The numbers 2023 and 2 come back as strings, since a query string carries only text.
    expect(lastQuery()).toEqual({ year: '2023', month: '2' });
    expect(value).toEqual([
      {
        year: 2023,
        salaries: [
          {
            id: expect.any(Number),
            title: 'Slip Gaji Februari 2023',
            startDate: '2023-01-26',
            endDate: '2023-02-25',
            payslipUrl: expect.stringMatching(/\/files\/p\/.+\.pdf$/),
          },
        ],
      },
    ]);
  });

  it('an ended session is "tokenInvalid"', async () => {
    // Overwrites the stored token with an unusable one, and the call is then expected to report
    // the same message as a reply with code 401.
    await session.creds.setToken('not-a-token');
    expect(outcome(await repository().getPayroll({ year: 2023, month: 3, filterApply: false }))).toEqual({
      failure: 'tokenInvalid',
    });
  });
});

describe('reading the reply', () => {
  // Leaves out "payslip_url", so the cases built on it also show that the field may be absent.
  const slip =
    '{"id": 7, "title": "Slip Gaji Februari 2023", "start_date": "2023-01-26", "end_date": "2023-02-25"}';
  // Takes JSON as text, not as an object, because a trip through JSON.stringify would turn 2023.0
  // into 2023.
  const envelope = (data: string) => `{"success": true, "data": ${data}}`;
  // The next list answers this text as it stands, so 2023.0 stays 2023.0 on the wire.
  const replyText = (text: string) =>
    backend.server.use(
      http.get(
        '*/apiv1/salary-slip',
        () => new HttpResponse(text, { headers: { 'content-type': 'application/json' } }),
        { once: true },
      ),
    );

  // One bad value fails the whole reply: the 7.5 in the second payslip also discards the valid
  // first one. 2023.0 is refused although it equals 2023, because whole numbers are judged as
  // written. Null and absent fields are accepted, but "data" itself must be a list. A refusal
  // hands on the back end's own message, except for code 401, which becomes "tokenInvalid".
  it.each([
    [
      'two year groups in reply order',
      envelope(`[{"year": 2023, "salaries": [${slip}]}, {"year": 2022, "salaries": []}]`),
      [
        {
          year: 2023,
          salaries: [
            { id: 7, title: 'Slip Gaji Februari 2023', startDate: '2023-01-26', endDate: '2023-02-25' },
          ],
        },
        { year: 2022, salaries: [] },
      ],
    ],
    ['empty "data"', envelope('[]'), []],
    ['a group without "year" or "salaries"', envelope('[{}]'), [{}]],
    ['"payslip_url" null', envelope('[{"salaries": [{"payslip_url": null}]}]'), [{ salaries: [{}] }]],
    ['"year" 2023.0', envelope('[{"year": 2023.0}]'), { failure: 'Failed Json Parsing' }],
    [
      '"id" 7.5 in a later payslip',
      envelope(`[{"salaries": [${slip}, {"id": 7.5}]}]`),
      { failure: 'Failed Json Parsing' },
    ],
    [
      '"payslip_url" a number',
      envelope('[{"salaries": [{"payslip_url": 1}]}]'),
      { failure: 'Failed Json Parsing' },
    ],
    ['a payslip not an object', envelope('[{"salaries": ["x"]}]'), { failure: 'Failed Json Parsing' }],
    ['"data" an object', envelope('{}'), { failure: 'Failed Json Parsing' }],
    ['"data" missing', '{"success": true}', { failure: 'Failed Json Parsing' }],
    [
      'a refusal',
      '{"success": false, "code": 422, "message": "Bulan harus antara 1 dan 12"}',
      { failure: 'Bulan harus antara 1 dan 12' },
    ],
    ['code 401', '{"success": false, "code": 401}', { failure: 'tokenInvalid' }],
  ])('%s', async (_name, text, expected) => {
    // Has to come before the call, and once per case, since the replaced reply answers a single
    // request.
    replyText(text);
    const result = outcome(await repository().getPayroll({ year: 2023, month: 3, filterApply: false }));
    // Entities keep absent fields undefined; compare them as plain data.
    expect(JSON.parse(JSON.stringify(result))).toEqual(expected);
  });
});
