/*
 * Pairs the English and Indonesian wording for the employee list, its search, the detail page and
 * the photo view, along with the company title.
 */
import { defineTexts } from '../define-texts';

/**
 * These keys end up beside those of the other screens in one flat catalogue, where the prefix
 * keeps them apart. `companyTitle` has no such prefix, so another text file using that name would
 * clash with it.
 */
export const employeeTexts = defineTexts({
  en: {
    employeeTitle: 'Employee',
    employeeSearchHint: 'Search Name',
    employeeClearSearch: 'Clear search',
    employeeEmptyTitle: 'Employee empty',
    employeeEmptySubtitle: 'Latest employee will appear here',
    employeeDivision: 'Division',
    employeePosition: 'Position',
    employeeDetailTitle: 'Employee Detail',
    employeeFullName: 'Full Name',
    employeeEmail: 'Email Address',
    employeeOpenPhoto: 'See photo',
    employeeClosePhoto: 'Close photo',
    companyTitle: 'Company',
  },
  id: {
    employeeTitle: 'Karyawan',
    employeeSearchHint: 'Cari Nama',
    employeeClearSearch: 'Hapus pencarian',
    employeeEmptyTitle: 'Belum ada data karyawan',
    employeeEmptySubtitle: 'Data karyawan akan tampil disini',
    employeeDivision: 'Divisi',
    employeePosition: 'Jabatan',
    employeeDetailTitle: 'Detail Karyawan',
    employeeFullName: 'Nama Lengkap',
    employeeEmail: 'Alamat Email',
    employeeOpenPhoto: 'Lihat foto',
    employeeClosePhoto: 'Tutup foto',
    companyTitle: 'Perusahaan',
  },
});
