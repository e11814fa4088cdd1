/*
 * Tests the zone arithmetic and the location steps of `MapPresenceState` without a page or a
 * device. The first group calls pure functions with chosen numbers. The second runs the real state
 * class against a fake location port, geocoder and host: subjects push fixes by hand, counters
 * record subscriptions, and `flush` lets pending promise steps finish before the checks.
 */
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { ServerTime } from '@/features/activity';
import { distanceMetres, roundNumber, withinZone } from '@/lib/geo';
import type { Fix, LocationPermission, LocationPort } from '@/platform/location';
import { checkPresenceZone, type MapPresenceHost, MapPresenceState, zoneCentre } from './map-presence-state';

describe('the zone test', () => {
  // The distance is rounded to two decimals and compared with the radius plus 5 m. With radius
  // 100, 105.004 becomes 105 and is inside, while 105.005 becomes 105.01 and is outside. A missing
  // radius counts as 0, leaving only the 5 m, and NaN is never inside.
  it.each([
    [105.004, 100, true],
    [105.005, 100, false],
    [5.0, undefined, true],
    [5.004, undefined, true],
    [5.01, undefined, false],
    [Number.NaN, 100, false],
  ])('%d m from the centre, radius %s: inside %s', (distance, radius, inside) => {
    expect(withinZone(distance, radius)).toBe(inside);
  });

  it('rounds halves away from zero', () => {
    expect([roundNumber(105.005), roundNumber(105.004), roundNumber(5.005)]).toEqual([105.01, 105, 5.01]);
  });

  it.each([
    ['" -6.2 "', ' -6.2 ', -6.2],
    ['"1e-3"', '1e-3', 0.001],
    ['"+106.83"', '+106.83', 106.83],
    ['"5."', '5.', 5],
    ['missing', undefined, 0],
    ['""', '', undefined],
    ['" "', ' ', undefined],
    ['"abc"', 'abc', undefined],
    ['"0x10"', '0x10', undefined],
    ['"1,5"', '1,5', undefined],
    ['"Infinity"', 'Infinity', undefined],
  ])('latitude %s reads as %s', (_name, latitude, expected) => {
    // The longitude is always readable, so undefined can come only from the latitude. A missing
    // text counts as "0", but an empty or blank one is unreadable. Hex is refused too, although
    // `Number('0x10')` would give 16.
    expect(zoneCentre({ latitude, longitude: '106.83' })?.latitude).toBe(expected);
  });

  it('a missing centre is 0,0; an unreadable one is never inside', () => {
    // 0.00001 degrees of latitude is about 1.1 m, well within the radius of 10 m.
    expect(checkPresenceZone({ radius: 10 }, { latitude: 0.00001, longitude: 0 })).toBe(true);
    // The radius exceeds any distance on earth, so only the unreadable latitude can make this
    // false.
    expect(
      checkPresenceZone({ latitude: '', longitude: '0', radius: 1e9 }, { latitude: 0, longitude: 0 }),
    ).toBe(false);
  });

  it('measures with an earth radius of 6378137 m', () => {
    // One degree along the equator is 2π × 6378137 / 360, about 111319.49 m.
    expect(distanceMetres({ latitude: 0, longitude: 0 }, { latitude: 0, longitude: 1 })).toBeCloseTo(
      111319.49,
      1,
    );
  });
});

const fix = (latitude: number, longitude: number, mocked = false): Fix => ({
  latitude,
  longitude,
  accuracy: 5,
  timestamp: 0,
  mocked,
});

