import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { standInSession } from '@/core/networks/test-backend';
import type { Result } from '@/core/result';
import { EmployeeRemoteDataSourceImpl } from '../data-sources/employee-remote-data-source';
import {
  EmpDepartmentRepositoryImpl,
  EmployeeRepositoryImpl,
  EmpPositionRepositoryImpl,
} from './employee-repositories-impl';

const { backend, session, client: standInClient } = standInSession();

/**
 * The client is new at each call, but the credentials are the session's own object. A token set
 * through session.creds therefore also reaches a repository that was built earlier.
 */
const source = () => {
  const client = standInClient();
  return new EmployeeRemoteDataSourceImpl(client, session.creds);
};
/**
 * The trip through JSON drops undefined fields and the entity class, so an employee with only an
 * id compares as { id: 7 }. A left becomes { failure: message }, which lets one table hold both
 * kinds of outcome.
 */
const outcome = <T>(r: Result<T>) =>
  JSON.parse(JSON.stringify(r.isLeft ? { failure: r.failure.message } : r.value));
const lastRequest = () => backend.control.requests().at(-1)!;

describe('requests to the stand-in', () => {
  it('wraps the staff map under "params" and reads the page', async () => {
    const params = { page: 1, limit: 20, filter_name: 'and', department_id: 7, job_id: 31 };
    const result = outcome(await new EmployeeRepositoryImpl(source()).getEmployee(params));
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      path: 'apiv1/info_list_employee',
      body: { params },
    });
    // toMatchObject does not look at key order, so the keys are compared as a list: page, limit,
    // filter_name, department_id, job_id.
    expect(Object.keys((lastRequest().body as { params: object }).params)).toEqual(Object.keys(params));
    expect(result).toEqual([
      expect.objectContaining({
        name: 'Andi Pratama',
        position: 'Software Engineer',
        manager: 'Fajar Nugroho',
      }),
      expect.objectContaining({ name: 'Pandu Wicaksono', workEmail: 'pandu.wicaksono@brekka.co.id' }),
    ]);
  });

  it('asks for a division\'s positions with "department_id" in decimal digits', async () => {
    const result = outcome(
      await new EmpPositionRepositoryImpl(source()).getEmpPosition({ department_id: 7 }),
    );
    // The number 7 travels in the query string, so the back end records the text '7'.
    expect(lastRequest()).toMatchObject({ method: 'GET', query: { department_id: '7' } });
    expect(lastRequest().path).toBe('apiv1/info_list_job_positon');
    expect(result).toContainEqual({
      id: 31,
      name: 'Software Engineer',
      departmentId: 7,
      departmentName: 'Teknologi Informasi',
    });
  });

  it('reads the divisions; an expired session is "tokenInvalid"', async () => {
    const repository = new EmpDepartmentRepositoryImpl(source());
    expect(outcome(await repository.getEmpDepartment())).toContainEqual({
      id: 7,
      name: 'Teknologi Informasi',
    });
    // The same repository is asked again without being rebuilt; it reads the changed token through
    // the shared credentials.
    await session.creds.setToken('not-a-token');
    expect(outcome(await repository.getEmpDepartment())).toEqual({ failure: 'tokenInvalid' });
  });
});

describe('reading a staff page', () => {
  /** The next staff page answers this text as it stands, so 5.0 stays 5.0 on the wire. */
  const replyText = (text: string) =>
    backend.server.use(
      http.post(
        '*/apiv1/info_list_employee',
        () => new HttpResponse(text, { headers: { 'content-type': 'application/json' } }),
        { once: true },
      ),
    );
  // The data is spliced in as text; passing it through JSON.stringify would turn 5.0 into 5.
  const ok = (data: string) => `{"result": {"success": true, "data": ${data}}}`;
  const rina = '{"id": 1001, "name": "Rina Wulandari", "image": "http://x/a.png", "nip": "BRK-1"}';

  // One bad element costs the whole page: a good record followed by {"id": 5.0} gives the failure
  // and not a list of one. A refusal's message list is joined by line breaks, so ["a", "b"] reads
  // "a\nb".
  it.each([
    [
      'staff in the order received',
      ok(`[${rina}, {"id": 7}]`),
      [{ id: 1001, name: 'Rina Wulandari', image: 'http://x/a.png', nip: 'BRK-1' }, { id: 7 }],
    ],
    [
      'no "image" gives no photo address',
      ok('[{"id": 3, "name": "Nur Aini", "image": null}]'),
      [{ id: 3, name: 'Nur Aini' }],
    ],
    ['an empty page', ok('[]'), []],
    ['"id" 5.0 in a later element', ok(`[${rina}, {"id": 5.0}]`), { failure: 'Failed Json Parsing' }],
    ['a number as "name"', ok('[{"id": 5, "name": 12}]'), { failure: 'Failed Json Parsing' }],
    ['a number as "nip"', ok('[{"nip": 2019}]'), { failure: 'Failed Json Parsing' }],
    ['a null element', ok(`[${rina}, null]`), { failure: 'Failed Json Parsing' }],
    ['"data" missing', '{"result": {"success": true}}', { failure: 'Failed Json Parsing' }],
    ['"data" an object', ok('{}'), { failure: 'Failed Json Parsing' }],
    ['no "result"', '{"success": true, "data": []}', { failure: 'Failed Get Data' }],
    ['code 401', '{"result": {"success": false, "code": 401}}', { failure: 'tokenInvalid' }],
    ['a refusal', '{"result": {"success": false, "code": 422, "message": ["a", "b"]}}', { failure: 'a\nb' }],
  ])('%s', async (_, text, expected) => {
    // Must come before the call, and serves one request only because the handler is registered
    // with once.
    replyText(text);
    const result = await new EmployeeRepositoryImpl(source()).getEmployee({
      page: 1,
      limit: 20,
      filter_name: '',
    });
    expect(outcome(result)).toEqual(expected);
  });
});
