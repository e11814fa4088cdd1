/*
 * Pairs the English and Indonesian wording for the payslip list, its preview and its empty state,
 * under keys that share the `payroll` prefix.
 */
import { defineTexts } from '../define-texts';

export const payrollTexts = defineTexts({
  en: {
    payrollTitle: 'Payroll',
    payrollPreviewTitle: 'Payroll Preview',
    payrollEmptyTitle: 'Payroll empty',
    payrollEmptySubtitle: 'Latest payroll will appear here',
  },
  id: {
    payrollTitle: 'Slip Gaji',
    payrollPreviewTitle: 'Preview Slip Gaji',
    payrollEmptyTitle: 'Belum ada data slip gaji',
    payrollEmptySubtitle: 'Data slip gaji akan tampil disini',
  },
});
