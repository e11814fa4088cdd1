import { defineTexts } from '../define-texts';

// "Check In", "Check Out" and "WIB" read the same in both languages.
export const activityTexts = defineTexts({
  en: {
    activityTitle: 'Activity',
    activityEmptyTitle: 'Attendance empty',
    activityEmptySubtitle: 'Latest attendance will appear here',
    activityCheckIn: 'Check In',
    activityCheckOut: 'Check Out',
    activityZone: 'WIB',
  },
  id: {
    activityTitle: 'Aktivitas',
    activityEmptyTitle: 'Belum ada data kehadiran',
    activityEmptySubtitle: 'Data kehadiran akan tampil disini',
    activityCheckIn: 'Check In',
    activityCheckOut: 'Check Out',
    activityZone: 'WIB',
  },
});
