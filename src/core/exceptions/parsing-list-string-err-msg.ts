/**
 * Turns a reply's "message" into one text: a text as it is, the texts of a list joined by line breaks.
 * Anything else (null, a number, an object, the list's other items) is dropped rather than shown as
 * "null" or raw JSON; an empty result is "", for the caller to put its own description in place.
 */
export class ParsingListStringErrMsg {
  constructor(readonly message: unknown) {}

  buildErrorMessage(): string {
    const m = this.message;
    if (typeof m === 'string') return m;
    if (Array.isArray(m))
      return m.filter((item): item is string => typeof item === 'string' && item.trim() !== '').join('\n');
    return '';
  }
}
