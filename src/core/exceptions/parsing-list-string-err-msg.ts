/** Turns a reply's "message" into one text: a list of texts joined by line breaks, anything else as text. */
export class ParsingListStringErrMsg {
  constructor(readonly message: unknown) {}

  buildErrorMessage(): string {
    const m = this.message;
    if (isTextList(m)) return m.join('\n');
    if (m === undefined || m === null) return 'null';
    if (typeof m === 'string') return m;
    if (typeof m === 'object') {
      try {
        return JSON.stringify(m);
      } catch {
        return String(m);
      }
    }
    return String(m);
  }
}

export function isTextList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}
