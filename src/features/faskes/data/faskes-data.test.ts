import { startFakeBackend } from '@fake-backend/testing';
import axios from 'axios';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { F, Flavor } from '@/core/config/flavor';
import { CredentialHelper } from '@/core/helpers/credential-helper';
import { PreferenceStore } from '@/core/helpers/preference-store';
import { DioClient } from '@/core/networks/dio-client';
import { parseJson } from '@/core/networks/json-reader';
import type { Json } from '@/core/networks/remote-call';
import { MemorySecureStore } from '@/platform/secure-storage/secure-store';
import {
  type FaskesRemoteDataSource,
  FaskesRemoteDataSourceImpl,
} from './data-sources/faskes-remote-data-source';
import { FaskesRepositoryImpl } from './repositories/faskes-repository-impl';

const backend = startFakeBackend();
let repository: FaskesRepositoryImpl;

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  F.flavor = Flavor.dev;
  localStorage.clear();
  PreferenceStore.resetForTests();
  const credentials = await CredentialHelper.load(
    await PreferenceStore.getInstance(),
    new MemorySecureStore(),
  );
  const keys = backend.signIn(1001);
  await credentials.setToken(keys.token);
  await credentials.setTokenExpiredAt(keys.expiration_utc);
  const source = new FaskesRemoteDataSourceImpl(
    new DioClient(axios.create(), credentials).client,
    credentials,
  );
  repository = new FaskesRepositoryImpl(source);
});

const canned = (body: unknown) =>
  backend.control.fail({ path: 'apiv1/benefit', times: 1, status: 200, body });

describe('benefit groups', () => {
  it('reads the groups in reply order with their facilities', async () => {
    const r = await repository.getFaskes();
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
    expect(r.isLeft && r.failure.message).toBe('Failed Json Parsing');
  });

  it('an empty "data" is an empty list', async () => {
    canned({ success: true, data: [] });
    const r = await repository.getFaskes();
    expect(r.isLeft ? null : r.value).toEqual([]);
  });
});
