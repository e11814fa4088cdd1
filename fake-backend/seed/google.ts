import type { GoogleIdentity } from '../google.ts';

/** Accounts the stand-in Google chooser offers; the last one belongs to no employee. */
export function seedGoogleAccounts(): GoogleIdentity[] {
  return [
    { email: 'rina.wulandari@brekka.co.id', name: 'Rina Wulandari' },
    { email: 'agus.setiawan@brekka.co.id', name: 'Agus Setiawan' },
    { email: 'rina.wulan94@gmail.com', name: 'Rina Wulan' },
  ];
}
