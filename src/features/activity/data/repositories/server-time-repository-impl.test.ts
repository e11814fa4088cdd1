import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { standInSession } from '@/core/networks/test-backend';
import type { Result } from '@/core/result';
import type { ServerTime } from '../../domain/entities/server-time';
import { ActivityRemoteDataSourceImpl } from '../data-sources/activity-remote-data-source';
import { ServerTimeModel } from '../models/server-time-model';
import { ServerTimeRepositoryImpl } from './server-time-repository-impl';

/**
 * The session is shared by the tests in this file, so a token set by one is seen by repositories
 * built afterwards until it is replaced.
 */
const { backend, session, client: standInClient } = standInSession();

const repository = () => {
  const client = standInClient();
  return new ServerTimeRepositoryImpl(new ActivityRemoteDataSourceImpl(client, session.creds));
};

/**
 * The JSON round trip turns the entity into plain data and drops undefined fields, so an entity
 * with nothing in it equals `{}`.
 */
const outcome = (r: Result<ServerTime>) =>
  r.isLeft ? { failure: r.failure.message } : JSON.parse(JSON.stringify(r.value));

const replyText = (text: string) =>
  backend.server.use(
    http.get(
      '*/apiv1/presence/servertime',
      () => new HttpResponse(text, { headers: { 'content-type': 'application/json' } }),
      { once: true },
    ),
  );

describe('server time from the stand-in', () => {
  it('sends a bodiless GET with the JSON content type and reads the head office zone in WIB', async () => {
    // The clock is set at +07:00, and `serverTime` below shows the same 09:00 without an offset.
    backend.control.clock('2024-05-15T09:00:00+07:00');
    const value = outcome(await repository().getServerTime());
    const logged = backend.control.requests().at(-1)!;
    expect([logged.method, logged.path, logged.headers['content-type']]).toEqual([
      'GET',
      'apiv1/presence/servertime',
      'application/json',
    ]);
    // The coordinates stay text, so the trailing zeros of 106.8300 survive, while the radius is a
    // number.
    expect(value).toMatchObject({
      serverTime: '2024-05-15 09:00:00',
      checkinEnd: '2024-05-15 08:00:00',
      checkoutStart: '2024-05-15 17:00:00',
      workLocation: 'Kantor Pusat Brekka',
      locationNumber: '1',
      latitude: '-6.2216',
      longitude: '106.8300',
      radius: 100,
    });
  });

  it('a branch employee gets the branch zone with its real radius', async () => {
    // Swaps in the token of another sign-in before the call; the zone changes to number 2, and
    // 75.5 shows that the fraction is kept.
    await session.creds.setToken(backend.signIn(1005).token);
    expect(outcome(await repository().getServerTime())).toMatchObject({ locationNumber: '2', radius: 75.5 });
  });
});

describe('reading the reply', () => {
  const ok = (data: string) => `{"success": true, "data": ${data}}`;
  // An empty "data" succeeds with no fields, while a missing one fails. "status" true is accepted
  // as the success mark in place of "success".
  it.each([
    ['radius 150 is a real 150', ok('{"radius": 150}'), { radius: 150 }],
    ['radius 12.5', ok('{"radius": 12.5, "latitude": "-6.2"}'), { radius: 12.5, latitude: '-6.2' }],
    ['radius null is absent', ok('{"radius": null, "tz": null}'), {}],
    ['"status" true with empty "data": every field empty', '{"status": true, "data": {}}', {}],
    ['latitude a number', ok('{"latitude": -6.2}'), { failure: 'Failed Json Parsing' }],
    ['radius a text', ok('{"radius": "100"}'), { failure: 'Failed Json Parsing' }],
    ['"data" missing', '{"success": true}', { failure: 'Failed Json Parsing' }],
    ['"data" a list', ok('[]'), { failure: 'Failed Json Parsing' }],
    ['code 401', '{"success": false, "code": 401, "message": "x"}', { failure: 'tokenInvalid' }],
    [
      'a refusal',
      '{"success": false, "code": 500, "message": ["Jam", "server"]}',
      { failure: 'Jam\nserver' },
    ],
  ])('%s', async (_name, text, expected) => {
    // Replaces one reply only, so it is set again for each case.
    replyText(text);
    expect(outcome(await repository().getServerTime())).toEqual(expected);
  });

  it('writes the fifteen keys back in order', () => {
    // One field is enough, since the undefined ones are written too. The list comparison is
    // sensitive to order, so moving a key in `toJson` fails the test.
    const keys = Object.keys(ServerTimeModel.fromJson({ radius: 1 }).toJson());
    expect(keys).toEqual([
      'gmt',
      'timezone',
      'tz',
      'server_time',
      'checkin_start',
      'checkin_end',
      'checkout_start',
      'checkout_end',
      'work_location',
      'work_address',
      'location_number',
      'latitude',
      'longitude',
      'radius',
      'company_name',
    ]);
  });
});
