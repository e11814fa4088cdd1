// The notices of the notification centre. Each points at a record another seed holds (see the
// README's table of ids): news 301-313, leave requests 57 and 25, overtime warrant 31, claim 7.

export interface NotifRecord {
  /**
   * News notices count up from 501 and the hand-written ones start at 521, so the news table has
   * room for 20 rows before ids would clash.
   */
  id: number;
  /**
   * The one recipient. News meant for two people needs two notices, each with its own `read` flag,
   * as 512 and 562 do for news 312.
   */
  employeeId: number;
  title: string;
  /**
   * For a news notice this holds the headline, while `title` is the fixed text 'Berita baru'.
   */
  message: string;
  /**
   * Broader than `forward.redirect`, so one can't be derived from the other: 'attendance' notices
   * lead to 'presence', to 'absence' or nowhere, and 'leave' ones to three different places.
   */
  category: 'news' | 'attendance' | 'leave' | 'overtime' | 'claim' | 'payslip';
  /** null: a notice that leads nowhere. */
  forward: { redirect: string; dataId: number } | null;
  /** "yyyy-MM-dd HH:mm:ss", WIB. */
  sendAt: string;
  /** undefined: the back end sent no "read" for it. */
  read?: boolean;
}

/**
 * News id, headline and send time, which is five minutes after the item's `lastUpdate` in the news
 * seed. Rows must stay oldest first, because `seedNotifications` takes both the notice id and the
 * read flag from the position.
 */
const news: readonly [number, string, string][] = [
  [301, 'Libur Nasional dan Cuti Bersama Tahun 2024', '2024-01-02 09:05:00'],
  [302, 'Kick-off Meeting Tahunan PT Brekka', '2024-01-08 10:35:00'],
  [303, 'Pembaruan Kebijakan Kerja Hibrida', '2024-01-15 08:20:00'],
  [304, 'Donor Darah Bersama PMI', '2024-01-22 13:05:00'],
  [305, 'Pengumuman Jadwal Pembayaran Gaji Januari', '2024-01-31 08:05:00'],
  [306, 'Peluncuran Aplikasi Tovalo untuk Seluruh Karyawan', '2024-02-05 09:05:00'],
  [307, 'Pelatihan Keselamatan Kerja Gedung Kantor Pusat', '2024-02-12 14:05:00'],
  [308, 'Program Beasiswa Anak Karyawan 2024', '2024-02-19 10:05:00'],
  [309, 'Kantor Cabang Bandung Pindah ke Gedung Baru', '2024-02-26 11:05:00'],
  [310, 'Pemeriksaan Kesehatan Berkala Karyawan', '2024-03-04 08:35:00'],
  [311, 'Jam Kerja Selama Bulan Ramadan', '2024-03-08 16:05:00'],
  [312, 'Buka Puasa Bersama Keluarga Besar Brekka', '2024-03-22 15:05:00'],
  [313, 'Pembagian Tunjangan Hari Raya', '2024-03-28 09:05:00'],
];

/**
 * Puts the generated news notices before the hand-written ones. The result is grouped by subject
 * and not sorted by `sendAt`: the list starts in January, reaches 28 March with notice 513 and
 * goes back to 6 March with 521.
 */
