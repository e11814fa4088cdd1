import { unexpectedError } from '../exceptions/exceptions';
import type { Json } from './remote-call';

/** A record id for a request path: whole numbers only, so no payload can steer the path elsewhere. */
export function pathIdOf(payload: Json): number {
  const id = payload.id;
  if (typeof id !== 'number' || !Number.isSafeInteger(id)) throw unexpectedError();
  return id;
}
