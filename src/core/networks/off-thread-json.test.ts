/*
 * Checks that a reply decoded through a worker equals one parsed on the page, including the
 * written form of its numbers. A message channel plays the worker: requests and answers are really
 * cloned, and its far end runs `answerDecode`. Further cases break that worker in several ways and
 * expect the page to decode the text itself. The last group puts the decoder into axios clients
 * and follows replies up to the exceptions callers receive.
 */
import axios from 'axios';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ErrorCodeException, GeneralServerException } from '../exceptions/exceptions';
import { DioClient } from './dio-client';
import { answerDecode, type DecodeReply, type DecodeRequest } from './json-decode-protocol';
import { int, parseJson } from './json-reader';
import {
  attachJsonDecoding,
  type DecodeWorker,
  isLargeReply,
  JsonDecoder,
  jsonDecoder,
  offThreadJsonBytes,
  workerAnswerMs,
} from './off-thread-json';
import { remoteCall } from './remote-call';
import { cors, freshSession, testBackend } from './test-backend';

type Json = Record<string, unknown>;

const open: MessagePort[] = [];
// `splice(0)` empties the array as it hands the ports over, so each test closes just the ports it
// opened. A port left open could keep the test process running.
afterEach(() => {
  for (const port of open.splice(0)) port.close();
});

/**
 * The decoding worker as the page sees it, over a real message channel: the request and the answer
 * are structured-cloned as between threads, and the far end runs the worker's own handler.
 */
function channelWorker(answer: (req: DecodeRequest) => DecodeReply = answerDecode) {
  const { port1: page, port2: far } = new MessageChannel();
  open.push(page, far);
  // Assigning `onmessage` also starts the port; a listener added with `addEventListener` would
  // need a call to `start()`.
  far.onmessage = ({ data }) => far.postMessage(answer(data));
  const worker: DecodeWorker & { posted: DecodeRequest[] } = {
    onmessage: null,
    onerror: null,
    onmessageerror: null,
    posted: [],
    postMessage(message) {
      worker.posted.push(message);
      page.postMessage(message);
    },
    terminate: () => page.close(),
  };
  // The handler is looked up at each event, because the decoder can assign `onmessage` only after
  // this function has returned the worker.
  page.onmessage = (event) => worker.onmessage?.(event as MessageEvent<DecodeReply>);
  return worker;
}

/** A JSON text of at least `bytes` bytes: the fixture's members and a padding member after them. */
const padded = (fixture: string, bytes = offThreadJsonBytes) =>
  `${fixture.slice(0, -1)}, "pad": "${'x'.repeat(bytes)}"}`;

// Numbers whose written form matters, nested as replies nest them.
const fixture = '{"data": [{"id": 12, "total": 12.0, "big": 123456789012345678901}, {"id": 1e3}], "n": null}';

/**
 * Shows whether number sources survived: the fixture gives [12, 'throws'] with them, while without
 * them 1e3 would read as 1000.
 */
const readIds = (o: Json) =>
  (o.data as Json[]).map((row) => {
    try {
      return int(row, 'id');
    } catch {
      return 'throws';
    }
  });

describe('a reply is large by its declared length, else by its bytes', () => {
  const limit = offThreadJsonBytes;
  // The rows count UTF-8 bytes, not string units: limit / 4 emoji are limit / 2 units but exactly
  // limit bytes. This needs a limit divisible by 4, since `repeat` drops a fraction. In the mixed
  // row, limit / 2 - 1 two-byte letters and one "x" make limit - 1 bytes.
  it.each([
    ['declared at the limit', 'x', String(limit), true],
    ['declared one short, whatever the text', 'x'.repeat(limit * 2), String(limit - 1), false],
    ['declared as a number', 'x', limit, true],
    ['no declaration, ASCII at the limit', 'x'.repeat(limit), undefined, true],
    ['no declaration, ASCII one short', 'x'.repeat(limit - 1), undefined, false],
    ['a declaration that is no number', 'x'.repeat(limit), 'abc', true],
    ['two-byte letters reaching the limit', 'é'.repeat(limit / 2), undefined, true],
    ['two-byte letters one short', `${'é'.repeat(limit / 2 - 1)}x`, undefined, false],
    ['three-byte letters at a third of the units', '€'.repeat(Math.ceil(limit / 3)), undefined, true],
    ['four-byte pairs', '😀'.repeat(limit / 4), undefined, true],
  ])('%s', (_, text, declared, large) => {
    expect(isLargeReply(text, declared)).toBe(large);
  });
});

