/*
 * Supplies the wording of the shared controls, such as the dialog buttons, the calendar hint and
 * the filter labels, in English and Indonesian. Both blocks carry the same keys, so a label added
 * to one belongs in the other too.
 */
import { defineTexts } from '../define-texts';

export const uiKitTexts = defineTexts({
  en: {
    uiLoading: 'Loading',
    uiOk: 'Ok',
    uiCancel: 'Cancel',
    uiSave: 'Save',
    uiChooseFirstDate: 'Choose First Date First',
    uiSeeDetail: 'See Detail',
    uiCloseSheet: 'Close',
    uiPullToRefresh: 'Pull down to refresh',
    uiFilter: 'Filter',
    uiMonth: 'Month',
    uiYear: 'Year',
    uiReset: 'Reset',
    uiApply: 'Apply',
  },
  id: {
    uiLoading: 'Memuat',
    uiOk: 'Ok',
    uiCancel: 'Batal',
    uiSave: 'Simpan',
    uiChooseFirstDate: 'Pilih Tanggal Mulai Dahulu',
    uiSeeDetail: 'Lihat Detail',
    uiCloseSheet: 'Tutup',
    uiPullToRefresh: 'Tarik ke bawah untuk memuat ulang',
    uiFilter: 'Filter',
    uiMonth: 'Bulan',
    uiYear: 'Tahun',
    uiReset: 'Atur Ulang',
    uiApply: 'Terapkan',
  },
});
