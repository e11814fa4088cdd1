/** A message that may be one text or a list of texts, as the back end sends it. */
export type Message = string | readonly string[];

export abstract class Failure {
  constructor(
    readonly message: Message,
    readonly code?: number,
  ) {
    Object.freeze(this);
  }
}

/** The back end refused, or the transport failed. */
export class ServerFailure extends Failure {}

/** Anything else: an unexpected error or a payload that does not read. */
export class CodeFailure extends Failure {}

/** The settings store holds nothing readable. */
export class CacheFailure extends Failure {}
