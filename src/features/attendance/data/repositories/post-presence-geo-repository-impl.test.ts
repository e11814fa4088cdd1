import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import type { Json } from '@/core/networks/remote-call';
import { standInSession } from '@/core/networks/test-backend';
import type { Result } from '@/core/result';
import { ManualPresenceRemoteDataSourceImpl } from '../data-sources/manual-presence-remote-data-source';
import { PostPresenceGeoRepositoryImpl } from './post-presence-geo-repository-impl';

const { backend, session, client: standInClient } = standInSession({ at: '2024-05-15T09:00:00+07:00' });

const repository = () => {
  const client = standInClient();
  return new PostPresenceGeoRepositoryImpl(new ManualPresenceRemoteDataSourceImpl(client, session.creds));
};

/**
 * Flattens a Result to a plain object with either "failure" or "value", so one toEqual checks both
 * the side and its content.
 */
const outcome = (r: Result<Json>) => (r.isLeft ? { failure: r.failure.message } : { value: r.value });
const office = { latitude: -6.2216, longitude: 106.83 };
const post = (params: Record<string, unknown>) => repository().postPresenceGeo({ params });

describe('posting a presence', () => {
  it('sends the body as JSON and the stand-in stamps today', async () => {
    backend.control.clock('2024-05-15T07:41:09+07:00');
    const result = outcome(await post({ ...office, imei: 'dev-1', type: 'check_in' }));
    expect(result).toEqual({
      value: expect.objectContaining({ success: true, message: 'Presensi masuk berhasil' }),
    });
    const logged = backend.control.requests().at(-1)!;
    expect(logged.headers['content-type']).toBe('application/json');
    // The body must arrive exactly as given, with the "params" wrapper kept and nothing added.
    expect(logged.body).toEqual({ params: { ...office, imei: 'dev-1', type: 'check_in' } });
    const today = backend.store.db.presence.records.find(
      (r) => r.employeeId === 1001 && r.date === '2024-05-15',
    );
    expect(today).toMatchObject({ checkIn: '07:41:09', checkOut: null });
  });

  // The first point lies 0.002° of latitude, about 222 m, from the office. The text latitude holds
  // the office's own number, so it is refused for its type and not for its place.
  it.each([
    [
      'outside the zone',
      { latitude: -6.2236, longitude: 106.83 },
      'check_in',
      'Anda berada di luar zona kerja, presensi ditolak',
    ],
    ['an unknown type', office, 'lunch', 'Jenis presensi harus check_in atau check_out'],
    [
      'a latitude as text',
      { latitude: '-6.2216', longitude: 106.83 },
      'check_in',
      'Koordinat lokasi tidak valid',
    ],
    ['a latitude past 90', { latitude: 91, longitude: 106.83 }, 'check_in', 'Koordinat lokasi tidak valid'],
  ])('refuses %s', async (_name, at, type, message) => {
    expect(outcome(await post({ ...at, imei: '', type }))).toEqual({ failure: message });
  });

  it('takes one check-in a day, then check-outs', async () => {
    backend.control.clock('2024-05-15T07:41:09+07:00');
    await post({ ...office, imei: '', type: 'check_in' });
    expect(outcome(await post({ ...office, imei: '', type: 'check_in' }))).toEqual({
      failure: 'Anda sudah melakukan presensi masuk hari ini',
    });
    backend.control.clock('2024-05-15T17:05:00+07:00');
    // An empty object matches any reply object, so this asks only that the check-out is accepted;
    // a failure has no "value" and would not match.
    expect(outcome(await post({ ...office, imei: '', type: 'check_out' }))).toMatchObject({ value: {} });
  });

  it('judges the edge of the zone as the map page does: radius + 5 m', async () => {
    // With a radius of 100 the limit is 105 m, so the first point is taken and the second refused.
    backend.control.workZone({ latitude: 0, longitude: 0, radius: 100 });
    // 0.00094° of latitude ≈ 104.6 m; 0.00095° ≈ 105.8 m.
    expect(
      outcome(await post({ latitude: 0.00094, longitude: 0, imei: '', type: 'check_in' })),
    ).toMatchObject({
      value: {},
    });
    // The accepted check-in would block another on the same day, and that refusal would hide the
    // one for distance. So the store starts afresh, with a new sign-in, token and zone.
    backend.store.reset();
    backend.control.clock('2024-05-15T09:00:00+07:00');
    const keys = backend.signIn();
    await session.creds.setToken(keys.token);
    backend.control.workZone({ latitude: 0, longitude: 0, radius: 100 });
    expect(outcome(await post({ latitude: 0.00095, longitude: 0, imei: '', type: 'check_in' }))).toEqual({
      failure: 'Anda berada di luar zona kerja, presensi ditolak',
    });
  });
});

describe('reading the reply', () => {
  const reply = (body: unknown) =>
    backend.server.use(http.post('*/apiv1/presence', () => HttpResponse.json(body as Json), { once: true }));
  // A missing and a null "result" fail alike, and "status": true passes without a "success" key.
  // Code 401 drops the reply's message for "tokenInvalid", and a list of messages is joined with
  // line breaks.
  it.each([
    ['no "result"', { success: true }, { failure: 'Failed Get Data' }],
    ['"result" null', { result: null }, { failure: 'Failed Get Data' }],
    ['"result" with status true', { result: { status: true } }, { value: { status: true } }],
    ['code 401', { result: { success: false, code: 401, message: 'x' } }, { failure: 'tokenInvalid' }],
    ['a refusal', { result: { success: false, code: 422, message: ['a', 'b'] } }, { failure: 'a\nb' }],
  ])('%s', async (_name, body, expected) => {
    reply(body);
    expect(outcome(await post({ ...office, imei: '', type: 'check_in' }))).toEqual(expected);
  });
});
