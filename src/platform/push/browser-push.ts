import { standInBaseUrl } from '../stand-in-base';
import { exposeForTests } from '../test-hooks';
import type { PushMessage, PushPort } from './push-port';

type Kind = 'foreground' | 'opened' | 'background';
type Listener = (message: PushMessage) => void;

interface Published {
  readonly seq: number;
  readonly kind: Kind;
  readonly data: Record<string, unknown>;
}

const cursorKey = 'tovalo.standin.pushSeq';
const pollMs = 500;
/** Failed polls wait twice as long each time, up to this. */
const maxBackoffMs = 30_000;

/**
 * Browser stand-in: tests publish messages on the stand-in back end; this polls for them while the
 * app runs and hands each to the listeners of its kind. The cursor survives a reload of the page, so
 * a message is delivered once per browser tab. It polls only while the page is visible, waits longer
 * after each failed poll (the stand-in is down), and in production builds starts once start-up is over.
 */
export class BrowserPush implements PushPort {
  private readonly foreground = new Set<Listener>();
  private readonly opened = new Set<Listener>();
  private backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;
  private launch: Promise<PushMessage | undefined> | undefined;
  private cursor = readCursor();
  private polling = false;
  private failures = 0;

  constructor(private readonly baseUrl: string = standInBaseUrl) {
    exposeForTests('push', {
      pollNow: () => this.poll(),
      cursor: () => this.cursor,
    });
  }

  async getToken(): Promise<string | null> {
    const res = await fetch(`${this.baseUrl}__standin/push/token`);
    if (!res.ok) throw new Error(`push token: HTTP ${res.status}`);
    const body = (await res.json()) as { token?: unknown };
    return typeof body.token === 'string' && body.token !== '' ? body.token : null;
  }

  async setAutoInit(_enabled: boolean): Promise<void> {
    // The stand-in registers nothing on its own.
  }

  getInitialMessage(): Promise<PushMessage | undefined> {
    this.launch ??= this.fetchLaunch().catch(() => undefined);
    // Only the first question gets the launch message.
    const first = this.launch;
    this.launch = Promise.resolve(undefined);
    return first;
  }

  onForegroundMessage(listener: Listener): () => void {
    return this.listen(this.foreground, listener);
  }

  onMessageOpened(listener: Listener): () => void {
    return this.listen(this.opened, listener);
  }

  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.backgroundHandler = handler;
    this.start();
  }

  private listen(set: Set<Listener>, listener: Listener): () => void {
    set.add(listener);
    this.start();
    return () => {
      set.delete(listener);
    };
  }

  private async fetchLaunch(): Promise<PushMessage | undefined> {
    const res = await fetch(`${this.baseUrl}__standin/push/launch`, { method: 'POST' });
    if (!res.ok) return undefined;
    const body = (await res.json()) as { message?: { data?: unknown } | null };
    return toMessage(body.message?.data);
  }

  private start(): void {
    if (this.polling) return;
    this.polling = true;
    if (import.meta.env.PROD) afterStartUp(() => void this.tick());
    else void this.tick();
  }

  private async tick(): Promise<void> {
    await whenVisible();
    try {
      await this.poll();
      this.failures = 0;
    } catch {
      this.failures += 1;
    }
    setTimeout(() => void this.tick(), Math.min(pollMs * 2 ** this.failures, maxBackoffMs));
  }

  private async poll(): Promise<void> {
    const res = await fetch(`${this.baseUrl}__standin/push/messages?after=${this.cursor}`);
    if (!res.ok) throw new Error(`push messages: HTTP ${res.status}`);
    const body = (await res.json()) as { messages?: Published[] };
    for (const m of body.messages ?? []) {
      if (typeof m.seq !== 'number' || m.seq <= this.cursor) continue;
      this.cursor = m.seq;
      writeCursor(m.seq);
      this.deliver(m);
    }
  }

  private deliver(published: Published): void {
    const message = toMessage(published.data);
    if (message === undefined) return;
    // A message nobody listens for is dropped, as the platform drops it.
    if (published.kind === 'foreground') for (const l of [...this.foreground]) l(message);
    else if (published.kind === 'opened') for (const l of [...this.opened]) l(message);
    else if (published.kind === 'background') void this.backgroundHandler?.(message);
  }
}

/** Resolves at once while the page is visible, else once it is shown again. */
function whenVisible(): Promise<void> {
  if (typeof document === 'undefined' || document.visibilityState !== 'hidden') return Promise.resolve();
  return new Promise((resolve) => {
    const onChange = () => {
      if (document.visibilityState === 'hidden') return;
      document.removeEventListener('visibilitychange', onChange);
      resolve();
    };
    document.addEventListener('visibilitychange', onChange);
  });
}

/** Runs `run` once the page has loaded and the browser is idle, so start-up pays nothing for it. */
function afterStartUp(run: () => void): void {
  const idle = () =>
    typeof requestIdleCallback === 'function'
      ? requestIdleCallback(run, { timeout: 2000 })
      : setTimeout(run, 1000);
  if (typeof document === 'undefined' || document.readyState === 'complete') idle();
  else window.addEventListener('load', idle, { once: true });
}

function toMessage(data: unknown): PushMessage | undefined {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
  return { data: { ...(data as Record<string, unknown>) } };
}

function readCursor(): number {
  if (typeof sessionStorage === 'undefined') return 0;
  const n = Number(sessionStorage.getItem(cursorKey));
  return Number.isInteger(n) && n > 0 ? n : 0;
}

function writeCursor(seq: number): void {
  if (typeof sessionStorage !== 'undefined') sessionStorage.setItem(cursorKey, String(seq));
}
