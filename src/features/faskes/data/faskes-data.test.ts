import { beforeEach, describe, expect, it } from 'vitest';
import { parseJson } from '@/core/networks/json-reader';
import type { Json } from '@/core/networks/remote-call';
import { standInSession } from '@/core/networks/test-backend';
import {
  type FaskesRemoteDataSource,
  FaskesRemoteDataSourceImpl,
} from './data-sources/faskes-remote-data-source';
import { FaskesRepositoryImpl } from './repositories/faskes-repository-impl';

const { backend, session, client } = standInSession();
/**
 * Built anew for each test, while the back end and session are shared by them all.
 */
let repository: FaskesRepositoryImpl;

beforeEach(() => {
  repository = new FaskesRepositoryImpl(new FaskesRemoteDataSourceImpl(client(), session.creds));
});

/**
 * Plants a body with status 200 for the next benefit request. It applies once, so later tests get
 * the usual reply again.
 */
const canned = (body: unknown) =>
  backend.control.fail({ path: 'apiv1/benefit', times: 1, status: 200, body });

describe('benefit groups', () => {
  it('reads the groups in reply order with their facilities', async () => {
    const r = await repository.getFaskes();
    // Compares the failure message when the call fails, so the test output shows the reason.
    expect(r.isLeft ? r.failure.message : r.value).toMatchObject([
      { id: 1, plafond_num: 2500000, faskes_list: [{ display_name: 'RS Medika Permata Hijau' }, {}, {}] },
      { id: 2 },
      { id: 3 },
    ]);
    expect(backend.control.requests().at(-1)).toMatchObject({ method: 'GET', path: 'apiv1/benefit' });
  });

  it.each([
    ['"plafond_num" 2500000.0', '{"success": true, "data": [{"plafond_num": 2500000.0}]}'],
    ['"id" as a text', '{"success": true, "data": [{"id": "1"}]}'],
    ['a facility name as a number', '{"success": true, "data": [{"faskes_list": [{"display_name": 5}]}]}'],
    ['no "data"', '{"success": true}'],
  ])('%s fails the whole reply', async (_, text) => {
    // The reply as the client parses it, so that 2500000.0 stays a fraction.
    const stub = { getFaskes: async () => parseJson(text) as Json } as FaskesRemoteDataSource;
    const r = await new FaskesRepositoryImpl(stub).getFaskes();
    // One bad field costs the whole list; the group is not skipped.
    expect(r.isLeft && r.failure.message).toBe('Failed Json Parsing');
  });

  it('an empty "data" is an empty list', async () => {
    canned({ success: true, data: [] });
    const r = await repository.getFaskes();
    // A failure becomes null here, so it cannot pass for an empty list.
    expect(r.isLeft ? null : r.value).toEqual([]);
  });
});
