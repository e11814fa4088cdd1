import type { AxiosInstance, AxiosRequestConfig, AxiosResponseHeaders } from 'axios';
import { isAxiosError } from './dio-error-extension';
import type { DecodeReply, DecodeRequest } from './json-decode-protocol';
import { adoptSourced, parseJson } from './json-reader';

/** Replies of this many bytes or more are decoded off the page thread. */
export const offThreadJsonBytes = 51_200;

/** Whether a reply is large: by its declared content length, else by the UTF-8 bytes of its text. */
export function isLargeReply(text: string, declaredLength?: unknown): boolean {
  const declared = typeof declaredLength === 'string' ? declaredLength.trim() : declaredLength;
  if (typeof declared === 'number' || (typeof declared === 'string' && /^\d+$/.test(declared)))
    return Number(declared) >= offThreadJsonBytes;
  // A UTF-16 unit is 1 to 3 bytes in UTF-8 (a pair of them 4): count only where the length cannot tell.
  if (text.length >= offThreadJsonBytes) return true;
  if (text.length * 3 < offThreadJsonBytes) return false;
  return new TextEncoder().encode(text).length >= offThreadJsonBytes;
}

/** A reply's text as the client's own step leaves it: JSON with its number sources, else the text. */
export function parseOrText(text: string): unknown {
  try {
    return parseJson(text);
  } catch {
    return text;
  }
}

/**
 * Longest wait for the worker's answer to a reply; after it the page decodes what waits itself. A worker
 * parses a megabyte in well under a second, so only one that hangs is ever cut short.
 */
export const workerAnswerMs = 10_000;

/** What the decoder needs of a worker. */
export interface DecodeWorker {
  onmessage: ((event: MessageEvent<DecodeReply>) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
  onmessageerror: ((event: MessageEvent) => void) | null;
  postMessage(message: DecodeRequest): void;
  terminate(): void;
}

function spawnDecodeWorker(): DecodeWorker | undefined {
  if (typeof Worker === 'undefined') return undefined;
  return new Worker(new URL('./json-decode-worker.ts', import.meta.url), {
    type: 'module',
    name: 'json-decode',
  });
}

/**
 * Decodes reply texts in one worker, started on the first use and kept. The page thread then only takes
 * the structured copy of the value, several times cheaper than parsing with the number-source reviver.
 * Where no worker runs (none in the environment, a chunk that did not load, a value the copy cannot
 * carry, no answer in `workerAnswerMs`) the text is decoded in place, so the caller always gets what
 * `parseOrText` gives.
 */
export class JsonDecoder {
  private worker: DecodeWorker | undefined;
  private readonly waiting = new Map<
    number,
    { text: string; resolve: (value: unknown) => void; guard: ReturnType<typeof setTimeout> }
  >();
  private lastId = 0;

  constructor(private readonly spawn: () => DecodeWorker | undefined = spawnDecodeWorker) {}

  decode(text: string): Promise<unknown> {
    const worker = this.started();
    if (worker === undefined) return Promise.resolve(parseOrText(text));
    const id = ++this.lastId;
    return new Promise((resolve) => {
      const guard = setTimeout(() => this.dropWorker(worker), workerAnswerMs);
      this.waiting.set(id, { text, resolve, guard });
      worker.postMessage({ id, text });
    });
  }

  private started(): DecodeWorker | undefined {
    if (this.worker !== undefined) return this.worker;
    let worker: DecodeWorker | undefined;
    try {
      worker = this.spawn();
    } catch {
      return undefined;
    }
    if (worker === undefined) return undefined;
    worker.onmessage = ({ data }) => this.answered(data);
    // Failed to load or broke down: what waits is decoded here, and the next reply starts a new worker.
    worker.onerror = () => this.dropWorker(worker);
    // An answer the page could not take in; which one is not told, so everything waiting is done here.
    worker.onmessageerror = () => this.decodeWaitingInPlace();
    this.worker = worker;
    return worker;
  }

  private dropWorker(worker: DecodeWorker): void {
    worker.terminate();
    if (this.worker === worker) this.worker = undefined;
    this.decodeWaitingInPlace();
  }

  private answered(reply: DecodeReply): void {
    const entry = this.waiting.get(reply.id);
    if (entry === undefined) return;
    this.waiting.delete(reply.id);
    clearTimeout(entry.guard);
    if (reply.ok) entry.resolve(adoptSourced(reply));
    else entry.resolve(reply.notJson ? entry.text : parseOrText(entry.text));
  }

  private decodeWaitingInPlace(): void {
    const entries = [...this.waiting.values()];
    this.waiting.clear();
    for (const { text, resolve, guard } of entries) {
      clearTimeout(guard);
      resolve(parseOrText(text));
    }
  }
}

/** The one decoder of the app's clients. */
export const jsonDecoder = new JsonDecoder();

/** A large reply's text on its way to the decoder; the client's first response step resolves it. */
class LargeReply {
  constructor(readonly text: string) {}
}

/**
 * JSON replies decoded from their text, keeping each number's source for the readers; a text that is
 * not JSON stays as it came (as axios's own step leaves it). Small replies are parsed in the client's
 * response transform; large ones are handed to `decoder` by a response step that runs before any other,
 * so the rest of the pipeline and every caller see the decoded reply as before, refused replies included.
 */
export function attachJsonDecoding(client: AxiosInstance, decoder: JsonDecoder = jsonDecoder): void {
  client.defaults.transformResponse = [
    function decodeSmall(this: AxiosRequestConfig, data: unknown, headers?: AxiosResponseHeaders): unknown {
      const type = this.responseType;
      if (typeof data !== 'string' || data === '' || (type !== undefined && type !== 'json')) return data;
      if (isLargeReply(data, headers?.['content-length'])) return new LargeReply(data);
      return parseOrText(data);
    },
  ];
  const decoded = async (data: unknown) => (data instanceof LargeReply ? decoder.decode(data.text) : data);
  client.interceptors.response.use(
    async (response) => {
      response.data = await decoded(response.data);
      return response;
    },
    async (error: unknown) => {
      if (isAxiosError(error) && error.response !== undefined)
        error.response.data = await decoded(error.response.data);
      throw error;
    },
  );
}