/**
 * A promise the test settles by hand, to hold a step open while something else happens. The
 * executor runs synchronously, so `resolve` is set before the function returns.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

function harness(opts: { permission?: () => Promise<LocationPermission> } = {}) {
  const positions = new Subject<Fix>();
  const status = new Subject<boolean>();
  const counts = { positions: 0, status: 0, requests: 0 };
  const location: LocationPort = {
    checkPermission: opts.permission ?? (async () => 'whileInUse'),
    requestPermission: async () => {
      counts.requests++;
      return 'whileInUse';
    },
    isServiceEnabled: async () => true,
    serviceStatus: () => {
      counts.status++;
      return status;
    },
    // Exactly the centre of `zone` below, so a run with that zone starts inside.
    currentPosition: async () => fix(-6.2216, 106.83),
    positions: () => {
      counts.positions++;
      return positions;
    },
  };
  // `satisfies` checks that no host method is missing and still keeps the mock types for the
  // assertions.
  const host = {
    changed: vi.fn(),
    dialog: vi.fn(),
    unreadableZone: vi.fn(),
    closeModal: vi.fn(),
    openAppSettings: vi.fn(),
    openLocationSettings: vi.fn(),
    leave: vi.fn(),
  } satisfies MapPresenceHost;
  const lookups: number[] = [];
  const state = new MapPresenceState(
    {
      location,
      geocoder: {
        placemarksAt: async (lat) => {
          lookups.push(lat);
          return [
            {
              subLocality: 'Setiabudi',
              subAdministrativeArea: 'Kota Jakarta Selatan',
              locality: '',
              administrativeArea: '',
            },
          ];
        },
      },
      lifecycle: { onChange: () => () => {} },
    },
    host,
  );
  // `moveCameraLoc` waits for the map, so without this call a run would hang there and never
  // subscribe.
  state.mapCreated({ moveCamera: async () => {} });
  return { state, host, positions, status, counts, lookups };
}

const serverTime = (fields: Partial<ServerTime>) => Object.assign(new ServerTime(), fields);
const zone = serverTime({ locationNumber: '7', latitude: '-6.2216', longitude: '106.83', radius: 100 });
/**
 * The timer fires only after the queued promise callbacks, including those they add, have run.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('MapPresenceState', () => {
  it('three runs at once make one subscription of each kind', async () => {
    const { state, counts } = harness();
    // All three runs get as far as subscribing; the checks for an existing subscription keep the
    // counts at 1.
    await Promise.all([
      state._getCurrentPosition(),
      state._getCurrentPosition(),
      state._getCurrentPosition(),
    ]);
    expect([counts.positions, counts.status]).toEqual([1, 1]);
    expect(state.snapshot).toMatchObject({ latitude: -6.2216, longitude: 106.83 });
  });

  it('a permission answer that comes after the page closed opens no dialog and subscribes nothing', async () => {
    const answer = deferred<LocationPermission>();
    const { state, host, counts } = harness({ permission: () => answer.promise });
    const run = state._getCurrentPosition();
    // The run is waiting for the permission answer at this point. Once resumed it must stop,
    // though 'deniedForever' would open the permission dialog on an open page.
    state.dispose();
    answer.resolve('deniedForever');
    await run;
    expect(host.dialog).not.toHaveBeenCalled();
    expect([counts.positions, counts.status]).toEqual([0, 0]);
  });

  it('a mocked stream fix is dropped and the last genuine one stays', async () => {
    const { state, positions } = harness();
    state.zoneReceived(zone);
    await flush();
    // Far outside the zone, so storing it by mistake would change both the latitude and the
    // status.
    positions.next(fix(-6.3, 106.9, true));
    await flush();
    expect(state.snapshot).toMatchObject({ latitude: -6.2216, inZone: true, zoneStatus: 'inside' });
    // 0.0018 degrees south of the centre is about 200 m, beyond the limit of 105 m, so the circle
    // turns red.
    positions.next(fix(-6.2234, 106.83));
    await flush();
    expect(state.snapshot).toMatchObject({ latitude: -6.2234, inZone: false, zoneStatus: 'outside' });
    expect(state.snapshot.circles[0]).toMatchObject({
      id: '7',
      strokeColor: '#F04438',
      fillColor: '#F0443832',
    });
  });

  it('an unreadable zone centre is reported, drawn nowhere and sought no position for', async () => {
    const { state, host, counts } = harness();
    // `zoneReceived` returns before it stores a circle or starts the location steps, hence the
    // empty list and the zero count.
    state.zoneReceived(serverTime({ latitude: '0x10', longitude: '106.83', radius: 100 }));
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await flush();
    expect(host.unreadableZone).toHaveBeenCalledTimes(1);
    expect(state.snapshot.circles).toEqual([]);
    expect(counts.positions).toBe(0);
  });

  it('only the newest place lookup shows, and none before a fix', async () => {
    const { state, lookups } = harness();
    state.zoneReceived(zone);
    // The location steps have started but wait on promises, so no lookup can have happened yet.
    expect(lookups).toEqual([]);
    await flush();
    await flush();
    // One entry, at the fix's own latitude, shows that the starting 0,0 was never looked up.
    expect(lookups).toEqual([-6.2216]);
    expect(state.snapshot.place).toBe('Setiabudi, Kota Jakarta Selatan');
  });
});
