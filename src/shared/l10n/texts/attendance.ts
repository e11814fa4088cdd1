import { defineTexts } from '../define-texts';

// The rows' "Check In", "Check Out" and "WIB" are the activity texts.
export const attendanceTexts = defineTexts({
  en: {
    attendanceTitle: 'Attendance',
    attendanceTabManual: 'Manual Presence',
    attendanceTabApproval: 'Approval',
    attendanceChipSubmitted: 'Processed',
    attendanceChipWaiting: 'Waiting Approval',
    attendanceChipApproved: 'Approved',
    attendanceChipRejected: 'Rejected',
    attendanceChipCanceled: 'Canceled',
    attendanceEmpty: 'Manual presence empty',
    attendanceEmptyText: 'Manual presence list will appear here',
    attendanceApprovalEmpty: 'Manual presence approval empty',
    attendanceApprovalEmptyText: 'Manual presence approval list will appear here',
    attendanceCreate: 'Create manual presence',
  },
  id: {
    attendanceTitle: 'Kehadiran',
    attendanceTabManual: 'Presensi Manual',
    attendanceTabApproval: 'Persetujuan',
    attendanceChipSubmitted: 'Diproses',
    attendanceChipWaiting: 'Menunggu Persetujuan',
    attendanceChipApproved: 'Disetujui',
    attendanceChipRejected: 'Ditolak',
    attendanceChipCanceled: 'Dibatalkan',
    attendanceEmpty: 'Belum ada pengajuan kehadiran manual',
    attendanceEmptyText: 'Pengajuan kehadiran manual akan tampil disini',
    attendanceApprovalEmpty: 'Belum ada persetujuan kehadiran manual',
    attendanceApprovalEmptyText: 'Persetujuan kehadiran manual akan tampil disini',
    attendanceCreate: 'Buat presensi manual',
  },
});