describe('decoding in the worker gives what the page would', () => {
  it.each([
    ['an envelope with written numbers', fixture],
    ['a list', '[1, 2.0, {"a": 3}]'],
    ['a bare number', '12'],
    ['null', 'null'],
    ['text that is not JSON', '<html>gateway</html>'],
    ['JSON cut short', '{"data": [1, 2'],
  ])('%s', async (_, text) => {
    const worker = channelWorker();
    const decoded = await new JsonDecoder(() => worker).decode(text);

    // Without this check a decoder that quietly parsed in place would pass as well, since the
    // values would be equal.
    expect(worker.posted).toHaveLength(1);
    let inPlace: unknown;
    try {
      inPlace = parseJson(text);
    } catch {
      // Text that does not parse stays the string it was, and `decode` must resolve to that same
      // string rather than reject.
      inPlace = text;
    }
    expect(decoded).toEqual(inPlace);
  });

  it('whole numbers are told by their written form after the trip', async () => {
    const decoded = (await new JsonDecoder(() => channelWorker()).decode(fixture)) as Json;
    expect(readIds(decoded)).toEqual([12, 'throws']);
    // `toEqual` cannot tell 12.0 from 12, so the written form has to be checked through `int`.
    expect(() => int((decoded.data as Json[])[0], 'total')).toThrow();
  });

  it('answers reach their own callers, in any order', async () => {
    const held: DecodeRequest[] = [];
    const worker = channelWorker();
    const decoder = new JsonDecoder(() => worker);
    // Hold the first request until the second is answered.
    worker.postMessage = (message) => {
      held.push(message);
      // The second post delivers both answers, the later request's first, so arrival order would
      // give each caller the wrong value and only the `id` can pair them.
      if (held.length === 2)
        for (const m of [held[1], held[0]])
          worker.onmessage?.({ data: answerDecode(m) } as MessageEvent<DecodeReply>);
    };
    // Both calls must be open together: awaiting the first before making the second would leave
    // its request held without an answer.
    const [a, b] = await Promise.all([decoder.decode('{"a": 1}'), decoder.decode('{"b": 2}')]);
    expect([a, b]).toEqual([{ a: 1 }, { b: 2 }]);
  });
});

describe("the worker's answer", () => {
  it.each([
    ['JSON', '{"a": 1.0}', { ok: true }],
    ['text that is not JSON', '{"a": 1.0', { ok: false, notJson: true }],
    // Its stack is not the page's: nesting the worker cannot follow is left to the page.
    [
      'nesting deeper than its stack',
      `${'['.repeat(200_000)}${']'.repeat(200_000)}`,
      { ok: false, notJson: false },
    ],
  ])('to %s', (_, text, expected) => {
    // The `id` must come back unchanged whatever the outcome. For the deep nesting the parse fails
    // with something other than a `SyntaxError`, so `notJson` is false and the text is not judged.
    expect(answerDecode({ id: 7, text })).toMatchObject({ id: 7, ...expected });
  });
});

describe('without a working worker the page decodes in place', () => {
  it.each([
    ['no worker in the environment', () => undefined],
    [
      'a worker that cannot start',
      () => {
        throw new Error('blocked');
      },
    ],
  ])('%s', async (_, spawn) => {
    const decoded = (await new JsonDecoder(spawn).decode(fixture)) as Json;
    // Decoding in place must keep number sources too; a plain `JSON.parse` would turn the second
    // entry into 1000.
    expect(readIds(decoded)).toEqual([12, 'throws']);
  });

  it('a worker that fails to load: what waits is decoded here, the next reply starts another', async () => {
    const spawned: DecodeWorker[] = [];
    const decoder = new JsonDecoder(() => {
      const worker = channelWorker();
      const terminate = vi.fn();
      worker.terminate = terminate;
      // Only the first worker fails, and it does so in a microtask, after `postMessage` has
      // returned, so the request is already waiting when the error arrives.
      if (spawned.length === 0)
        worker.postMessage = () => queueMicrotask(() => worker.onerror?.(new Event('error') as ErrorEvent));
      spawned.push(worker);
      return worker;
    });

    const first = (await decoder.decode(fixture)) as Json;
    const second = await decoder.decode('{"a": 1}');

    expect(readIds(first)).toEqual([12, 'throws']);
    expect(second).toEqual({ a: 1 });
    // Two spawns show that one failed worker does not put the decoder off workers for good.
    expect(spawned).toHaveLength(2);
    expect(spawned[0].terminate).toHaveBeenCalled();
  });

  it('the worker gave up without a verdict on the text (a value it could not send)', async () => {
    // With `notJson` true the page would keep the raw text; false obliges it to parse the text
    // itself.
    const gaveUp = (req: DecodeRequest): DecodeReply => ({ id: req.id, ok: false, notJson: false });
    const decoded = (await new JsonDecoder(() => channelWorker(gaveUp)).decode(fixture)) as Json;
    expect(readIds(decoded)).toEqual([12, 'throws']);
  });

  it('a worker that never answers: the reply is decoded here after the wait, the next one starts another', async () => {
    // The fake clock has to be in place before `decode` starts its wait, or advancing it would not
    // reach that timer.
    vi.useFakeTimers();
    try {
      const spawned: DecodeWorker[] = [];
      const decoder = new JsonDecoder(() => {
        const worker = channelWorker();
        worker.terminate = vi.fn();
        if (spawned.length === 0) worker.postMessage = () => {};
        spawned.push(worker);
        return worker;
      });
      let first: unknown;
      // The result is noted in a callback because awaiting it here would block before the clock is
      // moved.
      void decoder.decode(fixture).then((value) => {
        first = value;
      });

      // One millisecond short of the wait nothing may have been decoded yet; the next step
      // completes it.
      await vi.advanceTimersByTimeAsync(workerAnswerMs - 1);
      expect(first).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      expect(readIds(first as Json)).toEqual([12, 'throws']);
      expect(spawned[0].terminate).toHaveBeenCalled();
      // The second reply crosses a real message channel, so real timers return first. The
      // `finally` restores them when an earlier expectation fails.
      vi.useRealTimers();
      expect(await decoder.decode('{"a": 1}')).toEqual({ a: 1 });
      expect(spawned).toHaveLength(2);
    } finally {
      vi.useRealTimers();
    }
  });

  it('an answer the page cannot take in', async () => {
    const worker = channelWorker();
    // `messageerror` reports a message that arrived but could not be deserialized, so the page
    // gets no usable answer and must fall back to the text it still has.
    worker.postMessage = () =>
      queueMicrotask(() => worker.onmessageerror?.(new MessageEvent('messageerror')));
    const decoded = (await new JsonDecoder(() => worker).decode(fixture)) as Json;
    expect(readIds(decoded)).toEqual([12, 'throws']);
  });
});

