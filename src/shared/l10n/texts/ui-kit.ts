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
  },
});
