/*
 * Builds the seeded private profile for each employee handed in. A common set of defaults is
 * worked out from the employee record and its id, with no randomness, so the same employees give
 * the same profiles each time. Two ids then get changes on top of the defaults: one a fixed,
 * fuller record, the other a record with gaps. Each call builds new objects, so changing one
 * result leaves the next seeding untouched.
 */
import type { Employee } from './employees.ts';

// The private half of each employee's record, which only its owner's profile reply carries. The
// directory's work fields and the age are made from the employee record when the reply is built.

export interface ProfileRecord {
  employeeId: number;
  /** The upload that replaced the seeded photo (`update_foto`); null keeps `Employee.photo`. */
  photoUploadId: number | null;
  work_information: Record<string, string>;
  /**
   * `home_work_distance` is the numeric value here, and its key can be absent altogether.
   */
  private_information: Record<string, string | number>;
  residence_address: Record<string, string>;
  citizenship: Record<string, string>;
  family_status: Record<string, string>;
  emergency_contact: Record<string, string>;
  health_information: Record<string, string | number> | null;
}

const religions = ['Islam', 'Kristen', 'Katolik', 'Hindu', 'Buddha'];
const bloodTypes = ['O', 'A', 'B', 'AB'];
const relations = ['Suami', 'Istri', 'Orang Tua', 'Saudara Kandung'];

/** Digits that stay the same from seed to seed, made from the employee id. */
const digits = (id: number, salt: number, length: number) => {
  let n = (id * 7919 + salt * 104729) % 10 ** length;
  // Lifts short results to the full length, so no leading zero is needed: id 1002 with salt 1 and
  // length 12 gives 8039567, which becomes 100008039567.
  if (n < 10 ** (length - 1)) n += 10 ** (length - 1);
  return String(n);
};

function defaults(e: Employee): Omit<ProfileRecord, 'employeeId' | 'photoUploadId'> {
  // Picks the rotating values, so ids 100 apart share them, while the numbers from `digits` use
  // the whole id. Id 1002 gives 2: 'Katolik', blood type 'B', 'Orang Tua', married with 2
  // children.
  const n = e.id % 100;
  return {
    work_information: {
      work_address: 'Jl. Jend. Sudirman Kav. 52-53, Senayan, Jakarta Selatan',
      work_location: 'Kantor Pusat Brekka',
      time_off: '12 hari per tahun',
      working_hours: 'Senin - Jumat, 08:00 - 17:00',
      time_zone: 'WIB (GMT+7)',
    },
    private_information: {
      religion: religions[n % religions.length],
      email: `${(e.name ?? `karyawan ${e.id}`).toLowerCase().replace(/[^a-z]+/g, '.')}@mail.example`,
      phone: e.phone,
      language: 'Indonesia',
      home_work_distance: 3 + (n % 20),
    },
    residence_address: {
      province: 'DKI Jakarta',
      city: 'Jakarta Selatan',
      district: 'Tebet',
      village: 'Tebet Barat',
      rt: `00${1 + (n % 9)}`,
      rw: `00${1 + (n % 5)}`,
    },
    citizenship: {
      gender: e.gender,
      place_of_birth: e.birthPlace,
      country_of_birth: 'Indonesia',
      country: 'Indonesia',
      ethnic: 'Jawa',
      ktp_number: `3174${digits(e.id, 1, 12)}`,
      kk_number: `3174${digits(e.id, 2, 12)}`,
      passport: '',
      province: 'DKI Jakarta',
      city: 'Jakarta Selatan',
      district: 'Tebet',
      village: 'Tebet Barat',
      rt: `00${1 + (n % 9)}`,
      rw: `00${1 + (n % 5)}`,
    },
    family_status: { marital: n % 3 === 0 ? 'Belum Menikah' : 'Menikah', children: String(n % 3) },
    emergency_contact: {
      contact_name: `Keluarga ${e.name ?? e.nik}`,
      contact_phone: `+62 811-${digits(e.id, 3, 4)}-${digits(e.id, 4, 4)}`,
      contact_relation: relations[n % relations.length],
    },
    health_information: {
      blood_type: bloodTypes[n % bloodTypes.length],
      height: 160 + (n % 20),
      weight: 55 + (n % 25),
    },
  };
}

/** A full profile per employee; Rina's is the demo record, Dewi's lacks the health part and the distance. */
export function seedProfiles(employees: readonly Employee[]): ProfileRecord[] {
  return employees.map((e) => {
    const record: ProfileRecord = { employeeId: e.id, photoUploadId: null, ...defaults(e) };
    if (e.id === 1001) {
      // Replaced whole, so no default key survives unless it is listed here.
      record.private_information = {
        religion: 'Islam',
        email: 'rina.wulan94@gmail.com',
        phone: e.phone,
        language: 'Indonesia, Inggris',
        home_work_distance: 7,
      };
      record.residence_address = {
        province: 'DKI Jakarta',
        city: 'Jakarta Selatan',
        district: 'Tebet',
        village: 'Tebet Barat',
        rt: '006',
        rw: '003',
      };
      // Spread first, so the derived `ktp_number`, `kk_number` and the address stay and just these
      // two keys change.
      record.citizenship = { ...record.citizenship, ethnic: 'Sunda', passport: 'C1234567' };
      record.family_status = { marital: 'Menikah', children: '1' };
      record.emergency_contact = {
        contact_name: 'Arif Hidayat',
        contact_phone: '+62 811-2233-4455',
        contact_relation: 'Suami',
      };
      record.health_information = { blood_type: 'O', height: 172, weight: 58 };
    }
    if (e.id === 1003) {
      // Takes the key out instead of setting it to undefined, so a check for the key's presence
      // also finds it missing.
      const { home_work_distance: _, ...rest } = record.private_information;
      record.private_information = rest;
      record.health_information = null;
    }
    return record;
  });
}
