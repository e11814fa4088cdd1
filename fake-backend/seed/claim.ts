import { pngImage } from '../documents.ts';
import { makeUpload, type Upload } from '../upload-files.ts';

// Health-cost claims with their proof files, the claimable facility types and the benefit groups.

export interface FaskesTypeRecord {
  id: number;
  name: string;
  kind: string;
  plafondId: number;
  plafond: number;
}

export interface ClaimRecord {
  id: number;
  employeeId: number;
  number: string;
  /** "yyyy-MM-dd". */
  date: string;
  description: string;
  /** Worded as the back end varies it. */
  status: string;
  faskesTypeId: number;
  /** Whole rupiah as decimal digits: an amount may be any size the form lets through (up to 64 bits). */
  total: string;
  attachmentIds: number[];
}

export interface BenefitGroup {
  id: number;
  /** Remaining balance in whole rupiah; absent for a group the back end has no balance of. */
  plafondNum?: number;
  facilities: { id: number; name: string }[];
}

export const seedFaskesTypes = (): FaskesTypeRecord[] => [
  { id: 1, name: 'Rawat Jalan', kind: 'outpatient', plafondId: 11, plafond: 2500000 },
  { id: 2, name: 'Rawat Inap', kind: 'inpatient', plafondId: 12, plafond: 15000000 },
  { id: 3, name: 'Kacamata', kind: 'optical', plafondId: 13, plafond: 1000000 },
  { id: 4, name: 'Perawatan Gigi', kind: 'dental', plafondId: 14, plafond: 1500000 },
];

type Row = readonly [
  id: number,
  employeeId: number,
  date: string,
  status: string,
  faskesTypeId: number,
  total: number,
  description: string,
  files: number,
];

// Newest first; Rina's first page of ten holds every wording of every status.
const rows: readonly Row[] = [
  [13, 1001, '2024-03-04', 'submit', 1, 350000, 'Konsultasi dokter umum dan obat flu', 1],
  [12, 1001, '2024-02-26', 'Diajukan', 4, 600000, 'Tambal gigi geraham', 1],
  [11, 1001, '2024-02-19', 'approve', 1, 275000, 'Pemeriksaan laboratorium darah rutin', 1],
  [10, 1001, '2024-02-09', 'done', 3, 950000, 'Lensa kacamata baru', 1],
  [9, 1001, '2024-02-02', 'reject', 1, 4200000, 'Vitamin dan suplemen', 1],
  [8, 1001, '2024-01-25', 'DITOLAK', 4, 2750000, 'Pemutihan gigi', 1],
  [7, 1001, '2024-01-05', 'approve', 2, 1500000, 'Rawat inap dua hari karena demam berdarah', 3],
  [6, 1001, '2023-12-18', 'cancel', 1, 180000, 'Konsultasi dokter kulit', 1],
  [5, 1001, '2023-12-04', 'submit_done', 1, 420000, 'Fisioterapi lutut', 1],
  [4, 1001, '2023-11-20', 'reject', 3, 1250000, 'Bingkai kacamata', 1],
  [3, 1001, '2023-11-06', 'done', 1, 310000, 'Vaksin influenza', 1],
  [2, 1001, '2023-10-23', 'approve', 4, 800000, 'Cabut gigi bungsu', 1],
  [1, 1001, '2023-10-09', 'Dibatalkan', 1, 150000, 'Kontrol tekanan darah', 1],
  [21, 1003, '2024-02-14', 'submit', 1, 500000, 'Konsultasi dokter anak', 1],
];

/** The claim's document number: "KLM/2024/01/0007". */
export const claimNumber = (id: number, date: string) =>
  `KLM/${date.slice(0, 4)}/${date.slice(5, 7)}/${String(id).padStart(4, '0')}`;

export function seedClaims(): { claims: ClaimRecord[]; claimUploads: Upload[] } {
  const claimUploads: Upload[] = [];
  const claims = rows.map(([id, employeeId, date, status, faskesTypeId, total, description, files]) => {
    const attachmentIds: number[] = [];
    for (let n = 0; n < files; n++) {
      // Seeded proof files: ids 900 + ten per claim.
      const upload = makeUpload(pngImage(200, 280, [0xe0 - n * 40, 0x90 + (id % 5) * 20, 0x60]), {
        id: 900 + id * 10 + n,
        ownerId: employeeId,
        label: `kwitansi-${id}-${n + 1}.png`,
      });
      claimUploads.push(upload);
      attachmentIds.push(upload.id);
    }
    return {
      id,
      employeeId,
      number: claimNumber(id, date),
      date,
      description,
      status,
      faskesTypeId,
      total: String(total),
      attachmentIds,
    };
  });
  return { claims, claimUploads };
}

export const seedBenefits = (): BenefitGroup[] => [
  {
    id: 1,
    plafondNum: 2500000,
    facilities: [
      { id: 101, name: 'RS Medika Permata Hijau' },
      { id: 102, name: 'Klinik Pratama Sehat Sentosa' },
      { id: 103, name: 'RS Siloam Kebon Jeruk' },
    ],
  },
  {
    id: 2,
    plafondNum: 15000000,
    facilities: [
      { id: 201, name: 'RS Pondok Indah' },
      { id: 202, name: 'RSUP Fatmawati' },
    ],
  },
  { id: 3, facilities: [{ id: 301, name: 'Optik Melawai Blok M' }] },
];
