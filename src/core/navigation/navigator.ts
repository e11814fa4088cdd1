import { BehaviorSubject, type Observable } from 'rxjs';

export interface RouteEntry {
  readonly key: number;
  readonly path: string;
  readonly args?: unknown;
}

/** Consulted before a back action pops a page; true means it was handled (e.g. an overlay closed). */
export type BackHandler = () => boolean;

export type BackOutcome = 'overlay' | 'popped' | 'none';

/** Browser history glue; absent in tests and on the device where the back key is used instead. */
export interface HistoryPort {
  push(path: string): void;
  replace(path: string): void;
  /** Goes back `n` entries without the navigator hearing it as a user action. */
  back(n: number): void;
}

let nextKey = 1;

/**
 * The app's page stack: one argument object per entry; pages beneath the top stay mounted.
 */
export class AppNavigator {
  private readonly entries: BehaviorSubject<readonly RouteEntry[]>;
  private readonly waiting = new Map<number, (result: unknown) => void>();
  private readonly backHandlers: BackHandler[] = [];
  history?: HistoryPort;

  constructor(initialPath = '/', initialArgs?: unknown) {
    this.entries = new BehaviorSubject<readonly RouteEntry[]>([this.entry(initialPath, initialArgs)]);
  }

  get stack(): readonly RouteEntry[] {
    return this.entries.value;
  }

  get changes(): Observable<readonly RouteEntry[]> {
    return this.entries.asObservable();
  }

  get top(): RouteEntry {
    const s = this.entries.value;
    return s[s.length - 1];
  }

  /** Puts a page on top; resolves with the value the page is popped with. */
  push<R = unknown>(path: string, args?: unknown): Promise<R | undefined> {
    const entry = this.entry(path, args);
    this.entries.next([...this.stack, entry]);
    this.history?.push(path);
    return new Promise((resolve) => this.waiting.set(entry.key, resolve as (r: unknown) => void));
  }

  /** Replaces the top page. */
  replace(path: string, args?: unknown): void {
    const s = this.stack;
    this.settle(s[s.length - 1], undefined);
    this.entries.next([...s.slice(0, -1), this.entry(path, args)]);
    this.history?.replace(path);
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Removes the top page; does nothing when it is the only one. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    this.popEntries(1, result);
    this.history?.back(1);
    return true;
  }

  /** Leaves only `path` on the stack. */
  resetTo(path: string, args?: unknown): void {
    const s = this.stack;
    for (const e of s) this.settle(e, undefined);
    if (s.length > 1) this.history?.back(s.length - 1);
    this.entries.next([this.entry(path, args)]);
    this.history?.replace(path);
  }

  /** Registers a handler that a back action asks first (latest first); returns its removal. */
  addBackHandler(handler: BackHandler): () => void {
    this.backHandlers.push(handler);
    return () => {
      const i = this.backHandlers.lastIndexOf(handler);
      if (i >= 0) this.backHandlers.splice(i, 1);
    };
  }

  /** Closes every overlay above the stack (dialogs, alerts, sheets, pickers, the spinner); set by their host. */
  closeOverlays = (): void => undefined;

  /**
   * The system back action: an overlay's handler first, else pop the page.
   * 'none' when nothing could be done (the app may close).
   */
  handleBack(fromHistory = false): BackOutcome {
    for (let i = this.backHandlers.length - 1; i >= 0; i--) {
      if (this.backHandlers[i]()) return 'overlay';
    }
    if (!this.canPop()) return 'none';
    this.popEntries(1, undefined);
    if (!fromHistory) this.history?.back(1);
    return 'popped';
  }

  private popEntries(n: number, result: unknown): void {
    const s = this.stack;
    const removed = s.slice(s.length - n);
    this.entries.next(s.slice(0, s.length - n));
    removed.forEach((e, i) => {
      this.settle(e, i === removed.length - 1 ? result : undefined);
    });
  }

  private settle(entry: RouteEntry, result: unknown): void {
    const resolve = this.waiting.get(entry.key);
    if (resolve) {
      this.waiting.delete(entry.key);
      resolve(result);
    }
  }

  private entry(path: string, args: unknown): RouteEntry {
    return { key: nextKey++, path, args };
  }
}
