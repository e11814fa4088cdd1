/*
 * Keeps the daily attendance records and answers the month list, the server clock with the
 * caller's office, and check-in and check-out. Records are built for one WIB day at a time, so
 * callers go through the function that rebuilds them and never read the stored array directly. A
 * check-in or check-out passes the input checks, then the distance check against the caller's
 * office, and then changes today's record in place.
 */
import { distanceMetres, withinZone } from '../../src/lib/geo.ts';
import { refusal, success } from '../envelope.ts';
import { paramsOf, route, wholeQuery } from '../http-kit.ts';
import {
  branchStaff,
  buildPresence,
  type PresenceRecord,
  type WorkLocation,
  wibDate,
} from '../seed/presence.ts';
import { requireSession } from '../sessions.ts';
import { store } from '../store.ts';

const flat = { wrapped: false };
const wrapped = { wrapped: true };

/** Every presence record as of the stand-in's today; built afresh when the clock has moved to another day. */
export function presenceRecords(): PresenceRecord[] {
  const book = store.db.presence;
  const today = wibDate(store.now());
  // A new day replaces the whole array, so fetch records again for each request and don't hold on
  // to one. builtFor is set only after the build, so a build that throws is tried again on the
  // next call.
  if (book.builtFor !== today) {
    book.records = buildPresence(
      store.db.employees.map((e) => e.id),
      today,
    );
    book.builtFor = today;
  }
  // This is the live array, not a copy: the check-in route's edits persist through it, and callers
  // must filter before they sort.
  return book.records;
}

/** The office an employee checks in at. */
export function workLocationOf(employeeId: number): WorkLocation {
  // Employees not listed in branchStaff belong to location 1. A number without a matching location
  // throws, as that means the seed data don't fit together.
  const number = branchStaff[employeeId] ?? '1';
  const found = store.db.workLocations.find((l) => l.number === number);
  if (!found) throw new Error(`no work location ${number}`);
  return found;
}

/** "yyyy-MM-dd HH:mm:ss" in WIB. */
export function wibStamp(epochMs: number): string {
  // Shifts the instant by seven hours and reads it as UTC, so the host's time zone plays no part.
  // 2025-01-31 18:30:00 UTC becomes "2025-02-01 01:30:00".
  return new Date(epochMs + 7 * 60 * 60 * 1000).toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * Limits are inclusive on both sides, so -90 and 90 are valid latitudes. NaN, infinities and
 * numeric strings are refused.
 */
const inRange = (value: unknown, limit: number): value is number =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

export const presenceHandlers = [
  route.get('apiv1/presence-list', ({ request }) => {
    const auth = requireSession(request, flat);
    if (auth instanceof Response) return auth;
    const query = new URL(request.url).searchParams;
    const year = wholeQuery(query.get('year'));
    const month = wholeQuery(query.get('month'));
    if (year === null || month === null)
      return refusal(400, 'Tahun dan bulan wajib berupa bilangan bulat', flat);
    if (month < 1 || month > 12) return refusal(400, 'Bulan harus antara 1 dan 12', flat);
    // Padding makes the prefix line up with the record dates: year 2025 and month 3 give
    // "2025-03", and the dash added in the filter completes the month part.
    const periode = `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}`;
    const presence = presenceRecords()
      .filter((r) => r.employeeId === auth.employee.id && r.date.startsWith(`${periode}-`))
      .sort((a, b) => b.date.localeCompare(a.date))
      .map((r) => ({ id: r.id, check_in: r.checkIn, check_out: r.checkOut, date: r.date, status: r.status }));
    return success({ data: { periode, presence } }, flat);
  }),

  route.get('apiv1/presence/servertime', ({ request }) => {
    const auth = requireSession(request, flat);
    if (auth instanceof Response) return auth;
    // One reading of the clock serves both the date and the server time, so they can't fall on
    // different sides of midnight.
    const now = store.now();
    const today = wibDate(now);
    const zone = workLocationOf(auth.employee.id);
    return success(
      {
        data: {
          gmt: '+07:00',
          timezone: 'Asia/Jakarta',
          tz: 'WIB',
          server_time: wibStamp(now),
          checkin_start: `${today} 05:00:00`,
          checkin_end: `${today} 08:00:00`,
          checkout_start: `${today} 17:00:00`,
          checkout_end: `${today} 23:59:59`,
          work_location: zone.name,
          work_address: zone.address,
          location_number: zone.number,
          latitude: zone.latitude,
          longitude: zone.longitude,
          radius: zone.radius,
          company_name: 'PT Brekka Indonesia',
        },
      },
      flat,
    );
  }),

  route.post('apiv1/presence', async ({ request }) => {
    const auth = requireSession(request, wrapped);
    if (auth instanceof Response) return auth;
    const { latitude, longitude, imei, type } = await paramsOf(request);
    if (!inRange(latitude, 90) || !inRange(longitude, 180))
      return refusal(422, 'Koordinat lokasi tidak valid', wrapped);
    if (type !== 'check_in' && type !== 'check_out')
      return refusal(422, 'Jenis presensi harus check_in atau check_out', wrapped);
    if (typeof imei !== 'string') return refusal(422, 'Identitas perangkat tidak valid', wrapped);
    const zone = workLocationOf(auth.employee.id);
    // The office's coordinates are converted for the distance calculation, while the server time
    // reply sends them as stored.
    const centre = { latitude: Number(zone.latitude), longitude: Number(zone.longitude) };
    const distance = distanceMetres(centre, { latitude, longitude });
    if (!withinZone(distance, zone.radius ?? undefined))
      return refusal(403, 'Anda berada di luar zona kerja, presensi ditolak', wrapped);
    const now = store.now();
    const today = wibDate(now);
    // Going through presenceRecords matters here: on the first request of a new day it builds the
    // records that this search needs.
    const record = presenceRecords().find((r) => r.employeeId === auth.employee.id && r.date === today);
    if (!record) return refusal(404, 'Data presensi hari ini tidak ditemukan', wrapped);
    // Cuts the date and the space off the stamp: "2025-03-10 07:45:12" leaves "07:45:12".
    const time = wibStamp(now).slice(11);
    if (type === 'check_in') {
      // A second check-in is refused, which keeps the first time. Check-out has no such guard, so
      // a later one overwrites the earlier time.
      if (record.checkIn !== null)
        return refusal(409, 'Anda sudah melakukan presensi masuk hari ini', wrapped);
      record.checkIn = time;
      record.status = 'Sudah Check In';
    } else {
      record.checkOut = time;
      // Leaving without a check-in still records the time but marks the day incomplete.
      record.status = record.checkIn === null ? 'Tidak Lengkap' : 'Sudah Check Out';
    }
    const message = type === 'check_in' ? 'Presensi masuk berhasil' : 'Presensi keluar berhasil';
    return success({}, { ...wrapped, message });
  }),
];