export function seedNotifications(): NotifRecord[] {
  // The recipient of every notice except the last two, which go to employee 1003.
  const rina = 1001;
  // The first row becomes notice 501 for news 301, and the thirteenth becomes 513 for news 313.
  // Positions 0 to 9 are read, which leaves 311, 312 and 313 unread. The limit is fixed, so a row
  // added at the end would make four unread unless it is raised too.
  const newsNotices: NotifRecord[] = news.map(([dataId, title, sendAt], i) => ({
    id: 501 + i,
    employeeId: rina,
    title: 'Berita baru',
    message: title,
    category: 'news',
    forward: { redirect: 'news', dataId },
    sendAt,
    // The newest three are unread.
    read: i < 10,
  }));
  // The hand-written notices include the unusual cases: 524 has no `forward`, 533 leaves out
  // `read`, and 542 points at `dataId` 0 for a deleted warrant. `dataId` is not always a record's
  // id, since 533 carries 2024 for the leave quota. Notices 532 and 561 share leave request 25 but
  // use different redirects, one for the delegate and one for the requester.
  return [
    ...newsNotices,
    {
      id: 521,
      employeeId: rina,
      title: 'Presensi masuk tercatat',
      message: 'Check-in Anda pukul 07:58 WIB telah tercatat.',
      category: 'attendance',
      forward: { redirect: 'presence', dataId: 1 },
      sendAt: '2024-03-06 07:58:30',
      read: false,
    },
    {
      id: 522,
      employeeId: rina,
      title: 'Presensi pulang tercatat',
      message: 'Check-out Anda pukul 17:04 WIB telah tercatat.',
      category: 'attendance',
      forward: { redirect: 'presence', dataId: 2 },
      sendAt: '2024-03-05 17:04:10',
      read: true,
    },
    {
      id: 523,
      employeeId: rina,
      title: 'Anda belum presensi',
      message: 'Tidak ada presensi masuk tercatat pada 4 Maret 2024.',
      category: 'attendance',
      forward: { redirect: 'absence', dataId: 3 },
      sendAt: '2024-03-04 10:00:00',
      read: true,
    },
    {
      id: 524,
      employeeId: rina,
      title: 'Pengingat presensi',
      message: 'Jangan lupa presensi pulang hari ini.',
      category: 'attendance',
      forward: null,
      sendAt: '2024-03-01 16:45:00',
      read: false,
    },
    {
      id: 531,
      employeeId: rina,
      title: 'Pengajuan cuti disetujui',
      message: 'Cuti Tahunan 12-13 Februari 2024 telah disetujui.',
      category: 'leave',
      forward: { redirect: 'request_leave', dataId: 57 },
      sendAt: '2024-02-08 09:00:00',
      read: false,
    },
    {
      id: 532,
      employeeId: rina,
      title: 'Anda ditunjuk sebagai delegasi',
      message: 'Dewi Lestari menunjuk Anda sebagai delegasi selama cutinya.',
      category: 'leave',
      forward: { redirect: 'request_leave_approval', dataId: 25 },
      sendAt: '2024-03-05 10:01:00',
      read: false,
    },
    {
      id: 533,
      employeeId: rina,
      title: 'Kuota cuti diperbarui',
      message: 'Kuota cuti tahun 2024 Anda telah diperbarui.',
      category: 'leave',
      forward: { redirect: 'leave_quota', dataId: 2024 },
      sendAt: '2024-01-02 08:00:00',
    },
    {
      id: 541,
      employeeId: rina,
      title: 'Surat perintah lembur',
      message: 'Anda mendapat surat perintah lembur untuk 7 Maret 2024.',
      category: 'overtime',
      forward: { redirect: 'overtime', dataId: 31 },
      sendAt: '2024-03-06 15:00:00',
      read: false,
    },
    {
      id: 542,
      employeeId: rina,
      title: 'Lembur dibatalkan',
      message: 'Surat perintah lembur yang dihapus tidak dapat dibuka lagi.',
      category: 'overtime',
      forward: { redirect: 'overtime', dataId: 0 },
      sendAt: '2024-02-20 12:00:00',
      read: false,
    },
    {
      id: 551,
      employeeId: rina,
      title: 'Klaim disetujui',
      message: 'Klaim kacamata Anda telah disetujui.',
      category: 'claim',
      forward: { redirect: 'claim', dataId: 7 },
      sendAt: '2024-02-15 11:30:00',
      read: true,
    },
    {
      id: 561,
      employeeId: 1003,
      title: 'Pengajuan cuti menunggu',
      message: 'Pengajuan cuti Anda sedang menunggu persetujuan.',
      category: 'leave',
      forward: { redirect: 'request_leave', dataId: 25 },
      sendAt: '2024-03-05 10:00:30',
      read: false,
    },
    {
      id: 562,
      employeeId: 1003,
      title: 'Berita baru',
      message: 'Buka Puasa Bersama Keluarga Besar Brekka',
      category: 'news',
      forward: { redirect: 'news', dataId: 312 },
      sendAt: '2024-03-22 15:05:00',
      read: false,
    },
  ];
}
