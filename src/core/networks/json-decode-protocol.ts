import { parseSourcedJson, type SourcedJson } from './json-reader';

/** Page → decoding worker: one reply's text. */
export interface DecodeRequest {
  id: number;
  text: string;
}

/**
 * Decoding worker → page. `notJson`: the text does not parse (the page keeps the text, as it would
 * have parsing it itself). Any other failure leaves the decoding to the page.
 */
export type DecodeReply =
  ({ id: number; ok: true } & SourcedJson) | { id: number; ok: false; notJson: boolean };

/** What the worker does with one request; the reply goes back by structured clone. */
export function answerDecode({ id, text }: DecodeRequest): DecodeReply {
  try {
    return { id, ok: true, ...parseSourcedJson(text) };
  } catch (error) {
    // A stack overflow on deep nesting is no verdict on the text: this thread's stack is not the page's.
    return { id, ok: false, notJson: error instanceof SyntaxError };
  }
}
