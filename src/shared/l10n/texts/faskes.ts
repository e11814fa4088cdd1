/*
 * Pairs the English and Indonesian wording for the health facility list, its empty state and the
 * balance, whose label is "Saldo" in both languages.
 */
import { defineTexts } from '../define-texts';

export const faskesTexts = defineTexts({
  en: {
    faskesTitle: 'Faskes Info',
    faskesBalance: 'Saldo',
    faskesListHeading: 'Health Facility List :',
    faskesEmptyTitle: 'Faskes empty',
    faskesEmptyText: 'Latest faskes will appear here',
  },
  id: {
    faskesTitle: 'Info Faskes',
    faskesBalance: 'Saldo',
    faskesListHeading: 'Daftar Fasilitas Kesehatan :',
    faskesEmptyTitle: 'Belum ada data faskes',
    faskesEmptyText: 'Data faskes akan tampil disini',
  },
});
