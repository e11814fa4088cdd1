import { seedAccounts, seedEmployees } from './employees.ts';
import { seedGoogleAccounts } from './google.ts';
import { seedPayroll } from './payroll.ts';
import { seedPresence } from './presence.ts';

/** A fresh copy of all seeded data; a feature adds its own seed module and one line here. */
export function createDb() {
  return {
    employees: seedEmployees(),
    accounts: seedAccounts(),
    googleAccounts: seedGoogleAccounts(),
    presence: seedPresence(),
    payslips: seedPayroll(),
  };
}

export type Db = ReturnType<typeof createDb>;
