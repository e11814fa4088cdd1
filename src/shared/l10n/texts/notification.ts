/*
 * Pairs the English and Indonesian wording for the notification page, its tabs and its empty
 * state.
 */
import { defineTexts } from '../define-texts';

/**
 * The payroll tab reads the same as `payrollTitle` in both languages but is a separate string, so
 * a change to one must be repeated in the other.
 */
export const notificationTexts = defineTexts({
  en: {
    notifTitle: 'Notification',
    notifTabNews: 'News',
    notifTabAttendance: 'Attendance',
    notifTabLeave: 'Leave',
    notifTabOvertime: 'Overtime',
    notifTabClaim: 'Claim',
    notifTabPayroll: 'Payroll',
    notifEmptyTitle: 'Notification empty',
    notifEmptySubtitle: 'Latest notification will appear here',
  },
  id: {
    notifTitle: 'Notifikasi',
    notifTabNews: 'Berita',
    notifTabAttendance: 'Kehadiran',
    notifTabLeave: 'Izin & Cuti',
    notifTabOvertime: 'Lembur',
    notifTabClaim: 'Klaim',
    notifTabPayroll: 'Slip Gaji',
    notifEmptyTitle: 'Belum ada notifikasi',
    notifEmptySubtitle: 'Notifikasi terbaru akan tampil disini',
  },
});