describe('the client hands large replies to the decoder', () => {
  const backend = testBackend();
  const session = freshSession();

  it('below the limit the reply is parsed in place, from the limit on decoded in the worker', async () => {
    const worker = channelWorker();
    const client = axios.create({ baseURL: 'http://127.0.0.1:4010/' });
    attachJsonDecoding(client, new JsonDecoder(() => worker));
    const small = padded(fixture, 100);
    const large = padded(fixture);
    for (const [path, body] of [
      ['apiv1/small', small],
      ['apiv1/large', large],
    ])
      backend.answer(
        'GET',
        path,
        new Response(body, { headers: { ...cors, 'content-type': 'application/json' } }),
      );

    const smallReply = (await client.get('apiv1/small')).data as Json;
    const largeReply = (await client.get('apiv1/large')).data as Json;

    // The small body never reaches the worker, and the large one arrives as the unparsed text.
    expect(worker.posted.map((p) => p.text)).toEqual([large]);
    expect(largeReply).toEqual(parseJson(large));
    expect([readIds(smallReply), readIds(largeReply)]).toEqual([
      [12, 'throws'],
      [12, 'throws'],
    ]);
  });

  it('every step after it sees the decoded reply, refused replies included', async () => {
    // `DioClient` hands `attachJsonDecoding` no decoder, so the shared one is watched. The spy
    // counts calls and still runs the real method.
    const decode = vi.spyOn(jsonDecoder, 'decode');
    const client = new DioClient(axios.create(), session.creds).client;
    const refusal = padded('{"success": false, "message": ["Tanggal wajib diisi", "Alasan wajib diisi"]}');
    backend.answer('POST', 'apiv1/refused', new Response(refusal, { status: 422, headers: cors }));
    backend.answer(
      'POST',
      'apiv1/page',
      new Response('<html>maintenance</html>'.padEnd(offThreadJsonBytes), { headers: cors }),
    );
    backend.answer(
      'POST',
      'apiv1/list',
      new Response(`[${'1,'.repeat(offThreadJsonBytes)}1]`, { headers: cors }),
    );
    // A rejection becomes the returned value, so the exceptions can be inspected after all three
    // calls.
    const call = (path: string) =>
      remoteCall(client, session.creds, { method: 'POST', path }).catch((e) => e);

    const refused = await call('apiv1/refused');
    const page = await call('apiv1/page');
    const list = await call('apiv1/list');

    expect(decode).toHaveBeenCalledTimes(3);
    expect(refused).toBeInstanceOf(GeneralServerException);
    // The two joined lines prove the order of steps: `toServerException` finds a message list only
    // in a decoded object, and an undecoded string would have given the fallback text. Status 422
    // has no class of its own, hence the general exception.
    expect([refused.msg, refused.code]).toEqual(['Tanggal wajib diisi\nAlasan wajib diisi', 422]);
    expect(page).toBeInstanceOf(ErrorCodeException);
    // This body is valid JSON but a list, and it ends in the same exception as the page of HTML
    // that stays text.
    expect(list).toBeInstanceOf(ErrorCodeException);
  });
});
