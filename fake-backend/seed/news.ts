// Company news, newest first once sorted by "last_update". Covers and PDFs are files the stand-in
// makes from their names (`handlers/files.ts`); the content pages are served with the news pages.

export interface NewsRecord {
  /**
   * Also part of the cover and content paths, and what the news notices in the notification seed
   * point at through `dataId`.
   */
  id: number;
  title: string;
  /** "yyyy-MM-dd HH:mm:ss", WIB. */
  lastUpdate: string;
  /** Relative to the back end's address. */
  cover: string;
  /**
   * The path of the content page, relative like `cover`; it holds no text of the article itself.
   */
  content: string;
  /** Relative, or "" for news without a PDF. */
  pdf: string;
}

/**
 * Id, title, last update and, for a few, the PDF's path. Id order is not date order: 319 to 322
 * are dated 10 to 16 April, before 316 to 318, so sorting by id gives a different list from
 * sorting by date. Titles of 301 to 313 are repeated in the notification seed and have to be
 * changed in both places.
 */
const items: readonly [number, string, string, string?][] = [
  [301, 'Libur Nasional dan Cuti Bersama Tahun 2024', '2024-01-02 09:00:00'],
  [302, 'Kick-off Meeting Tahunan PT Brekka', '2024-01-08 10:30:00'],
  [303, 'Pembaruan Kebijakan Kerja Hibrida', '2024-01-15 08:15:00', 'files/kebijakan-kerja-hibrida.pdf'],
  [304, 'Donor Darah Bersama PMI', '2024-01-22 13:00:00'],
  [305, 'Pengumuman Jadwal Pembayaran Gaji Januari', '2024-01-31 08:00:00'],
  [306, 'Peluncuran Aplikasi Tovalo untuk Seluruh Karyawan', '2024-02-05 09:00:00'],
  [307, 'Pelatihan Keselamatan Kerja Gedung Kantor Pusat', '2024-02-12 14:00:00'],
  [308, 'Program Beasiswa Anak Karyawan 2024', '2024-02-19 10:00:00'],
  [309, 'Kantor Cabang Bandung Pindah ke Gedung Baru', '2024-02-26 11:00:00'],
  [310, 'Pemeriksaan Kesehatan Berkala Karyawan', '2024-03-04 08:30:00'],
  [311, 'Jam Kerja Selama Bulan Ramadan', '2024-03-08 16:00:00', 'files/jam-kerja-ramadan-2024.pdf'],
  [312, 'Buka Puasa Bersama Keluarga Besar Brekka', '2024-03-22 15:00:00'],
  [313, 'Pembagian Tunjangan Hari Raya', '2024-03-28 09:00:00'],
  [314, 'Jadwal Operasional Kantor Saat Libur Lebaran', '2024-04-03 10:00:00'],
  [315, 'Halal Bihalal PT Brekka 1445 H', '2024-04-18 13:30:00'],
  [316, 'Hasil Survei Kepuasan Karyawan 2023', '2024-04-22 09:45:00'],
  [317, 'Lomba Foto Kegiatan Kantor', '2024-04-26 11:15:00'],
  [318, 'Peringatan Hari Buruh Internasional', '2024-04-30 08:00:00'],
  [319, 'Pembaruan Sistem Presensi Berbasis Lokasi', '2024-04-10 09:30:00'],
  [320, 'Webinar Literasi Keuangan untuk Karyawan', '2024-04-12 14:00:00'],
  [321, 'Penghargaan Karyawan Teladan Kuartal I', '2024-04-15 10:00:00'],
  [322, 'Program Mentoring Karyawan Baru', '2024-04-16 13:00:00'],
  [323, 'Perayaan Ulang Tahun ke-25 PT Brekka', '2024-05-14 08:00:00'],
];

/**
 * Keeps the order of `items`, so the result is not yet sorted by date. Item 303 gets the cover
 * "files/cover-berita-303.png" and the content path "news/303/content".
 */
export function seedNews(): NewsRecord[] {
  // A row without a fourth element leaves `pdf` undefined here, which becomes "" so that the field
  // is a text in every record.
  return items.map(([id, title, lastUpdate, pdf]) => ({
    id,
    title,
    lastUpdate,
    cover: `files/cover-berita-${id}.png`,
    content: `news/${id}/content`,
    pdf: pdf ?? '',
  }));
}
