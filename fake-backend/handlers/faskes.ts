/*
 * Lists the stored benefits with their facilities for a caller with a session. `plafond_num` is
 * left out of an entry when its stored value is undefined, while a zero is still sent.
 */
import { success } from '../envelope.ts';
import { route } from '../http-kit.ts';
import { requireSession } from '../sessions.ts';
import { store } from '../store.ts';

const flat = { wrapped: false };

export const faskesHandlers = [
  route.get('apiv1/benefit', ({ request }) => {
    const auth = requireSession(request, flat);
    if (auth instanceof Response) return auth;
    const data = store.db.benefits.map((g) => ({
      id: g.id,
      ...(g.plafondNum === undefined ? {} : { plafond_num: g.plafondNum }),
      faskes_list: g.facilities.map((f) => ({ id: f.id, display_name: f.name })),
    }));
    return success({ data }, flat);
  }),
];
