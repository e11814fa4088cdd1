import type { Locale } from 'date-fns';
import { id } from 'date-fns/locale';

type MonthFn = Locale['localize']['month'];

// The CLDR abbreviation of August is "Agu"; date-fns ships "Agt". Screens follow CLDR.
const month: MonthFn = (index, options) =>
  options?.width === 'abbreviated' && Number(index) === 7 ? 'Agu' : id.localize.month(index, options);

/** Indonesian ("id_ID") date names for every date shown on screen. */
export const idID: Locale = { ...id, code: 'id-ID', localize: { ...id.localize, month } };
